import { checkedUrl, telUrl } from './scheme';
import type { Links } from './types';

export type { Links } from './types';
export { checkedUrl, OUTSIDE_SCHEMES, WEB_SCHEMES } from './scheme';

const opened: string[] = [];
let failing = false;

async function open(url: string | null): Promise<boolean> {
  if (!url || failing) return false;
  opened.push(url);
  return true;
}

export const links: Links = {
  openUrl: url => open(checkedUrl(url)),
  dial: phoneNumber => open(telUrl(phoneNumber)),
};

/** What was opened, in order; `fail` makes the device refuse every address. */
export const linksFake = {
  get opened(): readonly string[] {
    return opened;
  },
  fail(on = true) {
    failing = on;
  },
  reset() {
    opened.length = 0;
    failing = false;
  },
};
