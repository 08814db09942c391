/*
 * Draws the dialog in which a driver takes the road photo and then confirms or skips it.
 * useModalVerifyInfor holds the picture and the upload state and receives both callbacks, so this
 * component only chooses what to draw from them. The usual path is shoot, then the spinner, then
 * the picture with a confirm button, and from there the caller's own request. That makes two
 * separate waits: uploading for the photo and isUpload for the request that follows.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block, Button, Icon, Image, Modal, Pressable, Text } from '@ui/index';
import { useModalVerifyInfor } from './useModalVerifyInfor';

export interface ModalVerifyInforProps {
  /**
   * Comes from the caller, who also has to set it back: the dialog does not hide itself.
   */
  isShow: boolean;
  /** The caller's reward-run request is under way. */
  isUpload: boolean;
  /**
   * Receives the same kind of value the preview uses, a picture address as a string. The caller
   * starts its request from here.
   */
  handleSuccess: (picture: string) => void;
  /**
   * Also handed to the hook, which is where skipping is handled.
   */
  handleClose: () => void;
}

/** The road photo the reward run asks for: taken, uploaded, then handed to the caller. */
export function ModalVerifyInfor({ isShow, isUpload, handleSuccess, handleClose }: ModalVerifyInforProps) {
  const { width } = useWindowDimensions();
  // picture doubles as the step marker. While it is empty the right-hand button takes a photo, and
  // once it is set that button becomes the confirm button, so nothing can be confirmed without a
  // photo.
  const { uploading, picture, shoot, confirm, skip } = useModalVerifyInfor(handleSuccess, handleClose);

  // Sized from the window's width alone, height included, so the frame keeps its shape on tall and
  // short screens. At a width of 400 it is 344 by 320, inside a card 368 wide.
  const area = { width: width * 0.86, height: width * 0.8 };
  // The Modal gets no setIsVisible, so the two buttons carry the ways out. In the frame the
  // spinner comes before the picture and the picture before the dashed placeholder, so an upload
  // under way hides whatever was there. The shoot button is disabled during it, and confirm is
  // disabled while isUpload is true, which prevents a second request from a double press.
  return (
    <Modal isVisible={isShow} position="center" testID="verify_infor">
      <Block width={width * 0.92} alignSelf="center" radius={12} backgroundColor={COLORS.white} padding={12}>
        <Text font="bold" fontSize={17} textAlign="center" testID="verify_infor.title">
          Xác thực thông tin tài xế
        </Text>
        <Text marginTop={10}>
          - Để thiết bị cách xa 0,5 mét - 0,7 mét, đảm bảo logo Zarvo trên đồng phục và nón bảo hiểm hiển thị rõ ràng.
        </Text>
        <Text marginTop={4}>- Hình ảnh cần được chụp trên tuyến đường di chuyển, không chụp tại nhà hay quán xá.</Text>
        <Text marginTop={4}>
          <Text font="bold" color={COLORS.electricRed}>
            {'Lưu ý: '}
          </Text>
          Tài xế không tuân thủ quy định, sẽ không được xét duyệt thưởng cho chuyến đi.
        </Text>
        <Block style={[styles.area, area]} marginTop={10} alignSelf="center" contentCenter>
          {uploading ? (
            <ActivityIndicator size="large" color={COLORS.primary} testID="verify_infor.uploading" />
          ) : picture ? (
            <Image
              source={{ uri: picture }}
              width={area.width}
              height={area.height}
              resizeMode="contain"
              testID="verify_infor.picture"
            />
          ) : (
            <Block style={[styles.dashed, area]} contentCenter>
              <Image source={ICONS.ic_customer_service} width={width * 0.4} height={width * 0.4} resizeMode="contain" />
            </Block>
          )}
        </Block>
        <Block row marginTop={12}>
          <Block flex marginRight={6}>
            <Button
              title="Bỏ qua"
              backgroundColor={COLORS.electricRed}
              height={45}
              onPress={skip}
              testID="verify_infor.skip"
            />
          </Block>
          <Block flex marginLeft={6}>
            {picture ? (
              <Button
                title="Xác nhận"
                height={45}
                loading={isUpload}
                disabled={isUpload}
                onPress={confirm}
                testID="verify_infor.confirm"
              />
            ) : (
              <Pressable
                height={45}
                radius={5}
                row
                contentCenter
                disabled={uploading}
                backgroundColor={uploading ? COLORS.darkSilver : COLORS.primary}
                onPress={() => void shoot()}
                testID="verify_infor.shoot"
              >
                <Icon type="Feather" name="camera" color={COLORS.white} size={18} />
                <Text marginLeft={6} color={COLORS.white} font="semiBold">
                  Chụp hình
                </Text>
              </Pressable>
            )}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The dashed placeholder gets the same width and height as the frame around it; the frame clips
 * whatever reaches beyond its rounded corners.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', borderRadius: 8 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.darkSilver, borderRadius: 8 },
});
