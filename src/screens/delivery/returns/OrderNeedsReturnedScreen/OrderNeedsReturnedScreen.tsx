/*
 * Lists the orders waiting to go back and opens one of two dialogs for a selected card. A card
 * reports which dialog it wants, the screen adds the order, and the hook answers with that order
 * under `pictures` or `toReturn`. Confirming the return dialog sends nothing to the server: it
 * closes the dialog and opens the detail screen, where the outcome is reported. The hook also
 * reads the list again each time the screen gains focus.
 */
import { ICONS } from '@assets/index';
import { navigateRoot } from '@common/navigationRoot';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { COLORS } from '@theme/index';
import { Block, Button, HeaderTitle, Image, Pressable, Text } from '@ui/index';
import { originOf } from '../returnRules';
import { PointPictures } from '../parts/PointPictures';
import { CARD, ReturnCardTop } from '../parts/ReturnCardTop';
import { ReturnsList } from '../parts/ReturnsList';
import { IconLine, ReturnDialog, RoundButton, SenderLine, dialSender } from '../parts/returnParts';
import { useOrderNeedsReturnedScreen, type ReturnsDialog } from './useOrderNeedsReturnedScreen';

/**
 * Unlike a history card, this one shows its picture and call buttons without a condition, and the
 * card itself can't be pressed; the way on is through the return button and its dialog.
 */
function ReturnCard({
  item,
  index,
  onOpen,
}: {
  item: ReturnOrderRecord;
  index: number;
  /**
   * The card passes just the kind of dialog; the screen's `renderCard` closure supplies the order.
   */
  onOpen: (kind: ReturnsDialog) => void;
}) {
  // Built from the position in the list, not the order's id, so the same order gets another test
  // id when the list shifts.
  const id = `returns.card.${index}`;
  return (
    <Block {...CARD} testID={id}>
      <ReturnCardTop item={item} testID={id} />
      <SenderLine name={item.full_name} testID={id}>
        <RoundButton icon="ic_press_img" onPress={() => onOpen('pictures')} testID={`${id}.pictures`} />
        <RoundButton icon="ic_press_call" onPress={() => dialSender(item.phone)} testID={`${id}.call`} />
      </SenderLine>
      <Button
        title="Hoàn trả hàng"
        height={42}
        marginTop={12}
        onPress={() => onOpen('return')}
        testID={`${id}.return`}
      />
    </Block>
  );
}

/** The orders still to take back to their senders. */
export function OrderNeedsReturnedScreen() {
  // `pictures` and `toReturn` each hold an order while their dialog is open and are empty
  // otherwise, so they double as the visibility flags. Both dialogs share `dialogs.close`.
  // `confirmReturn` may close first because it still holds the `toReturn` of its own render when
  // it navigates.
  const { list, rows, dialogs, pictures, toReturn, confirmReturn } = useOrderNeedsReturnedScreen();

  // The picture dialog mounts its content only with an order at hand. The return dialog's content
  // is built even with none selected, so the sender's name falls back to empty text and `originOf`
  // is called with an empty value.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.OrderNeedsReturnedScreen">
      <HeaderTitle
        title="Đơn hàng cần hoàn trả"
        renderRight={() => (
          <Pressable rowCenter onPress={() => navigateRoot('OrderNeedsReturnedHistoryScreen')} testID="returns.history">
            <Image
              source={ICONS.ic_clock}
              square={18}
              tintColor={COLORS.white}
              resizeMode="contain"
              testID="returns.history.icon"
            />
            <Text color={COLORS.white} marginLeft={4}>
              Lịch sử
            </Text>
          </Pressable>
        )}
      />
      <ReturnsList
        page={{ ...list, data: rows }}
        testID="returns.list"
        renderCard={(item, index) => (
          <ReturnCard item={item} index={index} onOpen={kind => dialogs.openFor(item, kind)} />
        )}
      />
      <ReturnDialog
        isVisible={!!pictures}
        onClose={dialogs.close}
        title="Hình ảnh đơn hàng"
        scroll
        testID="returns.pictures_dialog"
      >
        {pictures && <PointPictures item={pictures} testID="returns.pictures_dialog" />}
      </ReturnDialog>
      <ReturnDialog
        isVisible={!!toReturn}
        onClose={dialogs.close}
        title="Hoàn về người gửi"
        testID="returns.return_dialog"
        footer={
          <Block row marginTop={16}>
            <Button
              flex
              marginRight={6}
              height={42}
              title="Quay lại"
              backgroundColor={COLORS.lightCyan}
              color={COLORS.primary}
              onPress={dialogs.close}
              testID="returns.return_dialog.back"
            />
            <Button
              flex
              marginLeft={6}
              height={42}
              title="Xác nhận"
              onPress={confirmReturn}
              testID="returns.return_dialog.confirm"
            />
          </Block>
        }
      >
        <IconLine icon="ic_delivery_from">
          <Text font="semiBold" testID="returns.return_dialog.sender">
            {typeof toReturn?.full_name === 'string' ? toReturn.full_name : ''}
          </Text>
          <Text>{originOf(toReturn)}</Text>
        </IconLine>
      </ReturnDialog>
    </Block>
  );
}
