/*
 * Gives TypeScript importers the types of the start-modules plugin.
 */
import type { Plugin } from 'vite';

export const START_MODULES_FILE: string;
export function startModules(root: string): Plugin;
