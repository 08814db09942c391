/*
 * Fills the window with the camera preview and passes what it reads to the store. The close button
 * and the device's back button share one `close`, which lowers the store flag that keeps this page
 * mounted. The middle of the page follows the camera permission: aim text and frame when it is
 * granted, a request and a settings button when it is refused, and neither while `granted` is some
 * other value.
 */
import { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useCameraPermission } from '@common/hooks/permissions';
import { links } from '@platform/links';
import { QrCameraView, type ScannedCode } from '@platform/qr-camera';
import { useAppDispatch } from '@store/hooks';
import { saveQrScannerResult, toggleQrScanner } from '@store/slices/other';
import { COLORS, height as screenHeight, width as screenWidth } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block } from '@ui/Block';
import { Button } from '@ui/chrome/Button';
import { Image } from '@ui/Image';
import { onBackPress } from '@ui/modal/backButton';
import { Pressable } from '@ui/Pressable';
import { StatusBar } from '@ui/StatusBar';
import { Text } from '@ui/Text';
import { PAGE_FILL } from './pageFill';

const FRAME = screenWidth * 0.7;
/**
 * On a screen 400 wide the frame is 280 and a corner 50.4, which leaves a gap of 179.2 between two
 * corners.
 */
const CORNER = FRAME * 0.18;
const FRAME_COLOR = 'rgba(255,255,255,0.5)';

/** The scanning frame: four corners of a square. */
function ScanFrame() {
  // The shared corner style has a colour but no border width; `place` adds the width for two
  // sides, so just those two are drawn.
  const corner = (place: object) => <Block style={[styles.corner, place]} />;
  return (
    <Block width={FRAME} height={FRAME} marginTop={screenHeight * 0.05} alignSelf="center" testID="qr_scanner.frame">
      {corner(styles.topLeft)}
      {corner(styles.topRight)}
      {corner(styles.bottomLeft)}
      {corner(styles.bottomRight)}
    </Block>
  );
}

export function ScannerPage() {
  const dispatch = useAppDispatch();
  const [granted] = useCameraPermission();
  const close = useCallback(() => dispatch(toggleQrScanner(false)), [dispatch]);
  // One scan can carry several codes, which are stored together in their order. Each is copied one
  // level deep, so the store does not hold the camera view's own objects.
  const onScan = useCallback(
    (codes: ScannedCode[]) => dispatch(saveQrScannerResult(codes.map(c => ({ ...c })))),
    [dispatch],
  );

  // The value returned by `onBackPress` is the effect's cleanup, so the back listener goes when
  // the page does. `close` keeps its identity between renders, which stops the effect from running
  // again.
  useEffect(() => {
    Keyboard.dismiss();
    // The back button closes the scanner and nothing else hears it.
    return onBackPress(() => {
      close();
      // True consumes the press; otherwise the listener of the screen beneath would be asked next.
      return true;
    });
  }, [close]);

  // The preview comes first and is absolutely placed, so the texts, the frame and the close button
  // are drawn over it.
  return (
    <Block style={styles.page} testID="qr_scanner">
      <StatusBar barStyle="light-content" />
      {granted === true && <QrCameraView active onScan={onScan} style={StyleSheet.absoluteFill} />}
      <Block flex={1} justifyContent="center" paddingHorizontal={30}>
        {granted === true && (
          <>
            <Text color={COLORS.white} fontSize={16} textAlign="center" testID="qr_scanner.aim">
              Hướng camera về phía mã QR
            </Text>
            <ScanFrame />
          </>
        )}
        {granted === false && (
          <>
            <Text color={COLORS.white} fontSize={16} textAlign="center" testID="qr_scanner.no_permission">
              Vui lòng cấp quyền truy cập camera để sử dụng tính năng quét mã QR
            </Text>
            <Button
              title="Đi đến cài đặt"
              onPress={() => void links.openSettings()}
              backgroundColor={COLORS.white}
              color={COLORS.raisinBlack}
              marginTop={20}
              paddingHorizontal={20}
              alignSelf="center"
              testID="qr_scanner.settings"
            />
          </>
        )}
      </Block>
      <Pressable style={styles.close} onPress={close} testID="qr_scanner.close" accessibilityLabel="Đóng">
        <Image source={ICONS.ic_close} square={18} resizeMode="contain" tintColor={COLORS.white} />
      </Pressable>
    </Block>
  );
}

const LINE = 4;
const styles = StyleSheet.create({
  page: {
    ...PAGE_FILL,
    zIndex: 999,
    elevation: 999,
    backgroundColor: '#000',
  },
  close: {
    position: 'absolute',
    top: 50,
    left: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: FRAME_COLOR },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
