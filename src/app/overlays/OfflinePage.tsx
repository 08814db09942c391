import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, width as screenWidth } from '@theme/index';
import { IMAGES } from '@assets/index';
import { Block } from '@ui/Block';
import { Image } from '@ui/Image';
import { Text } from '@ui/Text';

// The picture's own proportions, narrowed to the screen where it is smaller.
const PICTURE_WIDTH = Math.min(387, screenWidth);
const PICTURE_HEIGHT = (PICTURE_WIDTH * 480) / 387;
const takeEveryTouch = () => true;

/** The full white page over the app and the status bar; it has no controls. */
export function OfflinePage({ visible }: { visible: boolean }) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Block style={styles.page} onStartShouldSetResponder={takeEveryTouch} testID="offline">
      <Image
        source={IMAGES.img_no_internet}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        resizeMode="contain"
        alignSelf="center"
        marginTop={insets.top + 30}
      />
      <Text font="bold" fontSize={20} textAlign="center" marginTop={20} testID="offline.title">
        Không thể kết nối
      </Text>
      <Text fontSize={15} textAlign="center" marginTop={10} marginHorizontal={20} color={COLORS.backgroundIcon} testID="offline.message">
        Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.
      </Text>
    </Block>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20, elevation: 20, backgroundColor: COLORS.white },
});
