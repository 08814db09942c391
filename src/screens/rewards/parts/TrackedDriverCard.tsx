/*
 * Shows a tracked driver's details above the report form in a modal at the top of the screen.
 * Visibility, driver, form control and buttons all come from the caller, so the card holds no
 * state and closing is just a call to `onClose`. The panel is itself pressable so that a tap
 * beside the inputs dismisses the keyboard; the handlers for backdrop and back key do nothing on
 * purpose, which keeps a half-written report open.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Control } from 'react-hook-form';
import { ICONS } from '@assets/index';
import type { TrackedDriverRecord } from '@common/records';
import { links } from '@platform/links';
import { COLORS } from '@theme/index';
import { Block, dismissKeyboard, Icon, Image, Modal, Pressable, Text, KeyboardAvoid } from '@ui/index';
import { timeText } from './format';
import { ReportForm } from './ReportForm';
import type { ReportFields } from './reportBody';
import { textOf } from '@common/outsideValues';

export interface TrackedDriverCardProps {
  isVisible: boolean;
  /**
   * May be absent; the labels are still drawn, with their values going through textOf or timeText.
   */
  driver?: TrackedDriverRecord;
  /**
   * Belongs to the form the screen owns, so the typed note and photos live outside this card.
   */
  control: Control<ReportFields>;
  /** Empties the report form and hides the card. */
  onClose: () => void;
  /** The buttons under the form. */
  children: ReactNode;
}

/**
 * The card of a driver of the reward run, sliding from the top: neither its backdrop nor the
 * back key closes it, only its own button.
 */
export function TrackedDriverCard({ isVisible, driver, control, onClose, children }: TrackedDriverCardProps) {
  // The panel's top margin is this inset plus 20, so with an inset of 44 it starts 64 down, clear
  // of the status bar.
  const insets = useSafeAreaInsets();
  // Serves both the label and the dial button; when it is empty, a press does nothing.
  const phone = textOf(driver?.phone);
  return (
    <Modal
      isVisible={isVisible}
      position="top"
      onBackdropPress={() => undefined}
      backButtonOnPress={() => undefined}
      testID="tracked_card"
    >
      <KeyboardAvoid>
        <Pressable
          activeOpacity={1}
          preventMultiPress={false}
          onPress={dismissKeyboard}
          marginHorizontal={12}
          radius={12}
          padding={14}
          backgroundColor={COLORS.white}
          style={{ marginTop: insets.top + 20 }}
          accessibilityRole="none"
          testID="tracked_card.panel"
        >
          <Pressable style={styles.close} onPress={onClose} testID="tracked_card.close">
            <Icon type="AntDesign" name="close" size={20} color={COLORS.raisinBlack} />
          </Pressable>
          <Text font="bold" fontSize={18} textAlign="center" marginBottom={8}>
            Tài xế
          </Text>
          <Text testID="tracked_card.name">{`Tên: ${textOf(driver?.full_name)}`}</Text>
          <Pressable
            rowCenter
            marginTop={4}
            onPress={() => (phone ? void links.dial(phone) : undefined)}
            testID="tracked_card.phone"
          >
            <Text>{`SĐT: ${phone}`}</Text>
            <Image source={ICONS.ic_call} width={18} height={18} marginLeft={6} resizeMode="contain" />
          </Pressable>
          <Text marginTop={4} testID="tracked_card.plate">{`Biển số: ${textOf(driver?.vehicle_license_plates)}`}</Text>
          <Text
            marginTop={4}
            testID="tracked_card.updated"
          >{`Cập nhật lúc: ${timeText(driver?.updated_at_position, 'HH:mm DD/MM/YYYY')}`}</Text>
          <ReportForm control={control} />
          <Block row marginTop={14}>
            {children}
          </Block>
        </Pressable>
      </KeyboardAvoid>
    </Modal>
  );
}

/**
 * The close button is drawn before the title and floats over the panel's corner, so `zIndex` keeps
 * it above the siblings that follow and able to take the press.
 */
const styles = StyleSheet.create({ close: { position: 'absolute', right: 10, top: 10, zIndex: 2, padding: 4 } });
