import { StyleSheet } from 'react-native';
import { displayVersion } from '@common/utils';
import { useAppDispatch } from '@store/hooks';
import { increaseCountShake } from '@store/slices/other';
import { COLORS } from '@theme/index';
import { Block, Pressable, Text } from '@ui/index';

/** The account tab until its menu is built: the app's version, whose long press is a tester gesture. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  return (
    <Block flex={1} backgroundColor={COLORS.white} testID="screen.Profile">
      <Block flex={1} contentCenter padding={24}>
        <Text font="bold" fontSize={18} color={COLORS.primary}>
          Tài khoản
        </Text>
        <Text marginTop={8} fontSize={14}>
          Màn hình đang được xây dựng
        </Text>
      </Block>
      <Pressable onLongPress={() => dispatch(increaseCountShake())} style={styles.version} testID="profile.version" accessibilityRole="text">
        <Text fontSize={12} color={COLORS.raisinBlack} textAlign="center">
          {displayVersion()}
        </Text>
      </Pressable>
    </Block>
  );
}

const styles = StyleSheet.create({
  version: { paddingVertical: 16, alignItems: 'center' },
});
