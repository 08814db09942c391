/*
 * Shows a dialog that suggests turning battery saving off and offers a way into the system
 * settings. Whether it is shown is decided in useModalBatterySaver; this component only draws the
 * state and passes the presses on.
 */
import { links } from '@platform/links';
import { COLORS } from '@theme/index';
import { Block, Button, Modal, Text } from '@ui/index';
import { useModalBatterySaver } from './useModalBatterySaver';

/** Asks an online driver whose app the system holds back to exempt it from battery saving. */
export function ModalBatterySaver() {
  // setShown goes to the Modal, which can close itself through it, while hide belongs to the "Để
  // sau" button. The settings button calls neither: it only opens the settings and ignores the
  // promise, so the dialog's state is not changed by that press.
  const { shown, setShown, hide } = useModalBatterySaver();
  return (
    <Modal isVisible={shown} setIsVisible={setShown} position="center" testID="battery_saver">
      <Block width={330} radius={12} backgroundColor={COLORS.white} padding={16}>
        <Text font="bold" fontSize={18} textAlign="center" testID="battery_saver.title">
          Gợi ý
        </Text>
        <Text marginTop={10} textAlign="center">
          Để nhận chuyến xe tốt hơn, quý tài xế hãy tắt chế độ tiết kiệm pin trong ứng dụng Zarvo Driver.
        </Text>
        <Text marginTop={6} font="bold" textAlign="center">
          Cài đặt tiết kiệm pin {'>'} Cho phép chạy nền (Không hạn chế)
        </Text>
        <Block row marginTop={14}>
          <Block flex marginRight={6}>
            <Button
              title="Để sau"
              backgroundColor={COLORS.lightCyan}
              color={COLORS.primary}
              height={42}
              onPress={hide}
              testID="battery_saver.later"
            />
          </Block>
          <Block flex marginLeft={6}>
            <Button
              title="Cài đặt"
              height={42}
              onPress={() => void links.openSettings()}
              testID="battery_saver.settings"
            />
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}
