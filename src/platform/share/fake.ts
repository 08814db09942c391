import type { Share, ShareContent, ShareOutcome } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Share, ShareContent, ShareOutcome } from './types';

const opened: ShareContent[] = [];
let next: ShareOutcome = 'shared';

export const share: Share = {
  async open(content) {
    opened.push({ ...content });
    return next;
  },
};

/** What the share sheet was given, in order; `answer` sets how the next ones end. */
export const shareFake = {
  get opened(): readonly ShareContent[] {
    return opened;
  },
  answer(outcome: ShareOutcome) {
    next = outcome;
  },
  reset() {
    opened.length = 0;
    next = 'shared';
  },
};

resetWithEachTest('share', () => shareFake.reset());
