/*
 * Shows the card for adding or changing one quick message, in a modal at the centre of the screen.
 * The outer component decides whether anything is mounted. The inner one calls
 * useQuicklyMessageForm and ties what it returns to the input, the counter and the two buttons,
 * with the editing flag choosing the heading.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, Button, FormInput, Modal, Pressable, Text, dismissKeyboard, KeyboardAvoid } from '@ui/index';
import { QUICK_MESSAGE_MAX, useQuicklyMessageForm, type ModalQuicklyMessageProps } from './useQuicklyMessageForm';

function QuicklyMessageForm(props: ModalQuicklyMessageProps) {
  // The counter reads title while the input is bound through control, so both must come from the
  // same form. A title of exactly QUICK_MESSAGE_MAX characters keeps the grey counter; red needs
  // at least one more.
  const { control, title, editing, running, close, confirm } = useQuicklyMessageForm(props);

  // The card is itself pressable, so a tap on its empty space puts the keyboard away. While
  // running is true both buttons are disabled, so neither a second confirm nor a cancel can start
  // from them.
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
  // The form's hook has to stay in the inner component: called here, it would run while hidden and
  // keep its state from one opening to the next.
  if (!props.isVisible) return null;
  return (
    <Modal isVisible position="center" testID="quick_modal">
      <QuicklyMessageForm {...props} />
    </Modal>
  );
}

/**
 * The height is fixed, unlike the chat composer's box, which grows with its text.
 */
const styles = StyleSheet.create({ input: { height: 90, paddingTop: 10 } });
