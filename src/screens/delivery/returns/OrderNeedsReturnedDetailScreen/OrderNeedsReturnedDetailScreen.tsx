/*
 * Shows one return order from the record handed over in the route, without asking the server for
 * the order again. The hook loads the failure reasons and drives the failure path: the bar's left
 * button opens the dialog, a confirm closes it, and the report follows after a short delay and
 * leaves the screen when it succeeds. The right button passes the same record on to the confirm
 * screen. In history mode the bar is left out, so nothing here can open the dialog.
 */
import { useWindowDimensions } from 'react-native';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { COLORS } from '@theme/index';
import { Block, Button, HeaderTitle, Loading, ScrollView, Text } from '@ui/index';
import { CopyRow, InfoRow } from '@screens/tripCore/detailRows';
import { navigateRoot } from '@common/navigationRoot';
import { textOf } from '@common/outsideValues';
import { callWithinDay, lastReport, originOf, picturesOf, returnPoints } from '../returnRules';
import { CARD } from '../parts/ReturnCardTop';
import { IconLine, PictureGrid, RoundButton, SenderLine, Separator, dialSender, timeLine } from '../parts/returnParts';
import { FailureDialog } from './FailureDialog';
import { useOrderNeedsReturnedDetail } from './useOrderNeedsReturnedDetail';

/**
 * Draws the points that `returnPoints` has already cleaned, so the texts and picture lists are
 * used without further checks. The index serves as the key because a point carries no id. An order
 * without points still draws the card, empty.
 */
function Points({ item, width }: { item: ReturnOrderRecord; width: number }) {
  return (
    <Block {...CARD} testID="return_detail.points">
      {returnPoints(item).map((point, i) => (
        <Block key={i} testID={`return_detail.point.${i}`}>
          {i > 0 && <Separator />}
          <IconLine icon="ic_delivery_from">
            <Text font="semiBold">{point.receiver}</Text>
            <Text>{point.description}</Text>
          </IconLine>
          <Text font="medium" marginTop={10}>
            Ghi chú cho tài xế
          </Text>
          <Block radius={8} padding={10} marginTop={6} backgroundColor={COLORS.antiFlashWhite}>
            <Text testID={`return_detail.point.${i}.note`}>{point.note}</Text>
          </Block>
          {point.pictures.length > 0 && (
            <>
              <Text font="medium" marginTop={10}>
                Hình ảnh
              </Text>
              <PictureGrid pictures={point.pictures} width={width} testID={`return_detail.point.${i}.pictures`} />
            </>
          )}
        </Block>
      ))}
    </Block>
  );
}

/** One order to return in full; from the history (`return`) it only shows, with the last report. */
export function OrderNeedsReturnedDetailScreen({ route }: RootStackScreenProps<'OrderNeedsReturnedDetailScreen'>) {
  // This is the record as the calling screen held it; changes made on the server since then don't
  // show here.
  const item = route.params.dataItem;
  // A strict comparison: an absent parameter, or any value other than true, gives the mode with
  // the action bar.
  const history = route.params.return === true;
  // Called in both modes, since hooks may not be conditional; the reasons are therefore loaded for
  // a history order too.
  const screen = useOrderNeedsReturnedDetail(item);
  const { width } = useWindowDimensions();
  // The width given to both picture grids, taken again whenever the window size changes: a window
  // 390 wide gives 342.
  const inner = width - 48;
  // Undefined when the order has no readable report. The two report cards below test it separately
  // and don't look at `history`: the pictures need type 'success', the reason needs a non-empty
  // `reason_type`, so a success that carries a reason shows both.
  const report = lastReport(item);
  // The bar lies over the scroll view, so the bottom padding of 100 lets the last card scroll
  // clear of it: a button of 44 with 12 above and below makes 68. The call button needs both
  // history mode and a recent enough `successed_at`.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.OrderNeedsReturnedDetailScreen">
      {screen.busy && <Loading />}
      <HeaderTitle title={textOf(item.item_code)} />
      <ScrollView contentContainerStyle={{ paddingTop: 12, paddingBottom: 100 }}>
        <Block {...CARD}>
          <SenderLine name={item.full_name} testID="return_detail">
            {history && callWithinDay(item.successed_at) && (
              <RoundButton icon="ic_press_call" onPress={() => dialSender(item.phone)} testID="return_detail.call" />
            )}
          </SenderLine>
          <Separator />
          <IconLine icon="ic_delivery_from">
            <Text testID="return_detail.origin">{originOf(item)}</Text>
          </IconLine>
        </Block>
        <Block {...CARD}>
          <Text font="semiBold" color={COLORS.primary}>
            Giao nhanh
          </Text>
          <Block row justifyContent="space-between" marginTop={6}>
            <Text testID="return_detail.time">{timeLine(item.created_at)}</Text>
            <Text>Tiền mặt</Text>
          </Block>
          <Separator />
          <CopyRow code={item.item_code} testID="return_detail" />
          <InfoRow label="Người gửi trả">Tự thoả thuận</InfoRow>
        </Block>
        <Points item={item} width={inner} />
        {report?.type === 'success' && (
          <Block {...CARD} testID="return_detail.success">
            <Text font="semiBold">Hình ảnh hoàn trả</Text>
            <Text marginTop={4} color={COLORS.darkSilver}>
              {timeLine(report.created_at)}
            </Text>
            <PictureGrid pictures={picturesOf(report.picture)} width={inner} testID="return_detail.success.pictures" />
          </Block>
        )}
        {!!textOf(report?.reason_type) && (
          <Block {...CARD} testID="return_detail.reason">
            <Text color={COLORS.darkSilver}>{timeLine(report?.created_at)}</Text>
            <Text marginTop={4} color={COLORS.electricRed} testID="return_detail.reason.text">
              {textOf(report?.reason_type)}
            </Text>
          </Block>
        )}
      </ScrollView>
      {!history && (
        <Block
          row
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          padding={12}
          backgroundColor={COLORS.white}
          testID="return_detail.bar"
        >
          <Button
            flex
            marginRight={6}
            height={44}
            title="Thất bại"
            backgroundColor={COLORS.palePink}
            color={COLORS.electricRed}
            onPress={screen.openDialog}
            testID="return_detail.fail"
          />
          <Button
            flex
            marginLeft={6}
            height={44}
            title="Hoàn trả"
            onPress={() => navigateRoot('OrderNeedsReturnedConfirmScreen', { dataItem: item })}
            testID="return_detail.return"
          />
        </Block>
      )}
      <FailureDialog
        isVisible={screen.dialogOpen}
        reasons={screen.reasons}
        chosen={screen.chosen}
        onTap={screen.tapReason}
        onConfirm={screen.confirm}
        onDismiss={screen.dismiss}
      />
    </Block>
  );
}
