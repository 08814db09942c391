import type { ComponentType } from 'react';

// The phone build has no developer pages to open by address.
export function devPage(): string | undefined {
  return undefined;
}

export const loadDevPages: (() => Promise<{ DEV_PAGES: Record<string, ComponentType> }>) | undefined = undefined;
