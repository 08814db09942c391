import type { ComponentType } from 'react';
import { HtmlGallery } from './HtmlGallery';
import { KitGallery } from './KitGallery';
import { SwipeGallery } from './SwipeGallery';
import { TestScreen } from './TestScreen';
import { WebViewGallery } from './WebViewGallery';

/** Developer routes; the browser build opens one named in the address (`?dev=Test`). */
export const DEV_PAGES: Record<string, ComponentType> = {
  Test: TestScreen,
  KitGallery,
  SwipeGallery,
  WebViewGallery,
  HtmlGallery,
};
