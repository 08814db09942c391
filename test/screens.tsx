import type { ComponentType } from 'react';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Block } from '@ui/index';
import { renderWithProviders, type ProviderOptions } from './render';

const Stack = createNativeStackNavigator<ParamListBase>();

function Cover() {
  return <Block testID="test.cover" />;
}

/**
 * Renders one screen as a route of a stack (focus and route params work as in the app), with a
 * "Cover" route to open over it. `nav` moves this stack; `navigationRoot` stays recorded.
 */
export function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { params, name = 'Screen', ...options }: ProviderOptions & { params?: object; name?: string } = {},
) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      <Stack.Screen name="Cover" component={Cover} />
    </Stack.Navigator>,
    { ...options, navigationRef: nav },
  );
  return { ...view, nav };
}

/** For `findBy…` of a screen loaded on first use (its module graph may take seconds on a busy machine). */
export const LAZY_SCREEN = { timeout: 15_000 } as const;
