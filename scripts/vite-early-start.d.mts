/*
 * Gives TypeScript importers the types of the plain JavaScript early-start plugin.
 */
import type { Plugin } from 'vite';

export const EARLY_CONFIG_GLOBAL: string;
export function phoneCheckChunks(bundle: Record<string, unknown>, base?: string): string[];
export function earlyStart(options: { root: string; hubUrl: string; driverRecordKey: string }): Plugin;
