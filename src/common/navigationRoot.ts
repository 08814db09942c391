import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './navigation/routeParams';

export type { RootStackParamList, RouteName } from './navigation/routeParams';

/** The app-wide navigation reference; the root navigator binds it to its container. */
export const navigationRoot = createNavigationContainerRef<RootStackParamList>();

/** A route name with its params: optional where the route may go without them. */
export type NavigateArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N]]
  : [name: N, params: RootStackParamList[N]];

type UntypedNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/** Whether the tree shown now holds the route; true while no container is bound to say otherwise. */
export function shownTreeHas(name: string): boolean {
  const names = navigationRoot.current?.getRootState()?.routeNames;
  return !names || names.includes(name);
}

/**
 * Navigates through the root stack. A route already in the stack is returned to (the screens
 * above it close), so flows that end on the tabs do not leave a finished trip under them. A
 * request before the container is ready, or for a route the shown tree lacks, is dropped.
 */
export function navigateRoot<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRoot.isReady() || !shownTreeHas(name)) return;
  (navigationRoot.navigate as unknown as UntypedNavigate)(name, params as object | undefined, { pop: true });
}

/**
 * Returns through the root stack to the route when the stack holds it; otherwise the focused
 * screen gives way to it, so a back path never stacks a screen above the one it left.
 */
export function popToRoot<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRoot.isReady() || !shownTreeHas(name)) return;
  navigationRoot.dispatch(StackActions.popTo(name, params as object | undefined));
}
