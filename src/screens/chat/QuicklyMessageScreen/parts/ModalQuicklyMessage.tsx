import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useAddQuicklyMessage, useUpdateQuicklyMessage } from '@api/common/hooks';
import type { QuicklyMesssageType } from '@common/enums/quickMessage';
import type { QuickMessageRecord } from '@common/records/other';
import { COLORS } from '@theme/index';
import { useAppDispatch } from '@store/hooks';
import { Block, Button, FormInput, Modal, Pressable, Text, dismissKeyboard, KeyboardAvoid } from '@ui/index';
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

function QuicklyMessageForm({ setIsVisible, type, item, setItem }: ModalQuicklyMessageProps) {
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

  useEffect(() => {
    if (typeof item?.title === 'string' && item.title) setValue('title', item.title);
  }, [item?.title, setValue]);

  const close = () => {
    setItem(undefined);
    setIsVisible(false);
  };

  const confirm = handleSubmit(async values => {
    try {
      if (item?._id) await change.request({ _id: item._id, title: values.title, type });
      else await add.request({ title: values.title, type });
    } catch {
      // The error policy has said why; the text and the chosen message stay, so "Xác nhận" repeats the same request.
      return;
    }
    void dispatch(reloadQuickMessages(type));
    close();
  });

  return (
    <KeyboardAvoid>
      <Pressable
        marginHorizontal={12}
        padding={15}
        radius={10}
        backgroundColor={COLORS.white}
        onPress={dismissKeyboard}
        testID="quick_modal.card"
      >
        <Text font="bold" fontSize={17} textAlign="center" marginBottom={15} testID="quick_modal.title">
          {editing ? 'Chỉnh sửa tin nhắn nhanh' : 'Thêm mới tin nhắn nhanh'}
        </Text>
        <Block rowCenter justifyContent="space-between" marginBottom={8}>
          <Text font="medium" fontSize={15}>
            Nhập nội dung
          </Text>
          <Text
            fontSize={13}
            color={title.length > QUICK_MESSAGE_MAX ? COLORS.red : COLORS.darkSilver}
            testID="quick_modal.counter"
          >
            {`${title.length}/${QUICK_MESSAGE_MAX}`}
          </Text>
        </Block>
        <FormInput
          name="title"
          control={control}
          multiline
          numberOfLines={2}
          maxLength={QUICK_MESSAGE_MAX}
          placeholder="Nhập nội dung tin nhắn nhanh"
          textAlignVertical="top"
          style={styles.input}
        />
        <Block row marginTop={15}>
          <Button
            flex
            title="Hủy"
            height={45}
            backgroundColor={COLORS.lightCyan}
            color={COLORS.primary}
            disabled={running}
            onPress={close}
            testID="quick_modal.cancel"
          />
          <Block width={12} />
          <Button
            flex
            title="Xác nhận"
            height={45}
            loading={running}
            disabled={running}
            onPress={() => void confirm()}
            testID="quick_modal.confirm"
          />
        </Block>
      </Pressable>
    </KeyboardAvoid>
  );
}

/** Add or change one quick message; its form exists only while shown, so each opening starts anew. */
export function ModalQuicklyMessage(props: ModalQuicklyMessageProps & { isVisible: boolean }) {
  if (!props.isVisible) return null;
  return (
    <Modal isVisible position="center" testID="quick_modal">
      <QuicklyMessageForm {...props} />
    </Modal>
  );
}

const styles = StyleSheet.create({ input: { height: 90, paddingTop: 10 } });
