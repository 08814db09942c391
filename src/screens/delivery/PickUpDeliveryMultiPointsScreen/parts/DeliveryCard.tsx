/*
 * Draws the card for the current leg of the delivery from a view prepared by deliveryCardView, so
 * the choice between pick-up and drop-point values is already made when it renders. It keeps no
 * state and reports each press through a callback. The title, place and directions button stay
 * visible when collapsed, while the person, address and shortcuts are left out of the tree.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block, Image, NotificationMessage, Pressable, Text, NumberedPin } from '@ui/index';
import type { DeliveryCardView } from '../deliveryCard';

export interface DeliveryCardProps {
  /**
   * Absent texts have already become empty strings in this view, so they render as blank lines.
   */
  card: DeliveryCardView;
  collapsed: boolean;
  /**
   * False puts a dot on the message shortcut. It matters only before the pick-up with the body
   * open, since the pictures shortcut takes that slot later.
   */
  chatRead: boolean;
  onDirections: () => void;
  onPoints: () => void;
  /**
   * Only one of this and onPictures can be reached at a time, depending on the card's second
   * shortcut.
   */
  onMessage: () => void;
  onPictures: () => void;
  /**
   * Gets no number from the card, so the caller has to know whom to dial.
   */
  onCall: () => void;
  onDetail: () => void;
}

/**
 * One captioned round button of the bottom row. Its flex gives the four shortcuts equal widths
 * whatever their caption lengths.
 */
function Shortcut({
  caption,
  onPress,
  testID,
  children,
}: {
  caption: string;
  onPress: () => void;
  testID: string;
  /**
   * Drawn inside the circle: an icon, or the number of points for the first shortcut.
   */
  children: ReactNode;
}) {
  return (
    <Pressable flex alignItems="center" onPress={onPress} testID={testID}>
      <Block round={44} contentCenter backgroundColor={COLORS.lightCyan}>
        {children}
      </Block>
      <Text marginTop={4} fontSize={12}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * A plain function returning an element, called inline. The key type limits it to names that exist
 * in ICONS.
 */
const icon = (key: keyof typeof ICONS) => <Image source={ICONS[key]} square={22} resizeMode="contain" />;

/** The leg's person and address with the four shortcuts; the head stays while the body is collapsed. */
export function DeliveryCard({
  card,
  collapsed,
  chatRead,
  onDirections,
  onPoints,
  onMessage,
  onPictures,
  onCall,
  onDetail,
}: DeliveryCardProps) {
  // The pin gets a number only when the view has one: the point at index 1 of three shows 2, while
  // a delivery with a single point omits the prop altogether. A chip without its own colour falls
  // back to orange for both border and text, so the two match.
  return (
    <Block
      backgroundColor={COLORS.white}
      style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      paddingHorizontal={16}
      paddingTop={14}
      testID="delivery_card"
    >
      <Block row alignItems="center">
        <Block flex>
          <Text fontSize={16} font="semiBold" testID="delivery_card.title">
            {card.title}
          </Text>
          <Text marginTop={2} color={COLORS.darkSilver} numberOfLines={1} testID="delivery_card.place">
            {card.placeName}
          </Text>
        </Block>
        <Pressable alignItems="center" onPress={onDirections} testID="delivery_card.directions">
          {icon('ic_instruction')}
          <Text fontSize={12} color={COLORS.primary}>
            Chỉ đường
          </Text>
        </Pressable>
      </Block>
      {collapsed ? null : (
        <Block testID="delivery_card.body">
          <Block marginTop={12} height={1} backgroundColor={COLORS.antiFlashWhite} />
          <Text marginTop={10} fontSize={16} font="semiBold" testID="delivery_card.person">
            {card.person}
          </Text>
          {card.chip ? (
            <Block
              alignSelf="flex-start"
              marginTop={4}
              paddingHorizontal={8}
              paddingVertical={2}
              radius={4}
              borderWidth={1}
              borderStyle="dashed"
              borderColor={card.chip.textColor ?? COLORS.cadmiumOrange}
              testID="delivery_card.chip"
            >
              <Text fontSize={12} color={card.chip.textColor ?? COLORS.cadmiumOrange}>
                {card.chip.title ?? ''}
              </Text>
            </Block>
          ) : null}
          <Block row alignItems="center" marginTop={10}>
            <Block testID="delivery_card.pin">
              <NumberedPin
                icon={card.addressIcon}
                size={26}
                {...(card.pinNumber !== undefined ? { number: card.pinNumber } : {})}
              />
            </Block>
            <Text flex marginLeft={8} testID="delivery_card.address">
              <Text font="semiBold">{card.addressLabel}</Text>
              {` ${card.address}`}
            </Text>
          </Block>
          <Block row marginTop={14} marginBottom={6}>
            <Shortcut caption="Địa điểm" onPress={onPoints} testID="delivery_card.points">
              <Text font="bold" color={COLORS.primary} testID="delivery_card.points.count">
                {String(card.pointsCount)}
              </Text>
            </Shortcut>
            {card.second === 'message' ? (
              <Shortcut caption="Nhắn tin" onPress={onMessage} testID="delivery_card.message">
                {icon('ic_message')}
                {chatRead ? null : (
                  <Block position="absolute" top={0} right={0} testID="delivery_card.message.dot">
                    <NotificationMessage outerSize={15} />
                  </Block>
                )}
              </Shortcut>
            ) : (
              <Shortcut caption="Ảnh đơn hàng" onPress={onPictures} testID="delivery_card.pictures">
                {icon('ic_merchandise_picture')}
              </Shortcut>
            )}
            <Shortcut caption="Gọi điện" onPress={onCall} testID="delivery_card.call">
              {icon('ic_call')}
            </Shortcut>
            <Shortcut caption="Xem chuyến" onPress={onDetail} testID="delivery_card.detail">
              {icon('ic_three_dot')}
            </Shortcut>
          </Block>
        </Block>
      )}
    </Block>
  );
}
