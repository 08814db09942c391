import { useEffect, useState } from 'react';
import { battery } from '@platform/battery';
import { links } from '@platform/links';
import { COLORS } from '@theme/index';
import { useAppSelector } from '@store/hooks';
import { useAppState } from '@common/hooks/useAppState';
import { Block, Button, Modal, Text } from '@ui/index';

/** Asks an online driver whose app the system holds back to exempt it from battery saving. */
export function ModalBatterySaver() {
  const isOnline = useAppSelector(s => s.driverInfo.driverInfo.data?.is_online);
  const appState = useAppState();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (isOnline !== 1) return undefined;
    let live = true;
    battery.isExempt().then(
      exempt => {
        if (live && !exempt) setShown(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isOnline]);

  useEffect(() => {
    if (appState !== 'active') return undefined;
    let live = true;
    battery.isExempt().then(
      exempt => {
        if (live && exempt) setShown(false);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [appState]);

  const hide = () => setShown(false);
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
