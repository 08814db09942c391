import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { Providers } from '@app/Providers';

/** The app-wide providers, for a test that draws its own tree inside them. */
export { Providers };
import { createAppStore, type AppStore, type PreloadedState } from '@store/store';

export interface ProviderOptions extends RenderOptions {
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
  /** Slices given in part are completed from their initial state. */
  preloadedState?: PreloadedState;
  /** A store of the test's own; by default a fresh one from `makeStore`. */
  store?: AppStore;
  /** Bound to the navigation container, to move it from the test. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** A fresh store with the app's slices and middleware, without restoring from the device. */
export const makeStore = (preloadedState?: PreloadedState): AppStore => createAppStore({ preloadedState });

/** Renders inside the app's real providers: store, gesture root, safe area, portal host "root", navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    withNavigation = true,
    preloadedState,
    store = makeStore(preloadedState),
    navigationRef,
    ...options
  }: ProviderOptions = {},
) {
  // A wrapper, so that rerender keeps the providers.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <Providers>
          {withNavigation ? (
            <NavigationContainer ref={navigationRef as never}>{children}</NavigationContainer>
          ) : (
            children
          )}
        </Providers>
      </Provider>
    );
  }
  return { store, ...render(ui, { ...options, wrapper: Wrapper }) };
}

/** Runs a hook with only the store around it (request hooks, selectors). */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    store = makeStore(preloadedState),
    initialProps,
  }: { preloadedState?: PreloadedState; store?: AppStore; initialProps?: Props } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper, ...(initialProps !== undefined ? { initialProps } : {}) }) };
}
