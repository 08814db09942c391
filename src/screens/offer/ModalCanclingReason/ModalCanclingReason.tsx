import { Keyboard, KeyboardAvoidingView, Platform } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, Button, Modal, Text } from '@ui/index';
import { ReasonRows } from '@screens/trip/shared/ReasonRows';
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
    return (
    <Modal isVisible position="center" onBackdropPress={Keyboard.dismiss}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Block marginHorizontal={12} radius={12} backgroundColor={COLORS.white} padding={16} testID="cancel_reason">
          <Text fontSize={18} font="bold" textAlign="center">
            Lý do từ chối chuyến
          </Text>
          <ReasonRows
            reasons={m.reasons}
            chosen={m.chosen}
            onChoose={m.setChosen}
            freeText={m.isOther ? { value: m.typed, onChange: m.setTyped, maxLength: REASON_MAX_LENGTH, numberOfLines: 2, height: 60 } : undefined}
            testID="cancel_reason"
          />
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
