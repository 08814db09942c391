import branch from 'react-native-branch';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkOpen, UniversalObject } from './types';

// The SDK carries a link's data into the app, also on the first open after an install, which
// the system's own link handling cannot.
export const deepLinks: DeepLinks = {
  subscribe(onOpenComplete) {
    return branch.subscribe({
      onOpenStart: () => undefined,
      onOpenComplete: ({ error, params }) =>
        onOpenComplete(error ? { error } : { ...(params ? { params: params as Record<string, unknown> } : {}) }),
    });
  },
  async createUniversalObject(identifier, { title }) {
    const object = await branch.createBranchUniversalObject(identifier, { title });
    return { identifier, release: () => object.release() };
  },
};
