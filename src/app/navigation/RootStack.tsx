import { useCallback, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { splash } from '@platform/splash';
import { useNotificationPermission } from '@common/hooks';
import { navigationRoot } from '@common/navigationRoot';
import type { RootStackParamList } from '@common/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { setNavigationReady } from '@store/slices/other';
import { useSignInAnonymous } from '@services/auth/useSignInAnonymous';
import { useBackgroundMessages } from '@services/push/useBackgroundMessages';
import { useFCMToken } from '@services/push/useFCMToken';
import { useNotificationListener } from '@services/push/useNotificationListener';
import { useTrackDeviceInfo } from '@services/tracking/useTrackDeviceInfo';
import { useTrackPosition } from '@services/tracking/useTrackPosition';
import { useLinkOpenApp } from '@services/deeplink';
import { chooseTree, TREES } from './groups';
import { useAppState } from '@common/hooks/useAppState';
import { useDeviceName } from '@common/hooks/useDeviceName';
import { ROUTES } from './registry';
import { useStartupEffects } from './useStartupEffects';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen draws its own header.
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The root navigator: runs the start-up hooks and shows the tree the session calls for. */
export function RootStack() {
  useLinkOpenApp();
  useNotificationPermission();
  useTrackDeviceInfo();
  useNotificationListener();
  useBackgroundMessages();
  useTrackPosition();
  useSignInAnonymous();
  const appState = useAppState();
  const deviceName = useDeviceName();
  const pushToken = useFCMToken();
  useStartupEffects({ appState, deviceName, pushToken });

  const dispatch = useAppDispatch();
  const userToken = useAppSelector(s => s.auth.userToken);
  const isApprove = useAppSelector(s => s.driverInfo.driverInfo.data?.is_approve);
  const tree = chooseTree(userToken, isApprove);

  const onReady = useCallback(() => {
    void splash.hide();
    dispatch(setNavigationReady(true));
  }, [dispatch]);

  // The start-up hooks above re-render this component whenever what they read changes (a request
  // phase, the app's state, a token); the navigator and its screens redraw only for a new tree.
  return useMemo(
    () => (
      <NavigationContainer ref={navigationRoot} onReady={onReady}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          {/* A new tree replaces the whole stack with its first route. */}
          <Stack.Group navigationKey={tree}>
            {TREES[tree].map(name => {
              const { component, options } = ROUTES[name];
              return <Stack.Screen key={name} name={name} component={component} {...(options ? { options } : {})} />;
            })}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    ),
    [tree, onReady],
  );
}
