/*
 * Lists the reported returns and opens a picture dialog over the list. The query result goes to
 * the list for paging and drawing, and its rows also go to the selection hook. A card's picture
 * button selects its order there, and the dialog reads the pictures of that order's last report. A
 * press on the card itself leads to the detail screen in history mode.
 */
import { useWindowDimensions } from 'react-native';
import { useGetHistoryReturn } from '@api/driverServices/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { isRecord } from '@common/isRecord';
import { textOf } from '@common/outsideValues';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Pressable, Text } from '@ui/index';
import { callWithinDay, lastReport, picturesOf, showsHistoryPictures } from '../returnRules';
import { useSelectedOrder } from '../useSelectedOrder';
import { CARD, ReturnCardTop } from '../parts/ReturnCardTop';
import { ReturnsList } from '../parts/ReturnsList';
import {
  PictureGrid,
  ReturnDialog,
  RoundButton,
  SenderLine,
  Separator,
  dialSender,
  timeLine,
} from '../parts/returnParts';

/**
 * The picture and call buttons are decided separately, the first by the order's reports and the
 * second by the time in `successed_at`, so a card may have both, one or neither. The dialog lives
 * in the screen, so the card only reports the press through `onPictures`.
 */
function HistoryCard({ item, index, onPictures }: { item: ReturnOrderRecord; index: number; onPictures: () => void }) {
  const id = `returns_history.card.${index}`;
  // A status that is no object becomes an empty one, so the reads below give empty text instead of
  // throwing on null.
  const status = isRecord(item.status) ? item.status : {};
  // Empty text becomes undefined, which leaves the colour unset; the update time and the status
  // title share the result.
  const colour = textOf(status.color_text) || undefined;
  return (
    <Pressable
      {...CARD}
      onPress={() => navigateRoot('OrderNeedsReturnedDetailScreen', { dataItem: item, return: true })}
      testID={id}
    >
      <ReturnCardTop item={item} testID={id} />
      <SenderLine name={item.full_name} testID={id}>
        {showsHistoryPictures(item) && (
          <RoundButton icon="ic_press_img" onPress={onPictures} testID={`${id}.pictures`} />
        )}
        {callWithinDay(item.successed_at) && (
          <RoundButton icon="ic_press_call" onPress={() => dialSender(item.phone)} testID={`${id}.call`} />
        )}
      </SenderLine>
      <Separator />
      <Block row alignItems="center" justifyContent="space-between">
        <Text fontSize={12} color={colour} testID={`${id}.updated`}>
          {timeLine(item.updated_at)}
        </Text>
        <Block
          radius={12}
          paddingHorizontal={10}
          paddingVertical={4}
          backgroundColor={textOf(status.color_background) || undefined}
        >
          <Text fontSize={12} color={colour} testID={`${id}.status`}>
            {textOf(status.title)}
          </Text>
        </Block>
      </Block>
    </Pressable>
  );
}

/** The orders whose return has been reported, newest state first as the server lists them. */
export function OrderNeedsReturnedHistoryScreen() {
  const list = useGetHistoryReturn();
  // The cast checks nothing at run time, which is why the card reads the status fields through
  // `isRecord` and `textOf`.
  const rows = list.data as ReturnOrderRecord[] | undefined;
  const dialogs = useSelectedOrder<'pictures'>(rows);
  // Serves as both the dialog's content and its visibility. The grid's pictures are worked out
  // even while no order is selected, hence the optional read of `picture`.
  const shown = dialogs.shown('pictures');
  // The dialog's grid takes 90% of this less 32: a window 400 wide gives 328.
  const { width } = useWindowDimensions();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.OrderNeedsReturnedHistoryScreen">
      <HeaderTitle title="Lịch sử đơn hàng cần hoàn trả" />
      <ReturnsList
        page={{ ...list, data: rows }}
        testID="returns_history.list"
        renderCard={(item, index) => (
          <HistoryCard item={item} index={index} onPictures={() => dialogs.openFor(item, 'pictures')} />
        )}
      />
      <ReturnDialog
        isVisible={!!shown}
        onClose={dialogs.close}
        title="Hình ảnh hoàn trả"
        testID="returns_history.pictures_dialog"
      >
        <Block row>
          <PictureGrid
            pictures={picturesOf(lastReport(shown)?.picture)}
            width={width * 0.9 - 32}
            testID="returns_history.pictures_dialog.pictures"
          />
        </Block>
      </ReturnDialog>
    </Block>
  );
}
