import { checkedUrl, telUrl } from './scheme';
import type { Links } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Links } from './types';
export { checkedUrl, OUTSIDE_SCHEMES, WEB_SCHEMES } from './scheme';

const opened: string[] = [];
let failing = false;
let settingsOpened = 0;

async function open(url: string | null): Promise<boolean> {
  if (!url || failing) return false;
  opened.push(url);
  return true;
}

export const links: Links = {
  openUrl: url => open(checkedUrl(url)),
  dial: phoneNumber => open(telUrl(phoneNumber)),
  openSettings: async () => {
    settingsOpened += 1;
  },
};

/** What was opened, in order; `fail` makes the device refuse every address. */
export const linksFake = {
  get opened(): readonly string[] {
    return opened;
  },
  /** How many times the app's settings page was opened. */
  get settingsOpened(): number {
    return settingsOpened;
  },
  fail(on = true) {
    failing = on;
  },
  reset() {
    opened.length = 0;
    failing = false;
    settingsOpened = 0;
  },
};

resetWithEachTest('links', () => linksFake.reset());
