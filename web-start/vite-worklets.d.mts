/*
 * Types the plain-JavaScript worklet transform factory as returning a Vite Plugin.
 */
import type { Plugin } from 'vite';

export function worklets(): Plugin;
