/*
 * Warns that the driver is off position and offers three answers: go on to the photo, confirm
 * anyway, or cancel. Both exported dialogs are the same Warning, where atDropOff decides the
 * placement, the confirm title and the test ID.
 */
import { Bool } from '@common/enums';
import { useAppSelector } from '@store/hooks';
import { Modal } from '@ui/index';
import { RIDE_VIRTUAL_WARNING, VirtualWarningCard, virtualWarningText } from '@screens/tripCore/VirtualWarningCard';

export interface ModalVituralWarningProps {
  isLoading: boolean;
  onConfirm: (isVirtual: Bool) => void;
  setIsVisible: (visible: boolean) => void;
  onPickupVirtualTrip: (atDropOff: boolean) => void;
  onDismiss: () => void;
}

function Warning({
  atDropOff,
  isLoading,
  onConfirm,
  setIsVisible,
  onPickupVirtualTrip,
  onDismiss,
}: ModalVituralWarningProps & { atDropOff: boolean }) {
  const setting = useAppSelector(s => s.other.setting.data);
  // Only cancelling reaches onDismiss; the photo and confirm answers close the dialog without it,
  // since the step goes on.
  const dismiss = () => {
    setIsVisible(false);
    onDismiss();
  };
  const testID = atDropOff ? 'trip_warning' : 'trip_warning_point';
  return (
    <Modal
      isVisible
      position={atDropOff ? 'center' : 'bottom'}
      containerStyle={atDropOff ? undefined : { justifyContent: 'center' }}
      onBackdropPress={dismiss}
      backButtonOnPress={dismiss}
    >
      <VirtualWarningCard
        text={virtualWarningText(setting, RIDE_VIRTUAL_WARNING)}
        confirmTitle={atDropOff ? 'Xác nhận hoàn thành' : 'Xác nhận'}
        isLoading={isLoading}
        onPhoto={() => {
          setIsVisible(false);
          // The flag tells the shared photo handler whether a final drop-off or an intermediate
          // stop is waiting.
          onPickupVirtualTrip(atDropOff);
        }}
        onConfirm={() => {
          setIsVisible(false);
          // Confirming despite the warning reports Bool.YES whatever the booking says, unlike
          // ModalConfirm, which repeats the booking's own flag.
          onConfirm(Bool.YES);
        }}
        onCancel={dismiss}
        testID={testID}
      />
    </Modal>
  );
}

/** The off-position warning before the final drop-off. */
export function ModalVituralWarning(props: ModalVituralWarningProps) {
  return <Warning atDropOff {...props} />;
}

/** The same warning before an intermediate stop. */
export function ModalVituralWarningAtPoint(props: ModalVituralWarningProps) {
  return <Warning atDropOff={false} {...props} />;
}
