import { ICONS } from '@assets/index';
import type { LayoutProps } from '../layout/layoutProps';
import { COLORS } from '@theme/index';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

export type AddPictureTileProps = LayoutProps & {
  size: number;
  title?: string;
  titleSize: number;
  titleMarginTop: number;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** The dashed tile that opens the picture sheet: the upload icon at a third of its size, and a title. */
export function AddPictureTile({
  size,
  title,
  titleSize,
  titleMarginTop,
  disabled,
  onPress,
  testID,
  ...layout
}: AddPictureTileProps) {
  return (
    <Pressable
      square={size}
      borderStyle="dashed"
      borderWidth={1}
      borderColor={COLORS.primary}
      backgroundColor={COLORS.lightCyan}
      radius={10}
      contentCenter
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      {...layout}
    >
      <Image source={ICONS.ic_upload_image} square={size / 3} resizeMode="contain" />
      {!!title && (
        <Text fontSize={titleSize} marginTop={titleMarginTop}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/** The close mark in the top right corner of a picture, which removes it. */
export function RemovePictureButton({
  onPress,
  testID,
  ...layout
}: LayoutProps & { onPress: () => void; testID: string }) {
  return (
    <Pressable position="absolute" top={5} right={5} onPress={onPress} testID={testID} {...layout}>
      <Icon type="AntDesign" name="closecircle" size={20} color={COLORS.backgroundIcon} />
    </Pressable>
  );
}
