import RNShare from 'react-native-share';
import type { Share } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';

// react-native-share sends a data-URL picture as a file on Android, which the core Share cannot.
export const share: Share = {
  async open({ title, message, url }) {
    try {
      const result = await RNShare.open({ title, message, url, failOnCancel: false });
      return result.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
