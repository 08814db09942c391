/*
 * Drives the code screen through its whole life: the request, the countdown and the return. Fake
 * timers start from a fixed date and the tests advance them by hand, while replies are either
 * given at once or held back with a deferred. Leaving is measured by counting the back entries in
 * the recorded navigations, so that going back twice would show up as well as not going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { ZarvoNowScreen } from '../ZarvoNowScreen/ZarvoNowScreen';

const CODE = 'booking/api/code_snow';
const time = () => screen.getByTestId('zarvo_now.time').props.children;
/**
 * Counts only entries marked as back; an ordinary navigate, such as the one from the header, does
 * not add to it.
 */
const backs = () => navigations.filter(n => n.back).length;

describe('ZarvoNowScreen', () => {
  // The microtask and immediate queues stay real, so that awaited replies and act can settle
  // without the clock being moved.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2027-01-01T08:00:00Z'),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the code and counts its seconds down by the clock, then goes back once', async () => {
    const api = mockApi();
    const reply = api.deferred();
    api.on('GET', CODE, reply.respond);
    renderScreen(ZarvoNowScreen);
    // Before the reply the seconds read 0, yet the screen stays: zero only means expired once a
    // code has arrived.
    expect(time()).toBe('Thời gian sử dụng mã (0 giây)');
    expect(screen.getByTestId('zarvo_now.loading')).toBeTruthy();
    await act(async () =>
      reply.resolve({ status: 200, body: { code: 200, data: { code_random: '482913', countdown: 90 } } }),
    );
    expect(screen.getByTestId('zarvo_now.code').props.children).toBe('482913');
    expect(time()).toBe('Thời gian sử dụng mã (90 giây)');
    expect(backs()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(time()).toBe('Thời gian sử dụng mã (89 giây)');
    // A stalled loop: the time still follows the clock.
    jest.setSystemTime(Date.now() + 88_000);
    // Counting ticks would leave 88 here, as only two have run. By the clock 1 + 88 + 1 = 90
    // seconds have passed, the whole countdown, so the screen goes back.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(backs()).toBe(1);
    // Five more seconds must not add a second back.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(backs()).toBe(1);
    expect(shownToasts).toEqual([]);
  });

  // A countdown that is missing or no number is handled like 0: the code is already over. The
  // request itself succeeded, so no busy toast is due.
  it.each([
    ['countdown 0', { code_random: '1', countdown: 0 }],
    ['no countdown', { code_random: '1' }],
    ['countdown "abc"', { code_random: '1', countdown: 'abc' }],
  ])('%s: back as soon as it arrives, without a toast', async (_name, data) => {
    mockApi().on('GET', CODE, { status: 200, body: { code: 200, data } });
    renderScreen(ZarvoNowScreen);
    await act(async () => undefined);
    expect(backs()).toBe(1);
    expect(shownToasts).toEqual([]);
  });

  // The three ways to fail, by HTTP status, by body code and by network, end in the same toast.
  // The server's own message "x" is not shown.
  it.each([
    ['a 500', { status: 500, body: { code: 500, message: 'x' } }],
    ['a refused body code', { status: 200, body: { code: 400, message: 'x' } }],
    ['no network', 'network' as const],
  ])('%s: the busy toast and back', async (_name, answer) => {
    mockApi().on('GET', CODE, answer);
    renderScreen(ZarvoNowScreen);
    await act(async () => undefined);
    expect(backs()).toBe(1);
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text1: 'Hệ thống đang bận. Vui lòng thử lại sau!', text2: '', props: { type: 'error' } },
    ]);
  });

  it('waits until it is on top again before leaving', async () => {
    const api = mockApi();
    const reply = api.deferred();
    api.on('GET', CODE, reply.respond);
    const { nav } = renderScreen(ZarvoNowScreen);
    // Another screen now covers this one while the reply is still pending. A back sent at this
    // point would close the cover instead.
    await act(async () => nav.navigate('Cover'));
    await act(async () =>
      reply.resolve({ status: 200, body: { code: 200, data: { code_random: '1', countdown: 0 } } }),
    );
    expect(backs()).toBe(0);
    // Uncovering the screen triggers the overdue back, without asking for a second code.
    await act(async () => nav.goBack());
    expect(backs()).toBe(1);
    expect(api.calls(CODE)).toHaveLength(1);
  });

  it('the header back opens the home tab', async () => {
    mockApi().on('GET', CODE, { status: 200, body: { code: 200, data: { code_random: '1', countdown: 60 } } });
    renderScreen(ZarvoNowScreen);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigations).toContainEqual({ name: 'MainBottomTab', params: { screen: 'Home' } });
  });
});
