import { ICONS } from '@assets/index';
import { Bool } from '@common/enums';
import { amountOf } from '@common/outsideValues';
import type { DeliveryRecord, VerifiedInfo } from '@common/records';
import { convertCurrency, convertMinutesToHour } from '@common/utils';
import { useAppSelector } from '@store/hooks';
import { COLORS, height as screenHeight } from '@theme/index';
import { Block, Image, Modal, ScrollView, Text } from '@ui/index';
import { ModalCanclingReasonDelivery } from '../ModalCanclingReason/ModalCanclingReason';
import { DestinationPin, Divider, InfoRow, Loadable, OfferActions } from '../parts/OfferParts';
import { usePopupNewDelivery } from './usePopupNewDelivery';

export interface PopupNewDeliveryMultiPointsProps {
  setIsPopupSetting: (shown: boolean) => void;
}

/** The multipoint delivery offer: fees, the sender and the receivers, the seconds left, the swipe and "Hủy". */
export function PopupNewDeliveryMultiPoints({ setIsPopupSetting }: PopupNewDeliveryMultiPointsProps) {
  const offer = useAppSelector(s => s.deliveryMultipoints.newDeliveryInfo.data);
  if (!offer) return null;
  return <DeliveryCard offer={offer} setIsPopupSetting={setIsPopupSetting} />;
}

const money = (v: unknown) => convertCurrency(amountOf(v));

function Badge({ info, testID }: { info: VerifiedInfo; testID: string }) {
  const color = typeof info.textColor === 'string' && info.textColor ? info.textColor : COLORS.darkSilver;
  return (
    <Block
      alignSelf="flex-start"
      marginTop={4}
      paddingHorizontal={6}
      paddingVertical={2}
      radius={4}
      borderWidth={1}
      borderStyle="dashed"
      borderColor={color}
    >
      <Text fontSize={12} color={color} testID={testID}>
        {info.title ?? ''}
      </Text>
    </Block>
  );
}

