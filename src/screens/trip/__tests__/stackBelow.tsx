/*
 * Mounts the screen under test in a real native stack above a plain block, so that a test can open
 * it, go back from it and check which of the two is showing.
 */
import type { ComponentType } from 'react';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PreloadedState } from '@store/store';
import { Block } from '@ui/index';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator<ParamListBase>();
const Below = () => <Block testID="below" />;

/** A screen opened over another ("Below"), so that its own back actions have somewhere to go. */
export function renderAbove(Screen: ComponentType, name: string, preloadedState: PreloadedState, params?: object) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name={name} component={Screen} />
    </Stack.Navigator>,
    { navigationRef: nav, preloadedState },
  );
  // The stack starts on "Below", its first screen, so the tested screen mounts only once open()
  // navigates to it with the given params.
  return { ...view, nav, open: () => nav.navigate(name, params) };
}
