/*
 * Renders the banner host over the fake's shelf, drives it through display, taps and time, then
 * compares three things: the text on screen, the events emitted and the entries still on the
 * shelf. The second case shows that leaving the screen and leaving the shelf are separate steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalNotificationHost, localNotifications, localNotificationsFake, type NotificationEvent } from '../fake';
import { HEADS_UP_MS } from '../BannerView';

describe('the notification banner', () => {
  it('shows the newest; a tap presses it, the cross dismisses it', async () => {
    const events: NotificationEvent[] = [];
    localNotifications.onForegroundEvent(e => events.push(e));
    render(<LocalNotificationHost />);
    await act(() =>
      localNotifications.display({
        id: 'b1',
        title: 'Bạn có chuyến xe mới',
        body: 'Chợ Bến Thành',
        data: { _id: 'b1' },
      }),
    );
    // Displayed without an id, so the shelf makes one; it is kept to match the dismiss event
    // below.
    const other = await act(() => localNotifications.display({ title: 'Nạp tiền thành công' }));
    expect(screen.getByTestId('local_notification.title')).toHaveTextContent('Nạp tiền thành công');
    fireEvent.press(screen.getByTestId('local_notification.close'));
    expect(screen.getByTestId('local_notification.title')).toHaveTextContent('Bạn có chuyến xe mới');
    expect(screen.getByTestId('local_notification.body')).toHaveTextContent('Chợ Bến Thành');
    fireEvent.press(screen.getByTestId('local_notification.open'));
    // Missing data comes back as an empty object because the shelf spreads it into a new one, and
    // shownAt is stripped before the event is emitted.
    expect(events).toEqual([
      { type: 'dismiss', notification: { id: other, title: 'Nạp tiền thành công', body: undefined, data: {} } },
      {
        type: 'press',
        notification: { id: 'b1', title: 'Bạn có chuyến xe mới', body: 'Chợ Bến Thành', data: { _id: 'b1' } },
      },
    ]);
    expect(screen.queryByTestId('local_notification')).toBeNull();
  });

  it('leaves the screen after a while but stays shown until cancelled', async () => {
    // Must come before the render, so that the banner's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      render(<LocalNotificationHost />);
      await act(() => localNotifications.display({ id: 'b1', title: 'Bạn có chuyến xe mới' }));
      act(() => jest.advanceTimersByTime(HEADS_UP_MS - 100));
      expect(screen.getByTestId('local_notification')).toBeTruthy();
      // 7900 ms plus 200 makes 8100, just past the 8000 ms limit.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('local_notification')).toBeNull();
      expect(localNotificationsFake.shown().map(n => n.id)).toEqual(['b1']);
      await act(() => localNotifications.cancel('b1'));
      expect(localNotificationsFake.shown()).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
