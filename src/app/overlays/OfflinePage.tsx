import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, width as screenWidth } from '@theme/index';
import { IMAGES } from '@assets/index';
import { Block } from '@ui/Block';
import { Image } from '@ui/Image';
import { Text } from '@ui/Text';
import { PAGE_FILL } from './pageFill';

// The picture's own proportions, narrowed to the screen where it is smaller.
const PICTURE_WIDTH = Math.min(387, screenWidth);
const PICTURE_HEIGHT = (PICTURE_WIDTH * 480) / 387;
const takeEveryTouch = () => true;

/**
 * The full white page over the app and the status bar; it has no controls. Hidden, it keeps
 * only its picture, drawn at no size, so the picture is at hand when the network is gone.
 */
export function OfflinePage({ visible }: { visible: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <Block
      style={visible ? styles.page : styles.parked}
      pointerEvents={visible ? 'auto' : 'none'}
      onStartShouldSetResponder={visible ? takeEveryTouch : undefined}
      {...(visible ? { testID: 'offline' } : {})}
    >
      <Image
        source={IMAGES.img_no_internet}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        resizeMode="contain"
        alignSelf="center"
        marginTop={insets.top + 30}
      />
      {visible && (
        <>
          <Text font="bold" fontSize={20} textAlign="center" marginTop={20} testID="offline.title">
            Không thể kết nối
          </Text>
          <Text
            fontSize={15}
            textAlign="center"
            marginTop={10}
            marginHorizontal={20}
            color={COLORS.backgroundIcon}
            testID="offline.message"
          >
            Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.
          </Text>
        </>
      )}
    </Block>
  );
}

const styles = StyleSheet.create({
  page: {
    ...PAGE_FILL,
    zIndex: 20,
    elevation: 20,
    backgroundColor: COLORS.white,
  },
  parked: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
