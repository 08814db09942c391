import { ActivityIndicator, StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Modal } from './Modal';

/** The blocking spinner; neither the backdrop nor the back button closes it. */
export function Loading() {
  return (
    <Modal isVisible position="center" backdropOpacity={0.2} containerStyle={styles.center} testID="loading">
      <Block width={70} height={70} radius={5} backgroundColor="gray" contentCenter>
        <ActivityIndicator size="small" color={COLORS.white} />
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
