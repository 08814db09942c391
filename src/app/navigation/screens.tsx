import { Suspense, lazy, type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LoadingComponent } from '@ui/modal/LoadingComponent';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteEntry } from './routeTable';

type Options = NativeStackNavigationOptions | undefined;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A route whose screen is not built yet. */
export const placeholder = (options?: Options): RouteEntry => ({ component: PlaceholderScreen, ...(options ? { options } : {}) });

/** A screen in the first chunk: only the first screen a driver sees. */
export const eagerScreen = (component: AnyScreen, options?: Options): RouteEntry => ({ component, ...(options ? { options } : {}) });

/**
 * A screen loaded when its route first opens, with the kit's loader meanwhile, so the start
 * does not wait for screens the driver may never open.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string, options?: Options): RouteEntry {
  // Resolves in step with what `load` gives: at once where the build requires the module in place.
  const Loaded = lazy(
    () =>
      ({
        then: (resolve: (m: { default: AnyScreen }) => void, reject: (e: unknown) => void) =>
          load().then(m => resolve({ default: m[name] as AnyScreen }), reject),
      }) as Promise<{ default: AnyScreen }>,
  );
  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<LoadingComponent />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return { component: LazyRoute, ...(options ? { options } : {}) };
}
