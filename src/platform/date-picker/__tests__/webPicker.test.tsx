/*
 * Drives a real picker session through the host that draws the browser field and checks what the
 * promise from `open` resolves with. A test opens a request inside `act`, edits the field through
 * its `onChange` prop or presses a button by test id, then awaits the promise. The session links
 * the test to the rendered host, so each `setup` makes a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createPickerSession } from '../session';
import { WebPickerHost } from '../WebPicker';

// The browser field is a DOM element, found by its element type.
const field = () => screen.UNSAFE_getByType('input' as never);

function setup() {
  const session = createPickerSession();
  render(<WebPickerHost session={session} />);
  const type = (text: string) => act(() => field().props.onChange({ currentTarget: { value: text } }));
  return { session, type };
}

describe('the browser picker', () => {
  it('starts at the value, limits the field and resolves the typed day clamped to the limits', async () => {
    const { session, type } = setup();
    let result: Promise<Date | null> | undefined;
    act(() => {
      // In UTC+7 the value is 10:30 on 5 March and the limit is 07:00 on 10 March, which gives the
      // two days expected in the field.
      result = session.open({ value: new Date('2000-03-05T03:30:00Z'), maximumDate: new Date('2000-03-10T00:00:00Z') });
    });
    const input = field();
    expect(input.props).toMatchObject({ type: 'date', value: '2000-03-05', max: '2000-03-10' });
    // Calling `onChange` directly gets past the field's `max`. The typed day at 10:30 lies after
    // the limit, so the limit's own instant comes back, 00:00Z and not 03:30Z.
    type('2000-03-20');
    fireEvent.press(screen.getByTestId('date_picker.confirm'));
    expect((await result)?.toISOString()).toBe('2000-03-10T00:00:00.000Z');
    expect(screen.queryByTestId('date_picker')).toBeNull();
  });

  it.each(['date_picker.cancel', 'date_picker.backdrop'])('%s resolves null', async id => {
    const { session } = setup();
    let result: Promise<Date | null> | undefined;
    act(() => {
      result = session.open({ mode: 'time', value: new Date() });
    });
    fireEvent.press(screen.getByTestId(id));
    expect(await result).toBeNull();
  });

  it('cannot confirm an emptied field, and a new pick dismisses the open one', async () => {
    const { session, type } = setup();
    let first: Promise<Date | null> | undefined;
    act(() => {
      first = session.open({ mode: 'datetime', value: new Date() });
    });
    expect(field().props.type).toBe('datetime-local');
    type('');
    expect(screen.getByTestId('date_picker.confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // The second `open` answers the first promise with null; its own promise stays pending, hence
    // `void`.
    act(() => {
      void session.open({ value: new Date() });
    });
    expect(await first).toBeNull();
    expect(field().props.type).toBe('date');
  });
});
