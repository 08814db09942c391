import { LAZY_SCREEN } from '@test/screens';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { remoteConfig } from '@platform/remote-config/fake';
import { ICONS } from '@assets/icons';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import type { PreloadedState } from '@store/store';
import { mockApi, type Reply } from '@test/apiMock';
import { stopRecordingNavigation } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { RootStack } from '../RootStack';

const approved: PreloadedState = {
  auth: { isExpiredToken: false, userToken: 'access-1' } as PreloadedState['auth'],
  driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1', is_approve: 1 } } } as PreloadedState['driverInfo'],
};
const COUNT = 'booking/api/driver_count_unread_notifications';
const settle = () => act(async () => new Promise(r => setTimeout(r, 10)));

async function showTabs(count: Reply = { body: { code: 200, data: { count: 0 } } }) {
  const api = mockApi().on('GET', COUNT, count);
  renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: approved });
  await screen.findByTestId('screen.Home', {}, LAZY_SCREEN);
  await settle();
  return api;
}

const label = (tab: string) => screen.getByTestId(`tab_bar.${tab}.label`);
const iconOf = (tab: string) => screen.getByTestId(`tab_bar.${tab}.icon`).props.source;
const focused = () => navigationRoot.getCurrentRoute()?.name;

// The whole navigator mounts, built screens included; a first mount may be slow on a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

describe('MainBottomTab', () => {
  beforeEach(() => stopRecordingNavigation());

  it.each([
    [undefined, 'Dịch vụ'],
    ['false', 'Dịch vụ'],
    ['true', 'Bài viết'],
  ])('with hide_ui %p labels the tabs, the third %p', async (hideUi, service) => {
    if (hideUi !== undefined) remoteConfig.setRemoteValues({ hide_ui: hideUi });
    await remoteConfig.fetchAndActivate();
    await showTabs();
    expect(['Home', 'Income', 'Service', 'Notification', 'Profile'].map(t => label(t).props.children)).toEqual([
      'Trang chủ',
      'Thu nhập',
      service,
      'Thông báo',
      'Tài khoản',
    ]);
  });

  it.each([
    ['a count of 3', { body: { code: 200, data: { count: 3 } } }, 'ic_mail_home', 'ic_mail_home_unRead'],
    ['a count of 0', { body: { code: 200, data: { count: 0 } } }, 'ic_mail_home_gray', 'ic_mail_home_primary'],
    ['no count', { body: { code: 200, data: {} } }, 'ic_mail_home_gray', 'ic_mail_home_primary'],
    ['a failed count', { status: 500, body: { code: 500 } }, 'ic_mail_home_gray', 'ic_mail_home_primary'],
  ] as [string, Reply, keyof typeof ICONS, keyof typeof ICONS][])(
    'with %s shows the mail icon by selection',
    async (_what, reply, idle, selected) => {
      const api = await showTabs(reply);
      expect(api.calls(COUNT).map(r => r.query)).toEqual([{ type: 'approved' }]);
      expect(iconOf('Notification')).toBe(ICONS[idle]);
      fireEvent.press(screen.getByTestId('tab_bar.Notification'));
      expect(await screen.findByTestId('screen.Notification')).toBeTruthy();
      expect(iconOf('Notification')).toBe(ICONS[selected]);
      expect(api.calls(COUNT)).toHaveLength(1);
    },
  );

  it('selects a pressed tab, and back from another tab shows Home', async () => {
    await showTabs();
    fireEvent.press(screen.getByTestId('tab_bar.Income'));
    expect(focused()).toBe('Income');
    expect(screen.getByTestId('tab_bar.Income')).toBeSelected();
    expect(screen.getByTestId('tab_bar.Home')).not.toBeSelected();
    act(() => navigationRoot.goBack());
    expect(focused()).toBe('Home');
  });

  it('opens the tab named by a navigation from a stacked screen', async () => {
    await showTabs();
    act(() => navigateRoot('SettingScreen'));
    act(() => navigateRoot('MainBottomTab', { screen: 'Notification' }));
    expect(focused()).toBe('Notification');
    expect(navigationRoot.getRootState()?.routes.map(r => r.name)).toEqual(['MainBottomTab']);
  });
});
