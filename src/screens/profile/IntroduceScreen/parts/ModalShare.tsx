/*
 * Shows one link as a QR code with buttons to download or share its picture. The link is also the
 * open state: setting it opens the modal, and closing sets it back to undefined. Once the code is
 * drawn, `QrCodeView` hands its picture to the hook, and the two buttons work from that stored
 * picture; pressed before it exists, they do nothing.
 */
import { StyleSheet } from 'react-native';
import { QrCodeView } from '@platform/qr-code';
import { COLORS, width } from '@theme/index';
import { Block, Icon, Modal, Pressable, Text } from '@ui/index';
import { useModalShare } from './useModalShare';

export interface ModalShareProps {
  /**
   * Undefined and an empty string both mean closed.
   */
  url?: string;
  setUrl: (url: string | undefined) => void;
}

/**
 * Computed once when the module loads. On a 390 wide screen it is 234; the card is 351 wide, or
 * 319 inside its padding, which leaves room for the code, the 16 gap and the 44 button column.
 */
const QR_SIDE = Math.round(width * 0.6);

function RoundButton({ icon, onPress, testID }: { icon: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      round={44}
      contentCenter
      marginBottom={12}
      backgroundColor={COLORS.primary}
      onPress={onPress}
      testID={testID}
    >
      <Icon type="AntDesign" name={icon} size={20} color={COLORS.white} />
    </Pressable>
  );
}

/** The QR code of one invitation link; its picture can be saved (where the device has downloads) or shared. */
export function ModalShare({ url, setUrl }: ModalShareProps) {
  // The hook runs even while the modal is closed, so it sees the link become undefined and drops
  // the old picture.
  const s = useModalShare(url);
  // The `key` remounts the code view for each new link, so no drawing carries over from the last
  // one. `onPicture` passes the link it was drawn for, which lets the hook reject a picture that
  // arrives after the link has changed. The modal's visibility callback reacts to false only,
  // because opening needs a link that the modal does not have.
  return (
    <Modal
      isVisible={!!url}
      setIsVisible={visible => !visible && setUrl(undefined)}
      position="center"
      isAbsoluteView
      containerStyle={styles.center}
      testID="share_qr"
    >
      {!!url && (
        <Block width="90%" radius={12} padding={16} backgroundColor={COLORS.white}>
          <Text font="semiBold" fontSize={17} textAlign="center">
            Mã QR code
          </Text>
          <Text textAlign="center" marginTop={6} color={COLORS.darkSilver}>
            Quét mã tại đây, tải về hoặc chia sẻ mã này đến bạn bè của bạn
          </Text>
          <Block row alignItems="center" justifyContent="center" marginTop={16}>
            <QrCodeView
              key={url}
              value={url}
              size={QR_SIDE}
              onPicture={base64 => s.keepPicture(url, base64)}
              testID="share_qr.code"
            />
            <Block marginLeft={16}>
              {s.canDownload && <RoundButton icon="download" onPress={s.onDownload} testID="share_qr.download" />}
              <RoundButton icon="share-alt" onPress={s.onShare} testID="share_qr.share" />
            </Block>
          </Block>
        </Block>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
