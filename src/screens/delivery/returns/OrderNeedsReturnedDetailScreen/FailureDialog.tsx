/*
 * Draws a failure-reason picker that keeps no state of its own: the open flag, the rows and the
 * marked id come in as props. A tap on a row or a press of the footer button goes back to the
 * caller through a callback, and the new mark appears when the caller passes a new `chosen`.
 */
import { textOf } from '@common/outsideValues';
import type { ReasonRecord } from '@common/records';
import { COLORS } from '@theme/index';
import { Block, Button, Icon, Pressable, Text } from '@ui/index';
import { ReturnDialog } from '../parts/returnParts';

export interface FailureDialogProps {
  isVisible: boolean;
  /**
   * An empty list draws no rows, but the footer button stays.
   */
  reasons: ReasonRecord[];
  chosen: string;
  onTap: (id: string) => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** The server's reasons for a failed return, one to choose; "Xác nhận" sends even with none chosen. */
export function FailureDialog({ isVisible, reasons, chosen, onTap, onConfirm, onDismiss }: FailureDialogProps) {
  return (
    <ReturnDialog
      isVisible={isVisible}
      onClose={onDismiss}
      title="Lý do thất bại"
      testID="return_detail.failure_dialog"
      footer={
        <Button
          title="Xác nhận"
          height={42}
          marginTop={16}
          backgroundColor={chosen ? COLORS.primary : COLORS.argent}
          onPress={onConfirm}
          testID="return_detail.failure_dialog.confirm"
        />
      }
    >
      {reasons.map((reason, i) => {
        // The same text form goes out through `onTap` and comes back in `chosen`, so the
        // comparison below works on equal types.
        const id = textOf(reason._id);
        // Without the `!!chosen` check, a row whose id reads as empty text would look marked while
        // nothing is chosen, as '' === '' is true.
        const on = !!chosen && chosen === id;
        // The index in the key keeps rows apart when ids repeat or are empty.
        return (
          <Pressable
            key={`${id}-${i}`}
            row
            alignItems="center"
            paddingVertical={12}
            borderBottomWidth={i < reasons.length - 1 ? 1 : 0}
            borderColor={COLORS.platinum}
            onPress={() => onTap(id)}
            testID={`return_detail.reason.${i}`}
          >
            <Text flex>{textOf(reason.title)}</Text>
            <Block
              square={22}
              radius={11}
              contentCenter
              borderWidth={1}
              borderColor={on ? COLORS.primary : COLORS.platinum}
              backgroundColor={on ? COLORS.primary : COLORS.white}
              testID={on ? `return_detail.reason.${i}.chosen` : undefined}
            >
              {on && <Icon type="FontAwesome6" name="check" size={12} color={COLORS.white} />}
            </Block>
          </Pressable>
        );
      })}
    </ReturnDialog>
  );
}
