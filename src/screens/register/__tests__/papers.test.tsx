/*
 * Renders the list of papers and the paper viewers over a preloaded store and checks what they
 * draw. A test builds a driver record, usually from INFO, wraps it in the driverInfo slice, mounts
 * a screen and reads the result back through test ids, so those ids and their card and row numbers
 * are part of what is fixed here. Damaged or absent records must leave blanks instead of throwing.
 * Only the insurance test changes the store after mounting, to tell a value taken once from values
 * that follow the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { datePickerFake } from '@platform/date-picker/fake';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { mockApi } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { PapersScreen } from '../papers/PapersScreen';
import * as viewers from '../papers/WatchScreens';

/**
 * The dates are Unix seconds at midnight UTC: 631152000 is 01/01/1990, 1577836800 is 01/01/2020
 * and 1861920000 is 01/01/2029, as the assertions below expect. The picture lists differ in
 * length, so a viewer that limits its pictures gives itself away by the count.
 */
const INFO = {
  identification: '079090000001',
  birthday: 631152000,
  identification_issuancedate: 1577836800,
  gender: 1,
  temporary_residence_province: { title: 'Thành phố Hồ Chí Minh' },
  temporary_residence_district: { title: 'Quận 5' },
  temporary_residence_ward: { title: 'Phường 2' },
  temporary_residence_address: '45 Nguyễn Trãi',
  permanent_province: { title: 'Tỉnh Bình Dương' },
  permanent_address: '12 Lê Lợi',
  identification_front: 'driver/id-front.jpg',
  identification_backside: 'https://cdn.example.vn/id-back.jpg',
  vehicle_license_plates: '59X1-123.45',
  vehicle_brand: { title: 'Honda' },
  vehicle_model: { title: 'Wave Alpha' },
  vehicle_color: 'Đỏ',
  vehicle_picture: ['driver/v1.jpg', 'driver/v2.jpg', 'driver/v3.jpg'],
  vehicle_registration_picture: 'driver/reg.jpg',
  vehicle_registration_expired: 1893456000,
  vehicle_yearmanufacture: 2020,
  insurance_expiration_date: 1861920000,
  insurance_picture: ['driver/i1.jpg', 'driver/i2.jpg'],
  other_documents: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg', 'f.jpg'],
};
/**
 * Without data the key is left out altogether instead of being set to undefined; the "no record"
 * cases rely on this shape.
 */
const stateWith = (data: object | undefined, isLoading = false) =>
  ({ driverInfo: { driverInfo: { isLoading, ...(data ? { data } : {}) } } }) as never;
/**
 * An undefined info drops only that key, so the driver still has a code and a vehicle. This keeps
 * "no papers" apart from "no record".
 */
const driver = (info: object | undefined, kind = 'bike', more: object = {}) =>
  stateWith({ _id: 'd1', item_code: 'ZD0001', vehicle: { name_action: kind }, ...(info ? { info } : {}), ...more });

/**
 * The pattern ends right after the number, so an empty square, whose id goes on with ".empty", is
 * not counted. A picture without a uri yields its test id and still adds to the length.
 */
const pictures = () =>
  screen
    .queryAllByTestId(/^watch\.picture\.\d+$/)
    .map(p => (p.props.source as { uri?: string } | undefined)?.uri ?? p.props.testID);
const emptySquares = () => screen.queryAllByTestId(/^watch\.picture\.\d+\.empty$/).length;

describe('PapersScreen', () => {
  // The vehicle kind alone decides between 7 and 11 rows, since both drivers hold the same papers.
  // With no record at all the longer list is drawn.
  it.each([
    ['a motorbike', 7, driver(INFO, 'bike')],
    ['a car', 11, driver(INFO, 'car')],
    ['no record', 11, stateWith(undefined)],
  ])('%s: %p papers, numbered from 1', (_name, count, state) => {
    renderScreen(PapersScreen, { preloadedState: state });
    expect(screen.queryAllByTestId(/^papers\.row\.\d+$/)).toHaveLength(count);
    expect(screen.getByTestId('papers.row.1')).toHaveTextContent('1. CMND/CCCD/Hộ chiếu');
  });

  it('shows the driver code, and the car rows 5 and 9 open the viewers of the bike rows 5 and 6', async () => {
    renderScreen(PapersScreen, { preloadedState: driver(INFO, 'car') });
    expect(screen.getByTestId('header.driver_code')).toHaveTextContent('ID: ZD0001');
    await act(async () => fireEvent.press(screen.getByTestId('papers.row.5')));
    await act(() => new Promise(resolve => setTimeout(resolve, 520)));
    await act(async () => fireEvent.press(screen.getByTestId('papers.row.9')));
    // The list is compared whole and in order, so a press that navigated twice, or not at all,
    // would fail here too.
    expect(navigations).toEqual([{ name: 'StepsWatchInsurance' }, { name: 'StepsWatchSubscriberInformation' }]);
  });
});

const show = (Viewer: () => React.JSX.Element, state: never) => renderScreen(Viewer, { preloadedState: state });
/** The value of a card's row, both counted from 0. */
const rowValue = (card: number, row: number) =>
  screen.getByTestId(`watch.row.${card}.${row}.value`).props.children as string;

