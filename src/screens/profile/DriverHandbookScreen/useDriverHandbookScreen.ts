/*
 * Keeps the handbook's groups, which of them is open, and the articles loaded for it. A tap goes
 * through toggle, which closes the open group or opens another and requests its articles anew.
 * Replies can arrive out of order, so each tap takes a number and only the reply to the latest tap
 * may change the state.
 */
import { useCallback, useRef, useState } from 'react';
import { useDriverHandbook, useDriverHandbookGroup } from '@api/driverServices/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { isRecord } from '@common/isRecord';
import { navigateRoot } from '@common/navigationRoot';
import { textOf } from '@common/outsideValues';

/**
 * Both fields are plain text made by textOf, so the views can draw and compare them without
 * further checks.
 */
export interface HandbookEntry {
  id: string;
  title: string;
}

/** Group or article rows as the screen draws them; a row without a text id opens nothing. */
export const handbookEntries = (data: unknown): HandbookEntry[] =>
  Array.isArray(data) ? data.filter(isRecord).map(r => ({ id: textOf(r._id), title: textOf(r.title) })) : [];

export function useDriverHandbookScreen() {
  const groups = useDriverHandbookGroup();
  // Called for its request function only: toggle starts each load itself, with the group's id.
  const articles = useDriverHandbook(SKIP_TOKEN);
  const { request } = articles;
  const [openId, setOpenId] = useState('');
  const [pending, setPending] = useState(false);
  // The rows shown are the answer for the open group only: any earlier request is dropped.
  const [answer, setAnswer] = useState<{ groupId: string; rows: HandbookEntry[] }>();
  // The number of the latest tap. Tapping A and then B gives them 1 and 2; when A's reply comes, 1
  // no longer equals 2 and it is dropped.
  const seq = useRef(0);
  // The open id again, as a ref: toggle can compare with the newest value, even before the next
  // render, without being rebuilt whenever openId changes.
  const open = useRef('');

  const toggle = useCallback(
    (groupId: string) => {
      // Raised before the closing branch too, so closing a group also outdates the request it had
      // running.
      const n = ++seq.current;
      if (!groupId || groupId === open.current) {
        open.current = '';
        setOpenId('');
        setPending(false);
        return;
      }
      open.current = groupId;
      setOpenId(groupId);
      // Clears the last answer, so reopening a group does not show its old rows while the new ones
      // load.
      setAnswer(undefined);
      setPending(true);
      // A failed request leaves answer undefined: the group stays open without rows, and pending
      // still ends for the latest tap.
      request(groupId)
        .then(
          reply => n === seq.current && setAnswer({ groupId, rows: handbookEntries(reply.data) }),
          () => undefined,
        )
        .finally(() => n === seq.current && setPending(false));
    },
    [request],
  );

  const openArticle = useCallback((article: HandbookEntry) => {
    if (article.id) navigateRoot('DriverHandbookDetailScreen', { id: article.id, title: article.title });
  }, []);

  return {
    groups: handbookEntries(groups.data),
    openId,
    rows: !pending && answer?.groupId === openId ? answer.rows : undefined,
    isLoading: groups.isLoading || pending,
    toggle,
    openArticle,
  };
}
