import { TOAST_MS } from '@common/toast';

/** The server's fixed id of the "other" reason when declining an offer: the driver writes their own. */
export const REASON_ID_OTHER_DECLINE = '65a24f17ae0e1d906902b908';

export const TAKEN_BY_OTHER_TEXT = 'Cuốc này đã có Tài xế nhận, anh em nhanh tay "săn" những cuốc mới thôi nào!';
export const REASON_MAX_LENGTH = 50;

/** Where and how long an offer's error toast stays. */
export const OFFER_TOAST_PLACE = { topOffset: 200, visibilityTime: TOAST_MS.long } as const;
/** Below this many seconds left an offer cannot be answered by hand, so it is never shown. */
export const MIN_ANSWER_SECONDS = 3;