describe('the paper viewers', () => {
  it('personal information: the paper, both addresses, the gender and both pictures', () => {
    show(viewers.StepsWatchPersonalInformation, driver(INFO));
    expect(rowValue(0, 0)).toBe('079090000001');
    expect(rowValue(0, 1)).toBe('01/01/1990');
    expect(rowValue(0, 2)).toBe('01/01/2020');
    expect(screen.getByTestId('watch.line')).toHaveTextContent('Giới tính: Nam');
    expect(rowValue(1, 1)).toBe('Quận 5');
    expect(rowValue(2, 0)).toBe('Tỉnh Bình Dương');
    expect(rowValue(2, 3)).toBe('12 Lê Lợi');
    expect(pictures()).toHaveLength(2);
  });

  it.each([
    [0, 'Giới tính: Nữ'],
    [1, 'Giới tính: Nam'],
    ['1', 'Giới tính: '],
    [undefined, 'Giới tính: '],
  ])('gender %p reads "%s"', (gender, line) => {
    show(viewers.StepsWatchPersonalInformation, driver({ ...INFO, gender }));
    // The children are compared as one exact string, so the space after the colon counts. The text
    // '1' is not the number 1 and leaves the gender blank.
    expect(screen.getByTestId('watch.line').props.children).toBe(line);
  });

  // Each field breaks in its own way: an object for a text, a text for a date, a province without
  // a title. 1e20 seconds is a number but lies beyond what a Date can hold. The number 42 and the
  // empty text give the two empty squares.
  it('a record of the wrong shape shows empty places, never a crash', () => {
    show(
      viewers.StepsWatchPersonalInformation,
      driver({
        identification: { no: 1 },
        birthday: 'hôm qua',
        identification_issuancedate: 1e20,
        temporary_residence_province: 'HCM',
        identification_front: 42,
        identification_backside: '',
      }),
    );
    expect(rowValue(0, 0)).toBe('');
    expect(rowValue(0, 1)).toBe('');
    expect(rowValue(0, 2)).toBe('');
    expect(rowValue(1, 0)).toBe('');
    expect(emptySquares()).toBe(2);
  });

  it('without a driver record every viewer draws its empty frame', () => {
    // Goes through whatever the module exports, so a new viewer is covered without being listed,
    // and a non-component export would break the loop. Unmounting each one keeps its cards out of
    // the next count.
    for (const Viewer of Object.values(viewers)) {
      const view = show(Viewer, stateWith(undefined));
      expect(screen.getAllByTestId(/^watch\.card\.\d+$/).length).toBeGreaterThan(0);
      view.unmount();
    }
  });

  it.each([
    ['all six vehicle pictures', viewers.StepsWatchOtherDocuments, 6],
    ['the first two of three registration pictures', viewers.StepsWatchVehicleRegistration, 2],
    ['the one inspection picture', viewers.StepsWatchBusinessVehicleRegistrationCar, 1],
  ])('shows %s', (_name, Viewer, count) => {
    show(Viewer, driver(INFO));
    expect(pictures()).toHaveLength(count);
  });

  // A string has a length and can be indexed too: taken for a list, 'a.jpg' would give five
  // pictures, one per character.
  it('a list that is no list shows no pictures', () => {
    show(viewers.StepsWatchOtherDocuments, driver({ other_documents: 'a.jpg' }));
    expect(pictures()).toHaveLength(0);
  });

  it.each([
    ['the bike', viewers.StepsWatchVehicleRegistration, false],
    ['the car', viewers.StepsWatchVehicleRegistrationCar, true],
  ])('%s registration has a colour row: %s', (_name, Viewer, colour) => {
    show(Viewer, driver(INFO));
    expect(!!screen.queryByText('Màu xe')).toBe(colour);
    // The model stays in row 2 for both kinds, so the car's extra colour row must not push it
    // down.
    expect(rowValue(0, 2)).toBe('Wave Alpha');
  });

  it('insurance: the date taken once when it opens, its field inert, the pictures following the store', async () => {
    const { store } = show(viewers.StepsWatchInsurance, driver(INFO));
    expect(screen.getByTestId('date_input.insurance_expiration_date.text')).toHaveTextContent('01/01/2029');
    await act(async () => fireEvent.press(screen.getByTestId('date_input.insurance_expiration_date')));
    // Pressing the field must not open the date picker.
    expect(datePickerFake.calls).toHaveLength(0);
    // Registered after the first render, so the new answer reaches the viewer only through the
    // dispatch below. It changes both the date and the pictures.
    mockApi().on('GET', 'booking/api/driver_info', {
      body: {
        code: 200,
        data: {
          _id: 'd1',
          info: { ...INFO, insurance_expiration_date: 1893456000, insurance_picture: ['driver/new.jpg'] },
        },
      },
    });
    await act(async () => {
      await store.dispatch(getDriverInfo());
    });
    // The store now holds 1893456000, which is 01/01/2030, yet the field keeps the date from when
    // the viewer opened.
    expect(screen.getByTestId('date_input.insurance_expiration_date.text')).toHaveTextContent('01/01/2029');
    // The stored path only has to be part of the uri, so a base in front of it is allowed. One
    // picture for two places leaves one empty square.
    expect(pictures()).toEqual([expect.stringContaining('driver/new.jpg')]);
    expect(emptySquares()).toBe(1);
  });

  it.each([
    ['a date that is no date', { insurance_expiration_date: 'x' }],
    ['no papers', undefined],
  ])('insurance with %s shows the placeholder', (_name, info) => {
    show(viewers.StepsWatchInsurance, driver(info));
    expect(screen.getByTestId('date_input.insurance_expiration_date.text')).toHaveTextContent('Nhập ngày hết hạn');
  });

  it.each([
    ['insurance', viewers.StepsWatchInsurance, true],
    ['vehicle pictures', viewers.StepsWatchOtherDocuments, true],
    ['personal information', viewers.StepsWatchPersonalInformation, false],
  ])('%s covers the screen while the record reloads: %s', (_name, Viewer, covers) => {
    // The record is present while isLoading is true, so a cover here comes from the reload and not
    // from missing data.
    show(Viewer, stateWith({ _id: 'd1', info: INFO }, true));
    expect(!!screen.queryByTestId('loading')).toBe(covers);
  });
});
