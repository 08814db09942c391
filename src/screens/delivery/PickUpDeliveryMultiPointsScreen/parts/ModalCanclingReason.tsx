import { Keyboard, KeyboardAvoidingView, Platform } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, Button, Modal, Text } from '@ui/index';
import { ReasonRows } from '@screens/trip/shared/ReasonRows';
import { CANCEL_REASON_MAX_LENGTH, useCancelDelivery } from './useCancelDelivery';

export interface ModalCanclingReasonProps {
  bookingId: string;
  setShowModal: (shown: boolean) => void;
}

/** The reasons for giving up a delivery before its pick-up. */
export function ModalCanclingReason({ bookingId, setShowModal }: ModalCanclingReasonProps) {
  const m = useCancelDelivery(bookingId, setShowModal);
  return (
    <Modal isVisible position="center" onBackdropPress={Keyboard.dismiss} backButtonOnPress={ignoreBack}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Block marginHorizontal={12} radius={12} backgroundColor={COLORS.white} padding={16} testID="delivery_cancel">
          <Text fontSize={18} font="semiBold" textAlign="center" color={COLORS.primary}>
            Lý do hủy chuyến
          </Text>
          <ReasonRows
            reasons={m.reasons}
            chosen={m.chosen}
            onChoose={m.setChosen}
            freeText={m.isOther ? { value: m.typed, onChange: m.setTyped, maxLength: CANCEL_REASON_MAX_LENGTH, numberOfLines: 4, height: 90 } : undefined}
            testID="delivery_cancel"
          />
          {m.error ? (
            <Text marginTop={8} color={COLORS.red} testID="delivery_cancel.error">
              {m.error}
            </Text>
          ) : null}
          <Block row marginTop={16}>
            <Block flex marginRight={6}>
              <Button title="Hủy" height={45} backgroundColor={COLORS.lightCyan} color={COLORS.primary} disabled={m.sending} onPress={m.close} testID="delivery_cancel.close" />
            </Block>
            <Block flex marginLeft={6}>
              <Button title="Gửi" height={45} loading={m.sending} disabled={m.sending} onPress={() => void m.handleCancelBooking()} testID="delivery_cancel.send" />
            </Block>
          </Block>
        </Block>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const ignoreBack = () => undefined;
