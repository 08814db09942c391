import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PreloadedState } from '@store/store';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

/** Renders one screen as the only route of a stack, with its params. */
export function renderAuthScreen(
  name: string,
  component: ComponentType,
  params?: object,
  preloadedState?: PreloadedState,
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

/** Types into a code input (its hidden field). */
export const typeCode = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The digits a code input holds now. */
export const codeOf = (testID: string): string => screen.getByTestId(testID).props.value;

/** Lets pending promises and effects settle. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i++) await act(async () => undefined);
};

/** The sign-in form as the server reads it, its parts in order, from a phone and a password. */
export const signInParts = (phone: string, password: string) => [
  ['username', phone],
  ['password', password],
  ['device_name', expect.any(String)],
  ['device_token', 'fake-push-token'],
  ['version', expect.any(String)],
];
