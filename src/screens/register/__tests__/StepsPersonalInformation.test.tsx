/*
 * Exercises the identity step of driver registration: filtering of typed digits, the timed
 * restoring of province, district and ward, the copy kept in the store, and the final save. The
 * tests share an api rebuilt before each one and run on a fake clock, so they advance time by hand
 * to get districts and wards restored. The helper open fills the two places a prefill can come
 * from: the server status under auth and the stored copy under register.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { settle } from '@test/renderAuthScreen';
import { StepsPersonalInformation } from '../StepsPersonalInformation/StepsPersonalInformation';

const DISTRICTS = 'common/api/district/';
const WARDS = 'common/api/ward';
const SAVE = 'booking/api/register_driver';
const CHECK = 'booking/api/check_register_driver';
/**
 * Provinces are seeded into the store, which is why no province endpoint is faked below; districts
 * and wards are fetched by the code of their parent.
 */
const PROVINCES = [
  { code: '79', title: 'Thành phố Hồ Chí Minh', value: '79', label: 'Thành phố Hồ Chí Minh' },
  { code: '01', title: 'Thành phố Hà Nội', value: '01', label: 'Thành phố Hà Nội' },
];
/**
 * Keyed by province code. A code with no key falls back to an empty list in the reply.
 */
const districtsOf: Record<string, object[]> = {
  '79': [{ code: '760', title: 'Quận 1' }],
  '01': [{ code: '001', title: 'Quận Ba Đình' }],
};
const wardsOf: Record<string, object[]> = {
  '760': [{ code: '26734', title: 'Phường Bến Nghé' }],
  '001': [{ code: '00001', title: 'Phường Phúc Xá' }],
};

let api: ApiMock;
beforeEach(() => {
  // The prefill's timers run on the fake clock.
  jest.useFakeTimers();
  // These replies are computed from the query, so the lists follow the selected parent: province
  // 79 answers with district 760, and district 760 with ward 26734.
  api = mockApi()
    .on('GET', DISTRICTS, req => ({ body: { code: 200, data: districtsOf[String(req.query.province)] ?? [] } }))
    .on('GET', WARDS, req => ({ body: { code: 200, data: wardsOf[String(req.query.district)] ?? [] } }))
    .on('PATCH', SAVE, { body: { code: 200, data: { step: 1 } } })
    .on('PATCH', 'media/api/uploads', { body: { code: 200, data: {} } })
    .on('GET', CHECK, { body: { code: 200, data: {} } });
});
// Puts the real clock back so that the fake one does not carry over into code that runs after the
// test.
afterEach(() => jest.useRealTimers());

/**
 * Gives both addresses the same codes, so restoring them makes each district and ward request
 * appear twice.
 */
const BOTH = (p: string, d: string, w: string) => ({
  temporary_residence_province: p,
  temporary_residence_district: d,
  temporary_residence_ward: w,
  permanent_province: p,
  permanent_district: d,
  permanent_ward: w,
});

/**
 * Without step1 the register slice starts empty, which stands for a first opening with nothing
 * stored.
 */
function open(status: object | undefined, step1?: object) {
  return renderScreen(StepsPersonalInformation, {
    name: 'StepsPersonalInformation',
    preloadedState: {
      auth: { userToken: 't', driverRegisterInfo: { isLoading: false, data: status } },
      register: step1 ? { step1 } : {},
      other: { province: PROVINCES },
    } as never,
  });
}
const value = (field: string) => (screen.getByTestId(`form_input.${field}`).props as { value: string }).value;
const shown = (field: string) => screen.getByTestId(`select_input.${field}`);
const step1 = (store: { getState(): { register: { step1?: Record<string, unknown> } } }) =>
  store.getState().register.step1;

