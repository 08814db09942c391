/*
 * Shows the QR code enlarged in a centred modal, between a logo at the top and an image strip at
 * the bottom. The parent mounts it only while zoomed, so `isVisible` is constant and closing means
 * calling `onClose`.
 */
import { IMAGES } from '@assets/index';
import { COLORS, height, width } from '@theme/index';
import { Block, Icon, Image, Modal, Pressable } from '@ui/index';

/** The transfer QR code large enough to scan from another phone. */
export function ZoomedQr({ qrcode, onClose }: { qrcode?: string; onClose: () => void }) {
  // Sizes follow the screen. At 400 by 800 the panel is about 667 high, the code about 364 wide
  // and the strip about 133 high. The close button's `zIndex` keeps it above the images that come
  // after it.
  return (
    <Modal isVisible position="center" setIsVisible={onClose} testID="qr_recharge.zoom">
      <Block
        backgroundColor={COLORS.white}
        marginHorizontal={8}
        radius={10}
        alignItems="center"
        style={{ height: height / 1.2, overflow: 'hidden' }}
      >
        <Pressable position="absolute" top={10} right={10} zIndex={2} onPress={onClose} testID="qr_recharge.zoom.close">
          <Icon type="AntDesign" name="close" size={22} color={COLORS.raisinBlack} />
        </Pressable>
        <Image source={IMAGES.zarvologo} square={120} resizeMode="contain" />
        {!!qrcode && (
          <Image source={{ uri: qrcode }} style={{ width: width / 1.1, height: width / 1.1 }} resizeMode="contain" />
        )}
        <Image
          source={IMAGES.info_zarvo}
          resizeMode="stretch"
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: height / 6, width: '100%' }}
        />
      </Block>
    </Modal>
  );
}
