import type { Plugin } from 'vite';

export function phoneCheckChunks(bundle: Record<string, unknown>, base?: string): string[];
export function homeChunks(bundle: Record<string, unknown>, base?: string): string[];
export function earlyStart(options: {
  root: string;
  hubUrl: string;
  configGlobal: string;
  driverRecordKey: string;
  secureDb: { name: string; version: number; store: string; key: string };
  secureKeyGlobal: string;
}): Plugin;
