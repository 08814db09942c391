import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PreloadedState } from '@store/store';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

/** One screen as the only route of a real stack, so focus and route params work as in the app. */
export function renderScreen(
  Screen: ComponentType,
  { name = 'Screen', params, preloadedState }: { name?: string; params?: object; preloadedState?: PreloadedState } = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

import { act } from '@testing-library/react-native';

/** Past the kit's guard against a second press of the same control. */
export const afterPressGuard = () => act(() => new Promise(resolve => setTimeout(resolve, 520)));

export const envelope = (data: unknown, extra: object = {}) => ({ body: { code: 200, data, ...extra } });

export const driverState = (surplus: object | undefined, more: object = {}) =>
  ({
    driverInfo: {
      driverInfo: { isLoading: false, data: { _id: 'd1', partner_id: 'p1' } },
      surplus: { isLoading: false, ...(surplus ? { data: surplus } : {}) },
      contracts: { isLoading: false },
    },
    ...more,
  }) as PreloadedState;
