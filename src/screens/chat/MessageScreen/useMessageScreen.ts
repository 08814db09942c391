import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { documentDb } from '@platform/document-db';
import { keyboard } from '@platform/keyboard';
import { clock } from '@platform/clock';
import { useSendMessage } from '@api/common/hooks';
import { listenToChat } from '@common/chat/listen';
import {
  chatDocumentId,
  chatMessageWrite,
  chatUserOf,
  shownMessages,
  type OutgoingMessage,
  type ShownMessage,
} from '@common/chat/message';
import { CHATS_CHANEL } from '@common/constants';
import { navigateRoot } from '@common/navigationRoot';
import { Storage } from '@common/storage';
import { showToastMessage, TOAST_MS, warningToast } from '@common/toast';
import { isCancelPushFor, isGoneFromRunning } from '@common/tripEnding';
import { idGenerate } from '@common/utils';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearBookingInfo } from '@store/slices/booking';
import { clearDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';

export const TRIP_CANCELLED_TEXT = 'Chuyến đi đã bị hủy!';
export const TRIP_CANCELLED_MS = TOAST_MS.longest;
const PICTURE_CONTENT = 'Hình ảnh';

export interface MessageScreenParams {
  id?: unknown;
  name?: unknown;
  type?: unknown;
}

/** What the chat view hands over for each message the driver sends: the rest is stamped here. */
export type DraftMessage = Pick<OutgoingMessage, 'text' | 'image'> &
  Partial<Pick<OutgoingMessage, '_id' | 'createdAt'>>;

/**
 * The chat of one trip: the document's messages live, the read mark, the sends (each one merge
 * write of its own, then the server told), and the watch that closes the chat when the trip ends.
 */
export function useMessageScreen(params: MessageScreenParams | undefined) {
  const id = chatDocumentId(params?.id);
  const type = params?.type;
  const dispatch = useAppDispatch();
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const driverId = typeof driver?._id === 'string' ? driver._id : undefined;
  const user = chatUserOf(driver);
  const { request: sendMessage } = useSendMessage();

  const [messages, setMessages] = useState<readonly ShownMessage[]>([]);
  const [isHide, setIsHide] = useState(false);
  const driverIdRef = useRef(driverId);
  // The list of the last snapshot, whose unchanged messages the next one keeps.
  const shownRef = useRef<readonly ShownMessage[]>([]);
  driverIdRef.current = driverId;

  // Opening: listener, the stored id and the read mark, all for the id the screen opened with.
  useEffect(() => {
    setMessages([]);
    shownRef.current = [];
    if (!id) return undefined;
    Storage.setValue('messasgeTripId', id);
    let marked = false;
    return listenToChat(id, snapshot => {
      if (!snapshot.data) return;
      const shown = shownMessages(snapshot.data, shownRef.current);
      shownRef.current = shown;
      setMessages(shown);
      if (marked) return;
      marked = true;
      const newest = shown[0];
      if (newest && newest.user._id !== driverIdRef.current) {
        documentDb.update(CHATS_CHANEL.chats_user_driver, id, { receiverHasRead: true }).catch(() => undefined);
      }
    });
  }, [id]);

  // The keyboard takes the place of the quick messages; they come back only by the header's button.
  // A keyboard on a screen above the chat (the quick messages' own editor) says nothing of it.
  const focused = useIsFocused();
  useEffect(() => (focused ? keyboard.addListener('show', () => setIsHide(true)) : undefined), [focused]);

  const send = useCallback(
    (drafts: readonly DraftMessage[]) => {
      if (!id) return;
      const now = clock.now();
      const outgoing: OutgoingMessage[] = drafts.map(d => ({
        _id: d._id ?? idGenerate(),
        createdAt: d.createdAt ?? now,
        text: d.text ?? '',
        image: d.image ?? '',
        user,
      }));
      setMessages(list => [
        ...outgoing.map(m => ({ ...m, text: m.text ?? '', image: m.image ?? '', pending: true })).reverse(),
        ...list,
      ]);
      for (const m of outgoing) {
        documentDb.set(CHATS_CHANEL.chats_user_driver, id, chatMessageWrite(m), { merge: true }).then(
          () => {
            sendMessage({ booking_id: id, content: m.image ? PICTURE_CONTENT : (m.text ?? '') }).catch(() => undefined);
          },
          // Refused: the message is not in the chat, so it is not shown either.
          () => setMessages(list => list.filter(x => !(x.pending && x._id === m._id))),
        );
      }
    },
    // `user` is rebuilt each render from the driver record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, sendMessage, driver],
  );

  const setMessageFromChatBot = useCallback((text: string) => send([{ text, image: '' }]), [send]);

  // Ending: a cancel push for this trip or the trip gone from the running list, while focused.
  const ended = useRef(false);
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    showToastMessage(warningToast(TRIP_CANCELLED_TEXT, undefined, { visibilityTime: TRIP_CANCELLED_MS }));
    dispatch(type === 'booking' ? clearBookingInfo() : clearDeliveryMultiPointsInfo());
    navigateRoot('MainBottomTab', { screen: 'Home' });
  }, [dispatch, type]);

  const push = useFCMMessage();
  const running = useAppSelector(s => s.other.currentTrip);
  const check = useCallback(() => {
    if (!id || !focused) return;
    if (isCancelPushFor(push, id) || isGoneFromRunning(running, id)) end();
  }, [id, focused, push, running, end]);
  useEffect(check, [push, running.data?.length, running.isLoading, running.error, check]);
  useFocusEffect(check);

  const name = typeof params?.name === 'string' ? params.name : '';
  return { id, type, name, user, messages, send, setMessageFromChatBot, isHide, setIsHide };
}
