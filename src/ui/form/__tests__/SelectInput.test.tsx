import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { renderWithProviders } from '@test/render';
import { Picker, SelectInput, Text, filterItems, type SelectItem } from '@ui/index';

const PROVINCES: SelectItem[] = [
  { value: 1, label: 'Hà Nội' },
  { value: 2, label: 'Đắk Lắk' },
  { value: 3, label: 'Hồ Chí Minh' },
  { value: 4, label: 'Đà Nẵng' },
  { value: 5, label: 'Cần Thơ' },
  { value: 6, label: 'Huế' },
];

type Values = { province?: number | string };
let values: () => Values = () => ({});

function Form({
  data,
  defaultValue,
  ...props
}: { data: SelectItem[]; defaultValue?: number | string } & Partial<Parameters<typeof SelectInput<Values>>[0]>) {
  const form = useForm<Values>({ defaultValues: { province: defaultValue } });
  values = form.getValues;
  return (
    <>
      <SelectInput<Values> name="province" control={form.control} data={data} labelInput="Tỉnh" {...props} />
      <Text onPress={() => form.setValue('province', 3)}>set3</Text>
    </>
  );
}

// The field is a guarded pressable: a second press needs the guard window to pass.
const open = () => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('select_input.province'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('filterItems', () => {
  it.each([
    ['ha noi', ['Hà Nội']],
    ['dak', ['Đắk Lắk']],
    ['  ', PROVINCES.map(p => p.label)],
    ['ĐÀ N', ['Đà Nẵng']],
  ])('search %p lists %p', (search, labels) => {
    expect(filterItems(PROVINCES, search).map(i => i.label)).toEqual(labels);
  });

  it('never matches an empty label', () => {
    expect(filterItems([{ value: 1, label: '' }], 'a')).toEqual([]);
  });
});

describe('SelectInput', () => {
  it('opens a compact sheet without search for 5 items, a full one with "Tìm kiếm" for 6', () => {
    const { unmount } = renderWithProviders(<Form data={PROVINCES.slice(0, 5)} />);
    open();
    expect(screen.getByTestId('select.sheet.compact')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Tìm kiếm')).toBeNull();
    unmount();
    renderWithProviders(<Form data={PROVINCES} />);
    open();
    expect(screen.getByTestId('select.sheet.full')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tìm kiếm')).toBeTruthy();
  });

  it('searches accent-free and stores the chosen value, calling onSelectItem with the whole item', () => {
    const onSelectItem = jest.fn();
    renderWithProviders(<Form data={PROVINCES} onSelectItem={onSelectItem} />);
    open();
    fireEvent.changeText(screen.getByTestId('select.search'), 'dak');
    expect(screen.queryByText('Hà Nội')).toBeNull();
    fireEvent.press(screen.getByTestId('select.item.2'));
    expect(values().province).toBe(2);
    expect(onSelectItem).toHaveBeenCalledWith(PROVINCES[1]);
    expect(screen.queryByTestId('select.sheet')).toBeNull();
    expect(screen.getByText('Đắk Lắk')).toBeTruthy();
    open();
    expect(screen.getByTestId('select.search').props.value).toBe('');
  });

  it('does not match a number value to a text item', () => {
    renderWithProviders(<Form data={[{ value: '1', label: 'Một' }]} defaultValue={1} />);
    expect(screen.getByText('-- Select --')).toBeTruthy();
    open();
    expect(screen.queryByTestId('select.check')).toBeNull();
  });

  it('keeps the search after a backdrop close, and empties it after the close button', () => {
    renderWithProviders(<Form data={PROVINCES} />);
    open();
    fireEvent.changeText(screen.getByTestId('select.search'), 'ha');
    fireEvent.press(screen.getByTestId('select.sheet.backdrop'));
    open();
    expect(screen.getByTestId('select.search').props.value).toBe('ha');
    fireEvent.press(screen.getByTestId('select.close'));
    open();
    expect(screen.getByTestId('select.search').props.value).toBe('');
  });

  it('shows a value stored by the screen, and does nothing for an empty list', () => {
    const { rerender } = renderWithProviders(<Form data={[]} />);
    open();
    expect(screen.queryByTestId('select.sheet')).toBeNull();
    rerender(<Form data={PROVINCES} />);
    fireEvent.press(screen.getByText('set3'));
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
  });
});

describe('Picker', () => {
  it('reports the chosen value to the caller', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Picker data={PROVINCES.slice(0, 3)} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('select.item.3'));
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
  });
});
