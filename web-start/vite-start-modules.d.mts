/*
 * Types the start-module recorder and the static-import walk it shares with the early start.
 */
import type { Plugin } from 'vite';

export const START_MODULES_FILE: string;
export function withStaticImports(bundle: Record<string, unknown>, names: string[], skip?: Set<string>): string[];
export function startModules(root: string): Plugin;
