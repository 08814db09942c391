import type { ComponentType } from 'react';
import { KitGallery } from './KitGallery';
import { SwipeGallery } from './SwipeGallery';

/** Developer pages of the browser build, by the name given in the address. */
export const DEV_PAGES: Record<string, ComponentType> = {
  icons: KitGallery,
  swipe: SwipeGallery,
};
