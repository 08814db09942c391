/*
 * Types the plugin splitting an app build's start into library and app chunks.
 */
import type { Plugin } from 'vite';

export const LIBRARY_START_CHUNK: string;
export function startChunks(): Plugin;
