/*
 * Gives TypeScript importers a Vite Plugin type for the plain-JavaScript factory.
 */
import type { Plugin } from 'vite';

export function vectorIconsAssetRegistry(): Plugin;
