import type { Bool } from '@common/enums';
import { ModalConfirm } from '../modals/ModalConfirm';
import { ModalVituralWarning } from '../modals/ModalVituralWarning';
import type { RideModal } from './useRidePanel';

export interface FinishModalsProps {
  modal: RideModal;
  updating: boolean;
  handleComplete: (isVirtual: Bool) => void;
  onPickupVirtualTrip: (atDropOff: boolean) => void;
  closeModal: () => void;
  /** Frees the slider when a dialog goes without an answer. */
  release: () => void;
}

/** The drop-off's two dialogs, the same in both ride panels: off-position warning and plain confirm. */
export function FinishModals({
  modal,
  updating,
  handleComplete,
  onPickupVirtualTrip,
  closeModal,
  release,
}: FinishModalsProps) {
  if (modal === 'warning') {
    return (
      <ModalVituralWarning
        isLoading={updating}
        onConfirm={handleComplete}
        setIsVisible={v => !v && closeModal()}
        onPickupVirtualTrip={onPickupVirtualTrip}
        onDismiss={release}
      />
    );
  }
  if (modal === 'confirm')
    return (
      <ModalConfirm
        isLoading={updating}
        onConfirm={handleComplete}
        setIsVisible={v => !v && closeModal()}
        onDismiss={release}
      />
    );
  return null;
}
