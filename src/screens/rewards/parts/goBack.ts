import { navigationRoot } from '@common/navigationRoot';

/** Back one screen; nothing before navigation is ready. */
export function goBack(): void {
  if (navigationRoot.isReady()) navigationRoot.goBack();
}
