import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The app-wide navigation reference; the root navigator binds it to its container, and code
 * outside the screens navigates through it. The app shell narrows the route table.
 */
export const navigationRoot = createNavigationContainerRef<ParamListBase>();

/** Navigates when the container is ready; before that a request is dropped rather than thrown. */
export function navigateRoot(name: string, params?: object): void {
  if (navigationRoot.isReady()) navigationRoot.navigate(name, params);
}
