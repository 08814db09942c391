/*
 * Types the picture size reader and the plugin that makes pictures registry numbers.
 */
import type { Plugin } from 'vite';

export function imageSize(buf: Buffer): { width: number; height: number };
export function imageAssets(assetsDir: string): Plugin;
