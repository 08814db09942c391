/*
 * Lists the deletion reasons from a shared table and lets the driver mark one. The choice lives in
 * the parent as the row's title, so a tap goes out through `onToggle` and returns as a new
 * `reason` that redraws the marks. Confirming and tapping the backdrop are separate callbacks,
 * since the parent keeps the reason after the first and clears it after the second.
 */
import { StyleSheet } from 'react-native';
import { dataDeleteAccount } from '@common/tables';
import { COLORS } from '@theme/index';
import { Block, Button, Icon, Modal, Pressable, Text } from '@ui/index';

export interface ReasonSheetProps {
  isVisible: boolean;
  /**
   * The chosen row's title, or an empty string for no choice. The hook keeps it when the warning
   * is cancelled, so a reopened sheet still shows the earlier mark.
   */
  reason: string;
  /**
   * Receives the tapped title, but the parent decides the outcome: with reason A set, tapping B
   * gives an empty reason, and a second tap on B selects it.
   */
  onToggle: (title: string) => void;
  onConfirm: () => void;
  onBackdropPress: () => void;
}

/** The reasons for deleting the account; the back key does nothing while it shows. */
export function ReasonSheet({ isVisible, reason, onToggle, onConfirm, onBackdropPress }: ReasonSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      position="center"
      onBackdropPress={onBackdropPress}
      containerStyle={styles.center}
      testID="delete_reason"
    >
      <Block width="88%" radius={12} padding={16} backgroundColor={COLORS.white}>
        <Text font="semiBold" fontSize={17} color={COLORS.primary} textAlign="center" marginBottom={8}>
          Xoá tài khoản
        </Text>
        {dataDeleteAccount.map(row => {
          // Rows are matched by title, not by id, so titles in the table must be unique or two
          // rows would be marked together. Changing a title changes the text sent as the reason as
          // well.
          const chosen = row.title === reason;
          return (
            <Pressable
              key={row.id}
              rowCenter
              paddingVertical={12}
              onPress={() => onToggle(row.title)}
              testID={`delete_reason.row.${row.id}`}
              accessibilityState={{ selected: chosen }}
            >
              <Text flex fontSize={15}>
                {row.title}
              </Text>
              <Block
                round={22}
                contentCenter
                borderWidth={chosen ? 0 : 1}
                borderColor={COLORS.argent}
                backgroundColor={chosen ? COLORS.primary : COLORS.white}
                testID={chosen ? `delete_reason.row.${row.id}.chosen` : undefined}
              >
                {chosen && <Icon type="AntDesign" name="check" size={14} color={COLORS.white} />}
              </Block>
            </Pressable>
          );
        })}
        <Button
          marginTop={12}
          height={44}
          title="Xác nhận"
          backgroundColor={reason ? COLORS.primary : COLORS.argent}
          onPress={onConfirm}
          testID="delete_reason.confirm"
        />
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
