import { getQuicklyMessageBooking, getQuicklyMessageDelivery } from '@api/common/actions';
import { QuicklyMesssageType } from '@common/enums/quickMessage';
import type { QuickMessageRecord } from '@common/records/other';
import type { RootState } from '@store/store';

export const isQuickMessageType = (type: unknown): type is QuicklyMesssageType =>
  type === QuicklyMesssageType.booking || type === QuicklyMesssageType.delivery;

const NONE: QuickMessageRecord[] = [];

/** The store's quick messages of a kind; an absent list, or an unknown kind, is empty. */
export function selectQuickMessages(state: RootState, type: unknown): QuickMessageRecord[] {
  if (!isQuickMessageType(type)) return NONE;
  const list = (
    type === QuicklyMesssageType.booking ? state.other.quicklyMessageBooking : state.other.quicklyMessageDelivery
  ).data;
  return Array.isArray(list) ? list : NONE;
}

export function selectQuickMessagesLoading(state: RootState, type: unknown): boolean {
  if (!isQuickMessageType(type)) return false;
  return (
    (type === QuicklyMesssageType.booking ? state.other.quicklyMessageBooking : state.other.quicklyMessageDelivery)
      .isLoading === true
  );
}

/** The reload of one kind's list, after a change of that kind. */
export const reloadQuickMessages = (type: QuicklyMesssageType) =>
  type === QuicklyMesssageType.booking ? getQuicklyMessageBooking() : getQuicklyMessageDelivery();
