/*
 * Checks the hidden draw that prepares the offer card before a real offer comes: when it starts,
 * that it stays out of sight, and what prevents or ends it. The tests steer it with the `online`
 * and `offerUp` props, the faked idle periods and the fake clock. The mark read by
 * `offerCardWarmed` outlives the component, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { fakeIdleCallbacks } from '@test/idleCallbacks';
import { OfferPopupWarmUp } from '../OfferPopupWarmUp';
import { offerCardWarmed, resetOfferCardWarmUp } from '../useOfferPopupWarmUp';

const TITLE = 'Bạn nhận được chuyến đi mới';
/**
 * Lets effects and settled promises run without moving the fake clock.
 */
const flush = () => act(async () => undefined);
// What the screen reader is not told is looked for too.
const ALL = { includeHiddenElements: true };

const idle = fakeIdleCallbacks();
// An idle period of `ms` (50 is a settled page).
const idlePeriod = (ms: number) => act(() => idle.period(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetOfferCardWarmUp();
});
afterEach(() => jest.useRealTimers());

describe('the offer card warm-up', () => {
  it('online: the card waits until the start-up has settled, is drawn once, hidden and naming nothing of the offer, and gone two frames later; never again', async () => {
    const view = renderWithProviders(<OfferPopupWarmUp online offerUp={false} />);
    await flush();
    // Short idle periods between start-up replies: an offer arriving now must not wait behind the card.
    idlePeriod(6);
    idlePeriod(12);
    expect(screen.queryByText(TITLE, ALL)).toBeNull();
    idlePeriod(50);
    const title = screen.getByText(TITLE, ALL);
    // Climbs from the title to the nearest ancestor marked hidden. If there is none, the walk ends
    // without a node and the check below fails.
    let hidden = title.parent;
    while (hidden && hidden.props['aria-hidden'] !== true) hidden = hidden.parent;
    expect(hidden?.props).toMatchObject({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants' });
    expect(screen.queryByTestId('offer_popup', ALL)).toBeNull();
    expect(screen.queryByTestId('offer_popup.swipe', ALL)).toBeNull();
    expect(screen.queryByTestId('pin.ic_pick_off_location', ALL)).toBeNull();
    expect(screen.queryByTestId('local_notification', ALL)).toBeNull();
    // Nor does the screen reader find it.
    expect(screen.queryByText(TITLE)).toBeNull();
    // Two frames of about 16 ms fit within 40 ms.
    act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByText(TITLE, ALL)).toBeNull();
    expect(offerCardWarmed()).toBe(true);
    view.unmount();
    // A fresh mount with a full idle period still draws nothing, because the mark survived the
    // unmount.
    renderWithProviders(<OfferPopupWarmUp online offerUp={false} />);
    await flush();
    idlePeriod(50);
    expect(screen.queryByText(TITLE, ALL)).toBeNull();
  });

  it.each([
    ['offline', false, false],
    ['with an offer on screen', true, true],
  ])('%s: nothing is drawn', async (_n, online, offerUp) => {
    renderWithProviders(<OfferPopupWarmUp online={online} offerUp={offerUp} />);
    await flush();
    idlePeriod(50);
    act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByText(TITLE, ALL)).toBeNull();
    // `offerUp` doubles as the expected mark: a real offer on screen counts as the warm-up, while
    // being offline leaves it still to be done.
    expect(offerCardWarmed()).toBe(offerUp);
  });

  it('an offer arriving while the card is drawn takes it away at once', async () => {
    const view = renderWithProviders(<OfferPopupWarmUp online offerUp={false} />);
    await flush();
    idlePeriod(50);
    expect(screen.getByText(TITLE, ALL)).toBeTruthy();
    view.rerender(<OfferPopupWarmUp online offerUp />);
    // No time has passed since the rerender, so it is the prop that removes the card, not the
    // frame count.
    expect(screen.queryByText(TITLE, ALL)).toBeNull();
  });
});
