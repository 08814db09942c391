import { useState } from 'react';
import { useDeleteQuicklyMessage } from '@api/common/hooks';
import type { QuicklyMesssageType } from '@common/enums/quickMessage';
import type { QuickMessageRecord } from '@common/records/other';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { reloadQuickMessages, selectQuickMessages, selectQuickMessagesLoading } from '../../quickMessages';

/** One tab's quick messages from the store, the form's chosen message, and the delete that reloads the list. */
export function useQuickMessagesTab(type: QuicklyMesssageType) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(s => selectQuickMessages(s, type));
  const loading = useAppSelector(s => selectQuickMessagesLoading(s, type));
  const remove = useDeleteQuicklyMessage();
  const [isVisible, setIsVisible] = useState(false);
  const [item, setItem] = useState<QuickMessageRecord | undefined>(undefined);

  const open = (chosen?: QuickMessageRecord) => {
    setItem(chosen);
    setIsVisible(true);
  };
  const onDelete = async (id: string) => {
    try {
      await remove.request(id);
    } catch {
      return; // the error policy's toast; the list stays as it was
    }
    void dispatch(reloadQuickMessages(type));
  };

  return { list, busy: loading || remove.isLoading, isVisible, setIsVisible, item, setItem, open, onDelete };
}
