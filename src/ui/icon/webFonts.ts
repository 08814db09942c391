import type { IconFamily } from './families';

// On the phone the icon fonts are linked into the app; nothing to load.
export function loadIconFont(_family: IconFamily): void {}
