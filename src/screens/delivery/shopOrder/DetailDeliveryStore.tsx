/*
 * Renders a store order as a column of white cards: payment and code, items with totals, the
 * store, the recipient, and the note for the driver. The order content comes from the constant
 * STORE_ORDER, so the screen takes no props, loads nothing and keeps no state. The small
 * components above the screen only repeat a layout, and CARD gives each card the same frame.
 */
import type { ReactNode } from 'react';
import { ICONS, IMAGES, type IconKey } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Image, ScrollView, Text } from '@ui/index';
import { STORE_ORDER } from './storeSample';

/**
 * Spread into Block by both the screen and PersonBlock, so one edit here restyles every card. The
 * margin is on top, and the scroll content adds 24 below the last card.
 */
const CARD = { marginHorizontal: 12, marginTop: 12, padding: 12, radius: 10, backgroundColor: COLORS.white } as const;

function Rule() {
  return <Block height={1} backgroundColor={COLORS.platinum} marginVertical={10} />;
}

/**
 * One card for either end of the delivery: the screen uses it first for the store and then for the
 * recipient, changing only pin, caption and texts. The middle column flexes, which pushes the two
 * icons to the right edge.
 */
function PersonBlock({
  pin,
  caption,
  name,
  address,
}: {
  /**
   * Must be a key of ICONS, since it is looked up there directly.
   */
  pin: IconKey;
  caption: string;
  name: string;
  address: string;
}) {
  return (
    <Block {...CARD}>
      <Block row alignItems="center">
        <Image source={ICONS[pin]} square={24} resizeMode="contain" />
        <Block flex marginLeft={8}>
          <Text fontSize={12} color={COLORS.darkSilver}>
            {caption}
          </Text>
          <Text font="semiBold">{name}</Text>
        </Block>
        <Image source={ICONS.ic_message} square={36} resizeMode="contain" />
        <Image source={ICONS.ic_call} square={36} marginLeft={10} resizeMode="contain" />
      </Block>
      <Text marginTop={8}>{address}</Text>
    </Block>
  );
}

/**
 * A grey detail row under an item's name; the caller passes label and value already joined in one
 * string.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <Text fontSize={13} color={COLORS.darkSilver} marginTop={2}>
      {children}
    </Text>
  );
}

/** The layout of a food-and-drink store order, filled with sample content. */
export function DetailDeliveryStore() {
  // Item names and total labels serve as React keys, so each must be unique within its list. An
  // item's price is for one unit and gets its đ here, while the totals arrive with theirs: the
  // first item shows X2 and 45.000đ, yet adds 90.000 to the order total.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DetailDeliveryStore">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <Block {...CARD}>
          <Block row alignItems="center">
            <Image source={ICONS.ic_eat_drink} square={24} resizeMode="contain" />
            <Text font="semiBold" color={COLORS.primary} marginLeft={8}>
              Ăn uống
            </Text>
          </Block>
          <Block row justifyContent="space-between" marginTop={8}>
            <Text>{STORE_ORDER.time}</Text>
            <Text>Tiền mặt</Text>
          </Block>
          <Rule />
          <Block row justifyContent="space-between" alignItems="center">
            <Text color={COLORS.darkSilver}>Mã đơn hàng</Text>
            <Block row alignItems="center">
              <Text font="semiBold" color={COLORS.primary}>
                {STORE_ORDER.code}
              </Text>
              <Image source={ICONS.ic_copy_text} square={18} marginLeft={6} resizeMode="contain" />
            </Block>
          </Block>
        </Block>
        <Block {...CARD} testID="store_detail.items">
          {STORE_ORDER.items.map(item => (
            <Block key={item.name} row paddingVertical={10} borderBottomWidth={1} borderColor={COLORS.platinum}>
              <Image source={IMAGES.img_product_testUI} square={60} radius={8} />
              <Block flex marginLeft={10}>
                <Text font="semiBold">{item.name}</Text>
                <Line>{`Size: ${item.size}`}</Line>
                <Line>{`Topping: ${item.topping}`}</Line>
                <Line>{`Ghi chú: ${item.note}`}</Line>
              </Block>
              <Block alignItems="flex-end">
                <Text font="semiBold" color={COLORS.primary}>{`X${item.quantity}`}</Text>
                <Text marginTop={4}>{`${item.price}đ`}</Text>
              </Block>
            </Block>
          ))}
          {STORE_ORDER.totals.map(t => (
            <Block key={t.label} row justifyContent="space-between" marginTop={8}>
              <Text>{t.label}</Text>
              <Text font="semiBold">{t.amount}</Text>
            </Block>
          ))}
        </Block>
        <PersonBlock
          pin="ic_merchandise"
          caption="Cửa hàng"
          name={STORE_ORDER.store.name}
          address={STORE_ORDER.store.address}
        />
        <PersonBlock
          pin="ic_location_red"
          caption="Giao tới"
          name={STORE_ORDER.recipient.name}
          address={STORE_ORDER.recipient.address}
        />
        <Block {...CARD}>
          <Text font="semiBold">Ghi chú cho tài xế</Text>
          <Block radius={8} padding={10} marginTop={8} backgroundColor={COLORS.lightCyan}>
            <Text>{STORE_ORDER.noteForDriver}</Text>
          </Block>
        </Block>
      </ScrollView>
    </Block>
  );
}
