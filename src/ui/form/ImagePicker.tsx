/*
 * Shows a bottom sheet with up to two choices and hands the chosen picture to its caller. A choice
 * closes the sheet first, then waits for the platform picker with the merged options. Only a
 * non-empty result reaches `onImagePick`, so the caller gets no signal for a cancelled or failed
 * pick.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { imagePicker, type ImagePickOptions, type PickedImage } from '@platform/image-picker';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Icon } from '../Icon';
import { Modal } from '../modal/Modal';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

export type { PickedImage, ImagePickOptions };

/**
 * Used key by key: a caller passing only `multiple` keeps the photo type and the 0.4 quality.
 */
export const DEFAULT_PICK_OPTIONS: ImagePickOptions = { mediaType: 'photo', compressImageQuality: 0.4 };

export interface ImagePickerProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Gets an array only when `options.multiple` is set, and that array is never empty.
   */
  onImagePick: (result: PickedImage | PickedImage[]) => void;
  disableCamera?: boolean;
  disableGallery?: boolean;
  options?: ImagePickOptions;
}

/** A small sheet offering the camera and the gallery; a cancelled or failed pick is ignored. */
export function ImagePicker({
  isVisible,
  setIsVisible,
  onImagePick,
  disableCamera,
  disableGallery,
  options,
}: ImagePickerProps) {
  const insets = useSafeAreaInsets();
  // The caller's options come second and win over the defaults.
  const merged = { ...DEFAULT_PICK_OPTIONS, ...options };

  const open = async (source: 'camera' | 'gallery') => {
    // Closed before the await, so the sheet doesn't stay up while the camera or gallery is open.
    setIsVisible(false);
    try {
      const list = source === 'camera' ? await imagePicker.openCamera(merged) : await imagePicker.openGallery(merged);
      if (list.length === 0) return;
      // Both sources return a list; without `multiple` only its first picture is passed on, even
      // if it holds more.
      onImagePick(merged.multiple ? list : (list[0] as PickedImage));
    } catch {
      // Cancelled, failed or refused: nothing to show.
    }
  };

  // The bottom inset is added as padding inside the white block, so its colour reaches the screen
  // edge while the rows stay above the system bar.
  return (
    <Modal isVisible={isVisible} setIsVisible={setIsVisible} position="bottom" testID="image_picker">
      <Block
        backgroundColor={COLORS.white}
        borderTopLeftRadius={5}
        borderTopRightRadius={5}
        style={{ paddingBottom: insets.bottom }}
      >
        {!disableCamera && (
          <Pressable
            rowCenter
            paddingVertical={10}
            paddingHorizontal={15}
            onPress={() => open('camera')}
            testID="image_picker.camera"
          >
            <Icon type="Entypo" name="camera" color={COLORS.backgroundIcon} />
            <Text font="semiBold" marginLeft={10}>
              Mở Máy ảnh
            </Text>
          </Pressable>
        )}
        {!disableGallery && (
          <Pressable
            rowCenter
            paddingVertical={10}
            paddingHorizontal={15}
            onPress={() => open('gallery')}
            testID="image_picker.gallery"
          >
            <Icon type="MaterialIcons" name="photo-library" color={COLORS.backgroundIcon} />
            <Text font="semiBold" marginLeft={10}>
              Chọn từ máy
            </Text>
          </Pressable>
        )}
      </Block>
    </Modal>
  );
}