describe('the identity step', () => {
  // The second input holds fifteen digits once the signs are dropped, 079095000003999, and is cut
  // after the twelfth.
  it.each([
    ['12a-3 4', '1234'],
    ['0790-9500.0003 999', '079095000003'],
  ])('keeps only the digits of %p, twelve at most', async (typed, kept) => {
    open({ vehicle: { name_action: 'bike' } });
    await settle();
    fireEvent.changeText(screen.getByTestId('form_input.identification'), typed);
    expect(value('identification')).toBe(kept);
  });

  it('restores a stored province at once, its district after 200 ms and its ward after 600 ms, none lost to the resets', async () => {
    open(
      { vehicle: { name_action: 'car' } },
      { gender: 0, ...BOTH('79', '760', '26734'), temporary_residence_address: '12 Lê Lợi' },
    );
    await settle();
    expect(shown('temporary_residence_province')).toHaveTextContent(/Thành phố Hồ Chí Minh/);
    // Two equal requests, one for the temporary and one for the permanent address.
    expect(api.calls(DISTRICTS).map(c => c.query)).toEqual([
      { limit: 1000, province: '79' },
      { limit: 1000, province: '79' },
    ]);
    // Wards depend on the district, which is not restored until 200 ms have passed, so none may
    // have been asked for yet.
    expect(api.calls(WARDS)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    expect(shown('temporary_residence_district')).toHaveTextContent(/Quận 1/);
    expect(api.calls(WARDS).map(c => c.query)).toEqual([
      { limit: 1000, district: '760' },
      { limit: 1000, district: '760' },
    ]);
    // 200 ms have already passed, so another 400 reaches the 600 ms at which the ward is set.
    await act(async () => jest.advanceTimersByTime(400));
    await settle();
    expect(shown('temporary_residence_ward')).toHaveTextContent(/Phường Bến Nghé/);
    expect(shown('permanent_ward')).toHaveTextContent(/Phường Bến Nghé/);
    expect(value('temporary_residence_address')).toBe('12 Lê Lợi');
    // A stored gender of 0 is falsy, so it must not be mistaken for a missing value and replaced
    // by the default 1.
    expect(screen.getByTestId('personal.gender.0').findByProps({ name: 'check-circle' })).toBeTruthy();
  });

  it('a new temporary province empties its district and ward, in the form and the stored copy; the permanent address stays', async () => {
    const { store } = open({ vehicle: { name_action: 'car' } }, BOTH('79', '760', '26734'));
    // Runs the whole restore first, so the change below acts on a complete address and not on one
    // still being filled in.
    await act(async () => jest.advanceTimersByTime(600));
    await settle();
    fireEvent.press(shown('temporary_residence_province'));
    await settle();
    fireEvent.press(screen.getByTestId('select.item.01'));
    await settle();
    // The selects are back to their placeholder texts, which is how an emptied field is recognised
    // here.
    expect(shown('temporary_residence_district')).toHaveTextContent(/Quận\/Huyện/);
    expect(shown('temporary_residence_ward')).toHaveTextContent(/Phường\/Xã/);
    expect(shown('permanent_ward')).toHaveTextContent(/Phường Bến Nghé/);
    expect(api.calls(DISTRICTS).at(-1)!.query).toEqual({ limit: 1000, province: '01' });
    // The stored copy had no gender, so the 1 is the default. The temporary district and ward are
    // gone, while the three permanent codes are untouched.
    expect(step1(store)).toEqual({
      gender: 1,
      temporary_residence_province: '01',
      ...{ permanent_province: '79', permanent_district: '760', permanent_ward: '26734' },
    });
  });

  it("a restored district missing from its province's list is emptied", async () => {
    // Province 79 lists just district 760, so 999 cannot be matched and the select falls back to
    // its placeholder.
    open({ vehicle: { name_action: 'car' } }, BOTH('79', '999', '26734'));
    await act(async () => jest.advanceTimersByTime(600));
    await settle();
    expect(shown('temporary_residence_district')).toHaveTextContent(/Quận\/Huyện/);
  });

  it('a first opening keeps the default gender in the stored copy; once the server holds an identity picture nothing more is kept', async () => {
    const first = open({ vehicle: { name_action: 'bike' } });
    await settle();
    expect(step1(first.store)).toEqual({ gender: 1 });
    // The first screen must go before the second opens, or lookups by test id could find elements
    // of both.
    first.unmount();
    const later = open(
      { vehicle: { name_action: 'bike' }, info: { identification_front: 'driver/f.jpg' } },
      { gender: 0 },
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('form_input.identification'), '0790');
    fireEvent.press(screen.getByTestId('personal.gender.1'));
    await settle();
    // The form was edited after opening, yet the stored copy still has the gender 0 it was opened
    // with and no identification.
    expect(step1(later.store)).toEqual({ gender: 0 });
  });

  it('prefills from the papers behind a verdict, sends fourteen fields and step 1, opens the licence step of the kind, then reloads the status', async () => {
    const info = {
      identification: '079095000003',
      identification_issuancedate: 1_500_000_000,
      birthday: 631_152_000,
      gender: 0,
      identification_front: 'driver/f.jpg',
      identification_backside: 'driver/b.jpg',
      ...BOTH('79', '760', '26734'),
      temporary_residence_address: '12 Lê Lợi',
      permanent_address: '34 Hai Bà Trưng',
    };
    open({ vehicle: { name_action: 'car' }, approve: [{ step: 1, status: 2, reason: 'Ảnh mờ', allow_edit: 1 }], info });
    await act(async () => jest.advanceTimersByTime(600));
    await settle();
    fireEvent.press(screen.getByTestId('step_form.next'));
    await settle(10);
    // The info object has fourteen fields: six identity fields, six codes and two street
    // addresses; step comes on top. Both dates are stored as numbers but sent as strings, while
    // gender stays the number 0. The picture paths are sent back as they came.
    expect(api.calls(SAVE).map(c => JSON.parse(String(c.body)))).toEqual([
      {
        ...info,
        identification_issuancedate: '1500000000',
        birthday: '631152000',
        step: 1,
      },
    ]);
    expect(navigations).toEqual([{ name: 'StepsLicenseInformationCar' }]);
    // One status request in the whole test: the reload that follows the save.
    expect(api.calls(CHECK)).toHaveLength(1);
  });
});
