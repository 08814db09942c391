import type { Plugin } from 'vite';

export const START_MODULES_FILE: string;
export function startModules(root: string): Plugin;
export function startChunks(bundle: Record<string, unknown>): string[];
