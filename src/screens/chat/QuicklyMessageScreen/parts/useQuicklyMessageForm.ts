/*
 * Runs the form that adds or changes one quick message. The chosen `item` decides everything: its
 * title is copied into the field, and its `_id` turns a confirm into an update instead of an add.
 * After a successful request the list of that kind is reloaded and the form closes; a failed one
 * leaves the form as it was.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useAddQuicklyMessage, useUpdateQuicklyMessage } from '@api/common/hooks';
import type { QuicklyMesssageType } from '@common/enums/quickMessage';
import type { QuickMessageRecord } from '@common/records/other';
import { useAppDispatch } from '@store/hooks';
import { reloadQuickMessages } from '../../quickMessages';

export const QUICK_MESSAGE_MAX = 100;

const schema = yup.object({
  title: yup.string().required('Vui lòng nhập nội dung').max(QUICK_MESSAGE_MAX, `Tối đa ${QUICK_MESSAGE_MAX} kí tự`),
});
type FormValues = yup.InferType<typeof schema>;

export interface ModalQuicklyMessageProps {
  setIsVisible: (visible: boolean) => void;
  type: QuicklyMesssageType;
  item?: QuickMessageRecord;
  setItem: (item: QuickMessageRecord | undefined) => void;
}

/** The quick-message form: the chosen message's text written in, and its add or change sent. */
export function useQuicklyMessageForm({ setIsVisible, type, item, setItem }: ModalQuicklyMessageProps) {
  const dispatch = useAppDispatch();
  const add = useAddQuicklyMessage();
  const change = useUpdateQuicklyMessage();
  const { control, handleSubmit, setValue } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: { title: '' },
  });
  const title = useWatch({ control, name: 'title' }) ?? '';
  const editing = !!item?._id;
  const running = add.isLoading || change.isLoading;

  // Runs again only when the chosen title changes, so typing is not overwritten. An absent or
  // empty title writes nothing.
  useEffect(() => {
    if (typeof item?.title === 'string' && item.title) setValue('title', item.title);
  }, [item?.title, setValue]);

  const close = () => {
    setItem(undefined);
    setIsVisible(false);
  };

  // `handleSubmit` calls this only once the schema has passed, so an empty title or one of 101
  // characters sends no request.
  const confirm = handleSubmit(async values => {
    try {
      if (item?._id) await change.request({ _id: item._id, title: values.title, type });
      else await add.request({ title: values.title, type });
    } catch {
      // The error policy has said why; the text and the chosen message stay, so "Xác nhận" repeats the same request.
      return;
    }
    // The reload is not awaited: the form closes without waiting for the new list.
    void dispatch(reloadQuickMessages(type));
    close();
  });

  return { control, title, editing, running, close, confirm };
}
