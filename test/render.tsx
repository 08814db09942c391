import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Providers } from '@app/Providers';

export interface ProviderOptions extends RenderOptions {
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
}

/** Renders inside the app's real providers: gesture root, safe area, portal host "root", navigation. */
export function renderWithProviders(ui: ReactElement, { withNavigation = true, ...options }: ProviderOptions = {}) {
  // A wrapper, so that rerender keeps the providers.
  function Wrapper({ children }: { children: ReactNode }) {
    return <Providers>{withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}</Providers>;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
