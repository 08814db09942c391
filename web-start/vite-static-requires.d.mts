/*
 * Types the plugin that makes listed `require()` calls static imports, failing if one is absent.
 */
import type { Plugin } from 'vite';

export function staticRequires(): Plugin;
