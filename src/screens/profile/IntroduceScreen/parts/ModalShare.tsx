import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { clock } from '@platform/clock';
import { files } from '@platform/files';
import { QrCodeView } from '@platform/qr-code';
import { share } from '@platform/share';
import { errorToast, showToastMessage, successToast } from '@common/toast';
import { COLORS, width } from '@theme/index';
import { Block, Icon, Modal, Pressable, Text } from '@ui/index';
import { QR_MESSAGE, SHARE_TITLE } from '../referral';

export interface ModalShareProps {
  url?: string;
  setUrl: (url: string | undefined) => void;
}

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
  // The picture belongs to the link it was drawn for: cleared when the link changes or the sheet closes.
  const picture = useRef<{ url: string; base64: string } | null>(null);
  const current = useRef(url);
  current.current = url;
  useEffect(() => {
    picture.current = null;
  }, [url]);

  const pictureOfShownLink = () =>
    picture.current && picture.current.url === current.current ? picture.current.base64 : null;

  const onDownload = async () => {
    const base64 = pictureOfShownLink();
    if (!base64) return;
    const saved = await files.saveBase64Download(`zarvo_qr_${clock.now()}.png`, base64);
    showToastMessage(saved ? successToast('Tải ảnh QR thành công') : errorToast('Tải ảnh QR thất bại'));
  };

  const onShare = () => {
    const base64 = pictureOfShownLink();
    if (!base64) return;
    void share.open({ title: SHARE_TITLE, message: QR_MESSAGE, url: `data:image/png;base64,${base64}` });
  };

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
              onPicture={base64 => {
                if (current.current === url && base64) picture.current = { url, base64 };
              }}
              testID="share_qr.code"
            />
            <Block marginLeft={16}>
              {files.canSaveDownloads && (
                <RoundButton icon="download" onPress={() => void onDownload()} testID="share_qr.download" />
              )}
              <RoundButton icon="share-alt" onPress={onShare} testID="share_qr.share" />
            </Block>
          </Block>
        </Block>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
