/** An overlay page's box: the whole window, over the app's screens. */
export const PAGE_FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