function DeliveryCard({
  offer,
  setIsPopupSetting,
}: {
  offer: DeliveryRecord;
  setIsPopupSetting: (shown: boolean) => void;
}) {
  const loading = useAppSelector(s => s.deliveryMultipoints.newDeliveryInfo.isLoading);
  const m = usePopupNewDelivery(offer, setIsPopupSetting);
  const points = Array.isArray(offer.destination) ? offer.destination : [];
  const cod = amountOf(offer.is_cod) === Bool.YES;
  const action = offer.info_method?.name_action;
  const collectFrom = typeof offer.collect_from === 'string' ? offer.collect_from : '';
  const sender = offer.info_customer;
  const senderBadge =
    cod && [2, 3].includes(amountOf(sender?.is_verified_info?.status)) ? sender?.is_verified_info : undefined;
  return (
    <>
      <Modal isVisible position="center">
        <Block
          testID="delivery_popup"
          marginHorizontal={12}
          radius={12}
          backgroundColor={COLORS.white}
          maxHeight={0.8 * screenHeight}
          style={{ overflow: 'hidden' }}
        >
          <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} contentContainerStyle={{ padding: 16 }}>
            <Text fontSize={18} font="bold" textAlign="center" testID="delivery_popup.title">
              Bạn nhận được đơn hàng mới
            </Text>
            <Block alignSelf="center" marginTop={4}>
              <Loadable loading={loading} width={160}>
                <Text
                  color={COLORS.darkSilver}
                  testID="delivery_popup.service"
                >{`Đơn hàng giao ${(offer.info_service?.title ?? '').toLowerCase()}`}</Text>
              </Loadable>
            </Block>
            <Block
              alignSelf="center"
              marginTop={12}
              paddingHorizontal={20}
              paddingVertical={8}
              radius={100}
              backgroundColor={COLORS.lightCyan}
            >
              <Loadable loading={loading} width={140}>
                <Block row alignItems="center">
                  <Text font="semiBold">{offer.info_method?.title ?? ''}</Text>
                  <Image source={ICONS.ic_dot} width={6} height={6} marginHorizontal={8} resizeMode="contain" />
                  <Text font="bold" color={COLORS.primary} testID="delivery_popup.amount">
                    {money(offer.amount_final)}
                  </Text>
                </Block>
              </Loadable>
            </Block>
            {action === 'wallet' ? (
              <Text marginTop={8} textAlign="center" font="semiBold" testID="delivery_popup.wallet">
                Người gửi đã trả phí giao hàng
              </Text>
            ) : null}
            {action === 'cash' && collectFrom ? (
              <InfoRow
                label={collectFrom}
                bold
                value={
                  <Loadable loading={loading}>
                    <Text font="semiBold" testID="delivery_popup.collect">
                      {money(offer.amount_final)}
                    </Text>
                  </Loadable>
                }
              />
            ) : null}
            <InfoRow
              label="Phí giao hàng"
              value={
                <Loadable loading={loading}>
                  <Text font="medium" testID="delivery_popup.fee">{` ${money(offer.amount_before_vat)}`}</Text>
                </Loadable>
              }
            />
            {points.length === 1 ? (
              <InfoRow
                label="Thu hộ"
                value={
                  <Loadable loading={loading}>
                    <Text font="medium" testID="delivery_popup.cod">
                      {money(points[0]?.detail?.cod)}
                    </Text>
                  </Loadable>
                }
              />
            ) : null}
            <InfoRow
              label="Ưu đãi"
              value={
                <Loadable loading={loading}>
                  <Text
                    font="medium"
                    testID="delivery_popup.promotion"
                  >{`-${money(offer.amount_promotion?.value)}`}</Text>
                </Loadable>
              }
            />
            <Divider />
            <Block row>
              <Image source={ICONS.ic_merchandise} width={26} height={26} resizeMode="contain" />
              <Block flex marginLeft={8}>
                <Loadable loading={loading} width="90%">
                  <Text font="medium">{offer.origin?.description ?? ''}</Text>
                  <Block row justifyContent="space-between" marginTop={2}>
                    <Text
                      color={COLORS.darkSilver}
                      testID="delivery_popup.sender"
                    >{`Người gửi: ${sender?.full_name ?? ''}`}</Text>
                    <Block row alignItems="center">
                      <Text>{String(amountOf(sender?.rating))}</Text>
                      <Image source={ICONS.ic_star} width={14} height={14} marginLeft={2} resizeMode="contain" />
                    </Block>
                  </Block>
                  {senderBadge ? <Badge info={senderBadge} testID="delivery_popup.sender_badge" /> : null}
                </Loadable>
              </Block>
            </Block>
            {points.map((point, i) => {
              const detail = point?.detail;
              const verified = detail?.is_verified_info;
              const badge = cod && verified && amountOf(verified.status) !== 1 ? verified : undefined;
              const warning = typeof detail?.warning_reputation === 'string' ? detail.warning_reputation : '';
              return (
                <Block key={i}>
                  <Divider />
                  <Block row testID="delivery_popup.receiver">
                    <DestinationPin index={i} count={points.length} single="ic_location_red" />
                    <Block flex marginLeft={8}>
                      <Loadable loading={loading} width="90%">
                        <Text font="medium">{point?.description ?? ''}</Text>
                        <Text
                          marginTop={2}
                          color={COLORS.darkSilver}
                          testID="delivery_popup.receiver_name"
                        >{`Người nhận: ${detail?.receiver ?? ''}`}</Text>
                        {badge ? <Badge info={badge} testID="delivery_popup.receiver_badge" /> : null}
                        {warning ? (
                          <Block row alignItems="center" marginTop={4}>
                            <Image source={ICONS.ic_warning} width={14} height={14} resizeMode="contain" />
                            <Text marginLeft={4} color={COLORS.red} fontSize={12} testID="delivery_popup.warning">
                              {warning}
                            </Text>
                          </Block>
                        ) : null}
                      </Loadable>
                    </Block>
                  </Block>
                </Block>
              );
            })}
            <Divider />
            <InfoRow
              label="Tổng quãng đường"
              value={
                <Loadable loading={loading}>
                  <Text font="medium" testID="delivery_popup.km">{`${amountOf(offer.km)} km`}</Text>
                </Loadable>
              }
            />
            <InfoRow
              label="Thời gian dự kiến"
              value={
                <Loadable loading={loading}>
                  <Text font="medium" testID="delivery_popup.minute">
                    {convertMinutesToHour(amountOf(offer.minute))}
                  </Text>
                </Loadable>
              }
            />
          </ScrollView>
          <Block padding={12} borderTopWidth={1} borderColor={COLORS.platinum}>
            <OfferActions
              manual={m.manual}
              remainTime={m.remainTime}
              swipeBusy={m.swipeBusy}
              cancelDisabled={m.cancelDisabled}
              onSwipe={() => void m.handleConfirm()}
              onCancel={m.showPopupCancel}
              onDetail={m.handleWatchDetail}
              testID="delivery_popup"
            />
          </Block>
        </Block>
      </Modal>
      {m.declining && m.declineId ? (
        <ModalCanclingReasonDelivery bookingId={m.declineId} setShowModal={m.setShowDecline} />
      ) : null}
    </>
  );
}
