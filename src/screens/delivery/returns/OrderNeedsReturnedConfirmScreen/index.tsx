/*
 * Lays out the return confirmation with picture tiles that scale with the row instead of having a
 * fixed width. Picking a picture uploads it and fills a field of the hook's form; submit validates
 * both fields, has the server confirm the pictures and then reports the return. The hook's done
 * flag opens the closing dialog once the report went through, and finish is the way out of it.
 */
import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '@app/navigation/types';
import { LOTTIES } from '@assets/index';
import { textOf } from '@common/outsideValues';
import { AnimationView } from '@platform/animation';
import { COLORS } from '@theme/index';
import { Block, BottomButton, Button, HeaderTitle, ImageInput, Loading, Modal, Text } from '@ui/index';
import { CARD } from '../parts/ReturnCardTop';
import { useOrderNeedsReturnedConfirm } from './useOrderNeedsReturnedConfirm';

// Each picture takes 48% of the row, its empty tile too, so a pick does not resize it.
const HALF_WIDTH = { width: '48%' } as const;
/**
 * The empty tile fills its slot, and the slot is 48% of the row. In a row 300 wide that is 144 for
 * each tile, and space-between leaves the other 12 as the gap.
 */
const FILL_WIDTH = { width: '100%' } as const;

/** Two pictures of the goods handed back, then the return reported. */
export function OrderNeedsReturnedConfirmScreen({ route }: RootStackScreenProps<'OrderNeedsReturnedConfirmScreen'>) {
  const item = route.params.dataItem;
  // The form, the request flags and the dialog flag all sit in this hook, so leaving the screen
  // drops the picked pictures with it.
  const screen = useOrderNeedsReturnedConfirm(item);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.OrderNeedsReturnedConfirmScreen">
      {screen.busy && <Loading />}
      <HeaderTitle title={textOf(item.item_code)} />
      <Block {...CARD} marginTop={12}>
        <Text font="semiBold" marginBottom={10}>
          Ảnh xác nhận
        </Text>
        <Block row justifyContent="space-between">
          <ImageInput name="imageReturn1" control={screen.control} uploadOnPick placeholderSize={150} placeholderProps={FILL_WIDTH} containerProps={HALF_WIDTH} />
          <ImageInput name="imageReturn2" control={screen.control} uploadOnPick placeholderSize={150} placeholderProps={FILL_WIDTH} containerProps={HALF_WIDTH} />
        </Block>
      </Block>
      <Block flex />
      <BottomButton title="Xác nhận hoàn trả" onPress={() => void screen.submit()} testID="return_confirm.submit" />
      <Modal isVisible={screen.done} onBackdropPress={screen.finish} backButtonOnPress={() => undefined} position="center" containerStyle={styles.center} testID="return_confirm.done">
        <Block width="85%" radius={12} padding={16} alignItems="center" backgroundColor={COLORS.white}>
          <Text font="semiBold" fontSize={17}>
            Hoàn thành đơn hàng
          </Text>
          <AnimationView source={LOTTIES.like} autoPlay loop style={styles.like} />
          <Button title="Quay lại trang chủ" height={42} alignSelf="stretch" onPress={screen.finish} testID="return_confirm.done.home" />
        </Block>
      </Modal>
    </Block>
  );
}

/**
 * center puts the dialog card, 85% wide, in the middle of the modal across the screen; the
 * animation is given a fixed box of 150 by 150.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center' }, like: { width: 150, height: 150 } });
