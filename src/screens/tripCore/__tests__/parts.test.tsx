/*
 * Renders the small pieces that trip dialogs and booking details are built from, acts on them by
 * test id and reads the outcome from the screen, a log of callbacks, or the clipboard and toast
 * fakes. Components that take their value as a prop are wrapped in small stateful parents, so each
 * change comes back to them as it would on a screen. The clipboard and toast records are compared
 * whole, so the copy test needs both to be empty when it starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { clipboardFake } from '@platform/clipboard/fake';
import type { ReasonRecord } from '@common/records';
import { shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { CopyRow, FareRow } from '../detailRows';
import { RIDE_VIRTUAL_WARNING, VirtualWarningCard, virtualWarningText } from '../VirtualWarningCard';
import { ReasonRows, StarRow } from '@ui/index';

/**
 * The id `own` is what `Reasons` tests for to offer free text; the position in the list gives the
 * test ids `r.reason.0` and `r.reason.1`.
 */
const REASONS: ReasonRecord[] = [
  { _id: 'a', title: 'Khách không đến' },
  { _id: 'own', title: 'Lý do khác' },
];

/**
 * Holds the choice and the typed text for `ReasonRows`. `freeText` is passed just while the chosen
 * id is `own`, so the input comes and goes with the choice, while the text lives here and outlasts
 * the box.
 */
function Reasons({ max = 5 }: { max?: number }) {
  const [chosen, setChosen] = useState<ReasonRecord | undefined>(undefined);
  const [typed, setTyped] = useState('');
  return (
    <ReasonRows
      reasons={REASONS}
      chosen={chosen}
      onChoose={setChosen}
      freeText={
        chosen?._id === 'own'
          ? { value: typed, onChange: setTyped, maxLength: max, numberOfLines: 4, height: 90 }
          : undefined
      }
      testID="r"
    />
  );
}

describe('ReasonRows', () => {
  it('rings the chosen reason and shows the counted box only for the free-text one, red when full', () => {
    renderWithProviders(<Reasons />);
    expect(screen.getByText('Khách không đến')).toBeTruthy();
    fireEvent.press(screen.getByTestId('r.reason.0'));
    expect(screen.getByTestId('r.reason.0.chosen')).toBeTruthy();
    expect(screen.queryByTestId('r.input')).toBeNull();
    fireEvent.press(screen.getByTestId('r.reason.1'));
    // One record is held as chosen, so picking the second reason must take the ring off the first.
    expect(screen.queryByTestId('r.reason.0.chosen')).toBeNull();
    expect(screen.getByTestId('r.input').props.maxLength).toBe(5);
    fireEvent.changeText(screen.getByTestId('r.input'), 'abcd');
    expect(screen.getByTestId('r.counter')).toHaveTextContent('4/5');
    // The colour turns at the limit itself, not past it: with a maximum of 5, "abcd" is 4/5 and
    // not red, "abcde" is 5/5 and red.
    expect(screen.getByTestId('r.counter')).not.toHaveStyle({ color: '#f00' });
    fireEvent.changeText(screen.getByTestId('r.input'), 'abcde');
    expect(screen.getByTestId('r.counter')).toHaveStyle({ color: '#f00' });
  });
});

describe('VirtualWarningCard', () => {
  // A missing setting and an empty text both fall back; a non-empty text comes through unchanged.
  it.each([
    [undefined, RIDE_VIRTUAL_WARNING],
    [{ content_vitural_booking: '' }, RIDE_VIRTUAL_WARNING],
    [{ content_vitural_booking: 'Xa quá' }, 'Xa quá'],
  ])('setting %j warns with its text or the built-in one', (setting, text) => {
    expect(virtualWarningText(setting, RIDE_VIRTUAL_WARNING)).toBe(text);
  });

  // `isLoading` draws spinners but blocks nothing: a tap during loading still reaches the caller,
  // which has to expect repeated calls.
  it('reports each button, and keeps them pressable under a spinner', () => {
    const calls: string[] = [];
    renderWithProviders(
      <VirtualWarningCard
        text="t"
        confirmTitle="Xác nhận"
        isLoading
        onPhoto={() => calls.push('photo')}
        onConfirm={() => calls.push('confirm')}
        onCancel={() => calls.push('cancel')}
        testID="w"
      />,
    );
    expect(screen.getByTestId('w.title')).toHaveTextContent('CẢNH BÁO');
    expect(screen.getByTestId('w.photo.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('w.photo'));
    fireEvent.press(screen.getByTestId('w.confirm'));
    fireEvent.press(screen.getByTestId('w.cancel'));
    expect(calls).toEqual(['photo', 'confirm', 'cancel']);
  });
});

describe('StarRow', () => {
  it('lights the stars up to the one tapped', () => {
    function Stars() {
      const [n, setN] = useState(0);
      return <StarRow rating={n} onChange={setN} testID="s" />;
    }
    renderWithProviders(<Stars />);
    expect(screen.queryByTestId('s.1.on')).toBeNull();
    fireEvent.press(screen.getByTestId('s.4'));
    // Stars 1 and 4 are the two ends of the lit range. Tapping 2 afterwards lowers the rating from
    // 4 to 2, so star 3 must go out.
    expect(['s.1.on', 's.4.on'].every(id => screen.queryByTestId(id))).toBe(true);
    expect(screen.queryByTestId('s.5.on')).toBeNull();
    fireEvent.press(screen.getByTestId('s.2'));
    expect(screen.queryByTestId('s.3.on')).toBeNull();
  });
});

describe('booking detail rows', () => {
  it('copies the code, or the empty text when there is none, and says so for a second', async () => {
    renderWithProviders(
      <>
        <CopyRow code="ZV123" testID="d" />
        <CopyRow code={undefined} testID="e" />
      </>,
    );
    fireEvent.press(screen.getByTestId('d.copy'));
    fireEvent.press(screen.getByTestId('e.copy'));
    // The row drops the promise of the copy, so the test cannot await it. This element is already
    // on screen; awaiting it just gives the pending copies a turn before the fakes are read.
    await screen.findByTestId('d.copy');
    expect(clipboardFake.written).toEqual(['ZV123', '']);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Sao chép thành công!', props: { type: 'success' }, visibilityTime: 1000 }),
      expect.objectContaining({ text1: 'Sao chép thành công!' }),
    ]);
  });

  // What is no amount counts as 0, and the prefix stands even before a zero: undefined with "+"
  // gives "+0₫".
  it.each([
    [25000, '', '25.000₫'],
    [undefined, '+', '+0₫'],
    ['oops', '', '0₫'],
  ])('a fare row shows %j as %s…', (amount, prefix, text) => {
    renderWithProviders(<FareRow label="Phí" amount={amount} prefix={prefix} testID="f" />);
    expect(screen.getByTestId('f')).toHaveTextContent(text);
  });
});
