import { navigationRoot, navigateRoot } from '@common/navigationRoot';

export { navigateRoot };

/** The default back action of the headers; nothing happens before navigation is ready or at the first screen. */
export function goBackRoot(): void {
  if (navigationRoot.isReady() && navigationRoot.canGoBack()) navigationRoot.goBack();
}
