/*
 * Shows a customer's request for another route on the ride held in the store, with the new price,
 * distance and time and two answers. `usePopupChangeRoute` supplies the booking and sends the
 * answer, and `requestedDestination` unpacks the new place from the server's text. Both buttons
 * call the same handler with their own `ApproveStatus` and share one busy flag, so they show
 * loading together. Nothing here hides the modal: it is visible while mounted.
 */
import { ICONS } from '@assets/index';
import { ApproveStatus } from '@common/enums';
import { amountOf } from '@common/outsideValues';
import { convertCurrency, convertMinutesToHour } from '@common/utils';
import { COLORS, height as screenHeight } from '@theme/index';
import { Block, Button, Icon, Image, Modal, ScrollView, Text } from '@ui/index';
import { InfoRow } from '../parts/OfferParts';
import { requestedDestination } from './requestedRoute';
import { usePopupChangeRoute } from './usePopupChangeRoute';

export interface PopupChangeRouteProps {
  /**
   * Called with false when an answer starts, before the request goes out, so it happens even if
   * the send then fails. A press ignored because another answer is running does not reach it.
   */
  setIsPopupSetting: (shown: boolean) => void;
}

/** The customer's new route beside the current one; the driver agrees or refuses, and must answer. */
export function PopupChangeRoute({ setIsPopupSetting }: PopupChangeRouteProps) {
  // `busy` covers the answer being sent and also any load of the ride's record, such as the
  // re-read after an approval. After a failed send the buttons come free again and the request
  // stays, so the driver can answer once more.
  const { booking, busy, handleConfirm } = usePopupChangeRoute(setIsPopupSetting);
  const change = booking?.change_route_data;
  // Undefined and an empty string differ below: undefined leaves the requested row out, while a
  // first place without a text description gives '' and still draws the row with its pin.
  const requested = requestedDestination(change?.destination);
  // Only the first destination stands for the current route, even when the booking has several. An
  // empty list gives undefined, drawn as an empty line.
  const current = Array.isArray(booking?.destination) ? booking.destination[0]?.description : undefined;
  // The card is fixed at two thirds of the screen, 600 on a screen 900 high. The buttons sit
  // outside the scroll area, so long addresses never push them out of reach.
  return (
    <Modal isVisible position="center">
      <Block
        testID="change_route"
        marginHorizontal={12}
        radius={12}
        backgroundColor={COLORS.white}
        height={(2 / 3) * screenHeight}
        style={{ overflow: 'hidden' }}
      >
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
          <Text fontSize={18} font="bold" textAlign="center" testID="change_route.title">
            Yêu cầu đổi lộ trình
          </Text>
          <Text marginTop={8} textAlign="center" color={COLORS.darkSilver}>
            Khách hàng muốn thay đổi lộ trình chuyến đi
          </Text>
          <Block
            row
            alignSelf="center"
            alignItems="center"
            marginTop={12}
            paddingHorizontal={20}
            paddingVertical={8}
            radius={100}
            backgroundColor={COLORS.lightCyan}
          >
            <Text font="semiBold">{booking?.info_method?.title ?? ''}</Text>
            <Image source={ICONS.ic_dot} width={6} height={6} marginHorizontal={8} resizeMode="contain" />
            <Text font="bold" color={COLORS.primary} testID="change_route.amount">
              {convertCurrency(amountOf(change?.amount_final))}
            </Text>
          </Block>
          <Block row alignItems="center" marginTop={16}>
            <Image source={ICONS.ic_pick_off_location} width={22} height={22} resizeMode="contain" />
            <Text flex marginLeft={8} testID="change_route.current">
              {current ?? ''}
            </Text>
          </Block>
          <Block marginLeft={2} marginVertical={4}>
            <Icon type="Entypo" name="chevron-down" size={18} color={COLORS.darkSilver} />
            <Icon type="Entypo" name="chevron-down" size={18} color={COLORS.darkSilver} />
          </Block>
          {requested !== undefined ? (
            <Block row alignItems="center">
              <Image source={ICONS.ic_pick_off_location} width={22} height={22} resizeMode="contain" />
              <Text flex marginLeft={8} testID="change_route.requested">
                {requested}
              </Text>
            </Block>
          ) : null}
          <InfoRow label="Quãng đường" value={`${amountOf(change?.km)}km`} testID="change_route.km" />
          <InfoRow
            label="Thời gian dự kiến"
            value={convertMinutesToHour(amountOf(change?.minute))}
            testID="change_route.minute"
          />
        </ScrollView>
        <Block row padding={12}>
          <Block flex={2} marginRight={6}>
            <Button
              title="Đồng ý"
              height={45}
              loading={busy}
              onPress={() => void handleConfirm(ApproveStatus.approve)}
              testID="change_route.approve"
            />
          </Block>
          <Block flex={1} marginLeft={6}>
            <Button
              title="Không"
              height={45}
              loading={busy}
              backgroundColor={COLORS.lightCyan}
              color={COLORS.primary}
              onPress={() => void handleConfirm(ApproveStatus.unApprove)}
              testID="change_route.refuse"
            />
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}
