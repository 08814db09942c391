/*
 * Types the plugin that preloads the first screens' chunks, and the chunk lists other plugins get
 * through `earlyStartOf`.
 */
import type { Plugin } from 'vite';

export const EARLY_START_PLUGIN: string;
export interface EarlyStartApi {
  /**
   * `base` defaults to '/'; pass '' for names that index `bundle`.
   */
  phoneCheckChunks(bundle: Record<string, unknown>, base?: string): string[];
  homeChunks(bundle: Record<string, unknown>, base?: string): string[];
}
export function earlyStartOf(config: { plugins: readonly Plugin[] }): EarlyStartApi;
export function earlyStart(options: {
  root: string;
  firstScreenLoads: string;
  driverRecordKey: string;
  secureDb: { name: string; version: number; store: string; key: string };
  secureKeyGlobal: string;
}): Plugin;
