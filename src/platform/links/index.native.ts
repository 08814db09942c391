export type { Links } from './types';
export { checkedUrl, OUTSIDE_SCHEMES, WEB_SCHEMES } from './scheme';
export { links } from './open';
