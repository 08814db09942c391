import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { datePickerFake } from '@platform/date-picker/fake';
import { DateTimeInput, formatInZone, fromStoredValue } from '@ui/index';

type Values = { date?: number | string | Date };
let values: () => Values = () => ({});

function Form({
  defaultValue,
  ...props
}: { defaultValue?: Values['date'] } & Partial<Parameters<typeof DateTimeInput<Values>>[0]>) {
  const form = useForm<Values>({ defaultValues: { date: defaultValue } });
  values = form.getValues;
  return <DateTimeInput<Values> name="date" control={form.control} {...props} />;
}

// 5 March 2000, 10:30 in UTC+7.
const PICKED = new Date(Date.UTC(2000, 2, 5, 3, 30, 15, 600));

beforeEach(() => datePickerFake.reset());

async function pick(date: Date | null) {
  datePickerFake.answerNext(date);
  await act(async () => {
    fireEvent.press(screen.getByTestId('date_input.date'));
  });
}

describe('DateTimeInput', () => {
  it('stores whole Unix seconds by default and shows DD/MM/YYYY', async () => {
    render(<Form />);
    expect(screen.getByText('Chọn')).toBeTruthy();
    await pick(PICKED);
    expect(values().date).toBe(Math.round(PICKED.getTime() / 1000));
    expect(Number.isInteger(values().date)).toBe(true);
    expect(screen.getByTestId('date_input.date.text').props.children).toBe('05/03/2000');
  });

  it('with returnFormat "DD-MM-YYYY" stores the text and reads it back', async () => {
    render(<Form returnFormat="DD-MM-YYYY" />);
    await pick(PICKED);
    expect(values().date).toBe('05-03-2000');
    expect(screen.getByTestId('date_input.date.text').props.children).toBe('05/03/2000');
  });

  it('shows the placeholder for a stored 0 and starts the picker now; a dismissal stores nothing', async () => {
    render(<Form defaultValue={0} />);
    expect(screen.getByText('Chọn')).toBeTruthy();
    const before = Date.now();
    await pick(null);
    expect(values().date).toBe(0);
    const request = datePickerFake.calls[0];
    expect(request?.value.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(request?.display).toBe('spinner');
    // The earliest day begins at midnight in the picker's zone, whatever the device's zone.
    expect(formatInZone(request!.minimumDate!, 'YYYY-MM-DD HH:mm:ss')).toBe('1900-01-01 00:00:00');
  });

  it('starts the picker at the stored value and lets the caller replace the lower bound', async () => {
    const min = new Date(2020, 0, 1);
    render(<Form defaultValue={952227015} minimumDate={min} maximumDate={new Date(2030, 0, 1)} />);
    await pick(null);
    expect(datePickerFake.calls[0]?.value.getTime()).toBe(952227015000);
    expect(datePickerFake.calls[0]?.minimumDate).toBe(min);
  });

  it('shows the time in mode "time" and does not open while disabled', async () => {
    const { rerender } = render(<Form mode="time" defaultValue={Math.round(PICKED.getTime() / 1000)} />);
    expect(screen.getByTestId('date_input.date.text').props.children).toBe('10:30');
    rerender(<Form disabled />);
    await pick(PICKED);
    expect(datePickerFake.calls).toHaveLength(0);
  });

  it.each([
    ['unix', 'abc', undefined],
    ['DD-MM-YYYY', '31-02-2000', undefined],
    ['date', 'not a date', undefined],
  ])('reads a malformed %s value %p as no value', (format, value, expected) => {
    expect(fromStoredValue(value, format)).toBe(expected);
  });

  it('formats in the picker zone whatever the device zone', () => {
    expect(formatInZone(new Date(Date.UTC(2000, 2, 4, 18, 0)), 'DD/MM/YYYY HH:mm')).toBe('05/03/2000 01:00');
  });
});
