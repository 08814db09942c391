/*
 * Draws the confirmation of a return: the order code as title, two square picture slots, a submit
 * button and a completion dialog. The state lives in the hook: the slots write into its form, the
 * button runs its validated submit, busy shows the loader and done opens the dialog. The dialog's
 * button and a press on the backdrop both go through finish, which closes it and navigates away,
 * while the back button does nothing there.
 */
import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { LOTTIES } from '@assets/index';
import { textOf } from '@common/outsideValues';
import { AnimationView } from '@platform/animation';
import { COLORS } from '@theme/index';
import { Block, BottomButton, Button, HeaderTitle, ImageInput, Loading, Modal, Text } from '@ui/index';
import { CARD } from '../parts/ReturnCardTop';
import { useOrderNeedsReturnedConfirm } from './useOrderNeedsReturnedConfirm';

/** Two pictures of the goods handed back, then the return reported. */
export function OrderNeedsReturnedConfirmScreen({ route }: RootStackScreenProps<'OrderNeedsReturnedConfirmScreen'>) {
  // The whole record goes to the hook, which reads its _id for the report; the code in the title
  // is for display and passes through textOf because it comes from outside.
  const item = route.params.dataItem;
  const screen = useOrderNeedsReturnedConfirm(item);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.OrderNeedsReturnedConfirmScreen">
      {screen.busy && <Loading />}
      <HeaderTitle title={textOf(item.item_code)} />
      <Block {...CARD} marginTop={12}>
        <Text font="semiBold" marginBottom={10}>
          Ảnh xác nhận
        </Text>
        {/* Both slots one square, picked or empty, the pair centred in the card. */}
        <Block row justifyContent="center">
          {(['imageReturn1', 'imageReturn2'] as const).map(name => (
            <ImageInput
              key={name}
              name={name}
              control={screen.control}
              uploadOnPick
              placeholderSize={PICTURE_SIZE}
              imagePreviewProps={{ width: PICTURE_SIZE, radius: 10 }}
              containerProps={{ width: PICTURE_SIZE, marginHorizontal: 8 }}
            />
          ))}
        </Block>
      </Block>
      <Block flex />
      <BottomButton title="Xác nhận hoàn trả" onPress={() => void screen.submit()} testID="return_confirm.submit" />
      <Modal
        isVisible={screen.done}
        onBackdropPress={screen.finish}
        backButtonOnPress={() => undefined}
        position="center"
        containerStyle={styles.center}
        testID="return_confirm.done"
      >
        <Block width="85%" radius={12} padding={16} alignItems="center" backgroundColor={COLORS.white}>
          <Text font="semiBold" fontSize={17}>
            Hoàn thành đơn hàng
          </Text>
          <AnimationView source={LOTTIES.like} autoPlay loop style={styles.like} />
          <Button
            title="Quay lại trang chủ"
            height={42}
            alignSelf="stretch"
            onPress={screen.finish}
            testID="return_confirm.done.home"
          />
        </Block>
      </Modal>
    </Block>
  );
}

/**
 * One number sizes the slot, its empty tile and the preview, so a pick moves nothing. With 8 on
 * each side a slot takes 166, and the pair 332. Declared below the component, which is fine
 * because it is read at render, after the module has run.
 */
const PICTURE_SIZE = 150;

const styles = StyleSheet.create({ center: { alignItems: 'center' }, like: { width: 150, height: 150 } });
