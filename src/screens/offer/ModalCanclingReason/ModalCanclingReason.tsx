import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, Button, Modal, Pressable, Text, TextInput } from '@ui/index';
import { REASON_MAX_LENGTH } from '../offerTexts';
import { useCancelReason, type DeclineVariant } from './useCancelReason';

export interface ModalCanclingReasonProps {
  /** The offer refused: the `_id` shown when the driver pressed "Hủy". */
  bookingId: string;
  /** The popup's setter of its reason-dialog flag. */
  setShowModal: (shown: boolean) => void;
}

/** The reason dialog of a ride offer. */
export function ModalCanclingReason(props: ModalCanclingReasonProps) {
  return <ReasonDialog variant="ride" {...props} />;
}

/** The reason dialog of a delivery offer: a failed send keeps it open for another try. */
export function ModalCanclingReasonDelivery(props: ModalCanclingReasonProps) {
  return <ReasonDialog variant="delivery" {...props} />;
}

function ReasonDialog({ variant, bookingId, setShowModal }: ModalCanclingReasonProps & { variant: DeclineVariant }) {
  const m = useCancelReason(variant, bookingId, setShowModal);
  const full = m.typed.length >= REASON_MAX_LENGTH;
  return (
    <Modal isVisible position="center" onBackdropPress={Keyboard.dismiss}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Block marginHorizontal={12} radius={12} backgroundColor={COLORS.white} padding={16} testID="cancel_reason">
          <Text fontSize={18} font="bold" textAlign="center">
            Lý do từ chối chuyến
          </Text>
          {m.reasons.map((reason, i) => {
            const selected = m.chosen === reason;
            return (
              <Pressable key={reason._id ?? i} row alignItems="center" paddingVertical={10} onPress={() => m.setChosen(reason)} testID={`cancel_reason.reason.${i}`}>
                <Block style={[styles.mark, selected ? styles.markOn : styles.markOff]} />
                <Text marginLeft={10} flex>
                  {reason.title ?? ''}
                </Text>
              </Pressable>
            );
          })}
          {m.isOther ? (
            <>
              <Text textAlign="right" fontSize={12} color={full ? COLORS.red : COLORS.darkSilver} testID="cancel_reason.counter">
                {`${m.typed.length}/${REASON_MAX_LENGTH}`}
              </Text>
              <TextInput
                value={m.typed}
                onChangeText={m.setTyped}
                placeholder="Nhập lý do"
                maxLength={REASON_MAX_LENGTH}
                multiline
                numberOfLines={2}
                height={60}
                padding={8}
                marginTop={4}
                radius={8}
                borderWidth={1}
                borderColor={COLORS.platinum}
                textAlignVertical="top"
                testID="cancel_reason.input"
              />
            </>
          ) : null}
          {m.error ? (
            <Text marginTop={8} color={COLORS.red} testID="cancel_reason.error">
              {m.error}
            </Text>
          ) : null}
          <Block row marginTop={16}>
            <Block flex marginRight={6}>
              <Button title="Hủy" height={45} backgroundColor={COLORS.antiFlashWhite} color={COLORS.raisinBlack} disabled={m.sending} onPress={m.close} testID="cancel_reason.close" />
            </Block>
            <Block flex marginLeft={6}>
              <Button title="Gửi" height={45} loading={m.sending} onPress={() => void m.handleCancelBooking()} testID="cancel_reason.send" />
            </Block>
          </Block>
        </Block>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20, borderRadius: 10 },
  markOff: { borderWidth: 1, borderColor: COLORS.argent },
  markOn: { borderWidth: 6, borderColor: COLORS.primary },
});
