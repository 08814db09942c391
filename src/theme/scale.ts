import { Dimensions } from 'react-native';

/** Width of the drawings the screens were laid out on; wider than the widest fixed picture (387). */
export const DESIGN_WIDTH = 414;

const window = Dimensions.get('window');
export const width: number = window.width;
export const height: number = window.height;

// One factor for the process, fixed at load.
const k = width > 0 ? width / DESIGN_WIDTH : 1;
// Fonts grow at half the rate of layout lengths, so text stays readable on small phones.
const fontK = 1 + (k - 1) * 0.5;

export type Length = number | `${number}%` | string;

/** Design length to layout length; a percentage text passes unchanged. */
export function hs<T extends number | string>(value: T): T {
  return (typeof value === 'number' ? value * k : value) as T;
}

export function hScale(value: number): number {
  return value * k;
}

/** Layout length to design length: the inverse of `hs`. */
export function rhs(value: number): number {
  return value / k;
}

export function reverseHScale(value: number): number {
  return value / k;
}

export function mhs(value: number): number {
  return value / k;
}

export function fs(size: number): number {
  return size * fontK;
}
