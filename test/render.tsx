import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Providers } from '@app/Providers';

export interface ProviderOptions extends RenderOptions {
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
}

/** Renders inside the app's real providers: gesture root, safe area, portal host "root", navigation. */
export function renderWithProviders(ui: ReactElement, { withNavigation = true, ...options }: ProviderOptions = {}) {
  const wrapped = withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return render(<Providers>{wrapped}</Providers>, options);
}
