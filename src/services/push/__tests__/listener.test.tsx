import { act, waitFor } from '@testing-library/react-native';
import { localNotificationsFake } from '@platform/local-notifications/fake';
import { push } from '@platform/push/fake';
import type { PushMessage } from '@platform/push';
import type { PushRecord } from '@common/records/push';
import { clearUserToken } from '@store/slices/auth';
import { setFcmMessage, setNavigationReady } from '@store/slices/other';
import type { PreloadedState } from '@store/store';
import { mockApi } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderHookWithStore } from '@test/render';
import { NOTIFICATION_CHANNELS } from '../channels';
import { useFCMMessage } from '../useFCMMessage';
import { useNotificationListener } from '../useNotificationListener';

const approved = (extra: PreloadedState = {}): PreloadedState => ({
  auth: { userToken: 'access-1', isExpiredToken: false, turnOnBiometrics: false },
  driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1', is_approve: 1 } } } as PreloadedState['driverInfo'],
  ...extra,
});
const withdraw = (messageId: string): PushMessage => ({ messageId, data: { type: 'approvalWithdraw' } });

describe('useNotificationListener', () => {
  it('creates the six channels and deletes "open_app_now", again at each sign-in and sign-out', async () => {
    const { store } = renderHookWithStore(useNotificationListener, { preloadedState: approved() });
    await waitFor(() => expect(localNotificationsFake.deletedChannels).toEqual(['open_app_now']));
    expect(Object.fromEntries(localNotificationsFake.channels)).toEqual({
      default_app: {
        id: 'default_app',
        name: 'Thông báo chung',
        importance: 'high',
        sound: 'default_sound',
        bypassDnd: true,
      },
      booking: {
        id: 'booking',
        name: 'Thông báo chuyến xe',
        importance: 'high',
        sound: 'default_sound',
        bypassDnd: true,
      },
      new_booking: {
        id: 'new_booking',
        name: 'Thông báo chuyến xe mới',
        importance: 'high',
        sound: 'new_booking',
        bypassDnd: true,
      },
      silence: { id: 'silence', name: 'Thông báo', importance: 'default', bypassDnd: false },
      position: { id: 'position', name: 'Chuyến xe', importance: 'none', vibration: false, bypassDnd: false },
      open_app_remind: {
        id: 'open_app_remind',
        name: 'Nhắc nhở',
        importance: 'high',
        sound: 'open_app_now',
        bypassDnd: true,
      },
    });
    expect(NOTIFICATION_CHANNELS).toHaveLength(6);
    act(() => store.dispatch(clearUserToken()));
    await waitFor(() => expect(localNotificationsFake.deletedChannels).toEqual(['open_app_now', 'open_app_now']));
  });

  it('a foreground message is shown, handled and held', async () => {
    const { store } = renderHookWithStore(useNotificationListener, { preloadedState: approved() });
    const message: PushMessage = {
      messageId: 'm1',
      notification: { title: 'Rút tiền', body: 'Đã duyệt' },
      data: { type: 'approvalWithdraw' },
    };
    act(() => push.deliver(message));
    expect(store.getState().other.fcmMessage).toEqual(message);
    await waitFor(() => expect(localNotificationsFake.shown()).toHaveLength(1));
    expect(localNotificationsFake.displayed).toHaveLength(1);
  });

  it('a press on a notification the app showed opens the target of the message it came from', async () => {
    renderHookWithStore(useNotificationListener, { preloadedState: approved() });
    act(() =>
      push.deliver({
        messageId: 'm1',
        notification: { title: 'Tiền thưởng' },
        data: { type: 'tippingDriver', _id: 't1' },
      }),
    );
    await waitFor(() => expect(localNotificationsFake.shown()).toHaveLength(1));
    act(() => {
      localNotificationsFake.press(localNotificationsFake.shown()[0]!.id);
    });
    expect(navigations).toEqual([{ name: 'TripHistoryDetailScreen', params: { id: 't1' } }]);
  });

  it('a tap on a push notification while in the background opens its target', () => {
    renderHookWithStore(useNotificationListener, { preloadedState: approved() });
    act(() => push.openFromNotification(withdraw('m2')));
    expect(navigations).toEqual([{ name: 'TransactionHistoryScreen', params: { screenName: 'withdraw' } }]);
  });

  it('the launch message waits for the navigation container, and opens once, also after a later sign-in', async () => {
    push.setInitialNotification(withdraw('launch-1'));
    const { store } = renderHookWithStore(useNotificationListener, { preloadedState: approved() });
    await act(async () => undefined);
    expect(navigations).toEqual([]);
    act(() => store.dispatch(setNavigationReady(true)));
    expect(navigations).toHaveLength(1);
    // Sign out and in again: the service still reports the same launch message.
    act(() => store.dispatch(clearUserToken()));
    act(() => store.dispatch({ type: 'auth/tokensRefreshed', payload: { userToken: 'access-2', refreshToken: 'r' } }));
    await act(async () => undefined);
    expect(navigations).toHaveLength(1);
  });
});

describe('useFCMMessage', () => {
  it('ignores what was held at mount; a repeated messageId reaches it once', () => {
    const { result, store } = renderHookWithStore(useFCMMessage, {
      preloadedState: { other: { fcmMessage: withdraw('old') } as PreloadedState['other'] },
    });
    expect(result.current).toBeNull();
    const renders: (PushRecord | null)[] = [];
    act(() => store.dispatch(setFcmMessage(withdraw('m1'))));
    renders.push(result.current);
    act(() => store.dispatch(setFcmMessage({ ...withdraw('m1'), data: { type: 'other' } })));
    renders.push(result.current);
    act(() => store.dispatch(setFcmMessage(withdraw('m2'))));
    renders.push(result.current);
    expect(renders.map(m => m?.messageId)).toEqual(['m1', 'm1', 'm2']);
    expect(renders[1]?.data?.type).toBe('approvalWithdraw');
  });
});

beforeEach(() => {
  mockApi();
});
