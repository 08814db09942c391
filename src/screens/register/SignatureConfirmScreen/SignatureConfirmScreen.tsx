/*
 * Lets a driver sign a contract and send the signature. The pad hands its picture to the hook at
 * the end of each stroke, which enables the save button; saving then runs wholly in the hook, and
 * its flag shows the loading layer. Cancelling only goes back.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SignaturePad } from '@platform/signature-pad';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { navigationRoot } from '@common/navigationRoot';
import { COLORS } from '@theme/index';
import { Block, Button, HeaderTitle, Loading } from '@ui/index';
import { DriverCode } from '../parts/DriverCode';
import { useSignatureConfirmScreen } from './useSignatureConfirmScreen';

/** The pad a contract is signed on; "Lưu" waits for a stroke. */
export function SignatureConfirmScreen({ route }: RootStackScreenProps<'SignatureConfirmScreen'>) {
  // Without route params the contract type falls back to an empty text, and the hook sends that on
  // with the update as it is.
  const s = useSignatureConfirmScreen(route.params?.type ?? '');
  const insets = useSafeAreaInsets();
  const back = () => {
    // The root navigation can act only once its container is mounted, so an earlier press does
    // nothing.
    if (navigationRoot.isReady()) navigationRoot.goBack();
  };
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.SignatureConfirmScreen">
      <HeaderTitle title="Chữ ký" renderRight={() => <DriverCode />} />
      <Block flex margin={12} radius={10} style={styles.clip} backgroundColor={COLORS.antiFlashWhite}>
        <SignaturePad onStrokeEnd={s.onStrokeEnd} style={styles.pad} testID="signature.pad" />
      </Block>
      <Block row paddingHorizontal={12} paddingTop={10} style={{ paddingBottom: insets.bottom + 10 }}>
        <Button
          flex
          title="Hủy"
          height={45}
          marginRight={10}
          backgroundColor={COLORS.lightCyan}
          color={COLORS.primary}
          onPress={back}
          testID="signature.cancel"
        />
        <Button
          flex
          title="Lưu"
          height={45}
          disabled={!s.canSave}
          onPress={() => void s.save()}
          testID="signature.save"
        />
      </Block>
      {s.saving && <Loading />}
    </Block>
  );
}

/**
 * The clip belongs to the block around the pad: without it the pad's square, bordered corners
 * would show outside the radius of 10.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pad: { flex: 1, borderWidth: 1, borderColor: COLORS.platinum, backgroundColor: 'transparent' },
});
