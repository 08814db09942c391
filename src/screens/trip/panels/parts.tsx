/*
 * Draws the pieces of a ride panel: the floating map buttons, the arrival header, the customer's
 * card and the swipe slider. RidePanelFrame puts them in order and builds the header, payment pill
 * and card itself, while contacts, place line, slider and dialogs come in as finished nodes.
 * PlaceLine, rideContacts and StepSlider make nodes that fit those slots. Nothing here holds
 * state: values arrive as props and presses leave through callbacks, so a fold or a traffic switch
 * shows only once the owner passes the new value back.
 */
import type { ReactNode, Ref } from 'react';
import { COLORS } from '@theme/index';
import { ICONS, type IconKey } from '@assets/index';
import { amountOf, textOf } from '@common/outsideValues';
import { convertCurrency, showNextTime } from '@common/utils';
import type { BookingRecord } from '@common/records';
import {
  Block,
  Icon,
  Image,
  MapButton,
  NotificationMessage,
  Pressable,
  SwipeButton,
  Text,
  type SwipeButtonHandle,
  NumberedPin,
} from '@ui/index';
import type { RidePanelProps } from './types';

/**
 * Prefix of the test ids set here. Both legs of a ride use the same ids, for example
 * `trip_panel.swipe`, so an id alone does not tell which leg is on screen.
 */
const T = 'trip_panel';

function FloatingButton({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <MapButton size={44} onPress={onPress} testID={testID}>
      {children}
    </MapButton>
  );
}

/**
 * The icon key becomes part of the test id, so `trip_panel.traffic.icon.ic_trafficlight_off` shows
 * which state is drawn without comparing images.
 */
const FloatingIcon = ({ icon, testID }: { icon: IconKey; testID: string }) => (
  <Image source={ICONS[icon]} width={24} height={24} resizeMode="contain" testID={`${testID}.icon.${icon}`} />
);

/** Traffic, follow mode and collapse, standing over the panel at the right. */
export function FloatingButtons({
  panel,
  collapsed,
  onCollapse,
}: {
  /**
   * The traffic and follow flags belong to whoever passes the panel; the buttons read them and ask
   * for the opposite value.
   */
  panel: RidePanelProps;
  /**
   * Turns the chevron: up when the panel is folded, down when it is open.
   */
  collapsed: boolean;
  onCollapse: () => void;
}) {
  // The setters take a plain boolean, not an updater function, so the new value is worked out from
  // the flag of this render.
  const { isShowTraffic, setIsShowTraffic, isTrackingLocation, setIsTrackingLocation, focusToMyCoord } = panel;
  return (
    <Block alignSelf="flex-end" marginRight={12} marginBottom={10}>
      <FloatingButton onPress={() => setIsShowTraffic(!isShowTraffic)} testID={`${T}.traffic`}>
        <FloatingIcon icon={isShowTraffic ? 'ic_trafficlight' : 'ic_trafficlight_off'} testID={`${T}.traffic`} />
      </FloatingButton>
      <FloatingButton
        onPress={() => {
          // Called on each press, including the one that switches following off.
          focusToMyCoord();
          setIsTrackingLocation(!isTrackingLocation);
        }}
        testID={`${T}.follow`}
      >
        <FloatingIcon icon={isTrackingLocation ? 'zoom_map' : 'ic_gps'} testID={`${T}.follow`} />
      </FloatingButton>
      <FloatingButton onPress={onCollapse} testID={`${T}.collapse`}>
        <Icon type="Feather" name={collapsed ? 'chevrons-up' : 'chevrons-down'} size={22} color={COLORS.primary} />
      </FloatingButton>
    </Block>
  );
}

/** What a ride panel's frame reads of the panel's state. */
interface RideFrameState {
  /**
   * While undefined, the header, card and slider are left out, but the floating buttons and the
   * dialogs are still drawn.
   */
  booking: BookingRecord | undefined;
  /**
   * Folding removes the customer's card and gives the header a shadow; the slider stays, so a step
   * can still be swiped.
   */
  collapsed: boolean;
  toggleCollapsed: () => void;
  /**
   * useRidePanel gives an empty string when the record holds no text for the name.
   */
  customerName: string;
}

/**
 * Picks the header's subtitle and whether the payment pill is shown. The section names of the ride
 * hooks differ ('approach', 'stops'), so they have to be mapped to these two.
 */
export type RideLegKind = 'pickup' | 'onBoard';

/**
 * A ride panel: the floating buttons over the map; while there is a leg to show, its header (on the
 * way to the customer the pick-up place's name, with the customer on board the service and how the
 * customer pays), the customer's card unless the panel is folded, and the leg's slider; then the
 * panel's dialogs.
 */
export function RidePanelFrame({
  panel,
  ride,
  leg,
  contacts,
  place,
  slider,
  children,
}: {
  panel: RidePanelProps;
  ride: RideFrameState;
  /**
   * Undefined when the ride's status has no step to swipe; the whole leg block then disappears.
   */
  leg: RideLegKind | undefined;
  /**
   * Placed inside the customer's card, so it goes away with the card when the panel is folded.
   */
  contacts: ReactNode;
  place: ReactNode;
  /**
   * Stands outside the fold check, unlike the contacts and the place.
   */
  slider: ReactNode;
  /**
   * Rendered outside the leg block, so an open dialog is not unmounted when a reload leaves no leg
   * to show.
   */
  children: ReactNode;
}) {
  const { booking } = ride;
  return (
    <Block testID={T}>
      <FloatingButtons panel={panel} collapsed={ride.collapsed} onCollapse={ride.toggleCollapsed} />
      {booking && leg ? (
        <Block paddingHorizontal={12} paddingBottom={12} paddingTop={4}>
          <ArrivalHeader
            booking={booking}
            subtitle={leg === 'pickup' ? booking.origin?.detail?.name : booking.info_service?.title}
            onDirections={panel.openGps}
            shadowed={ride.collapsed}
          >
            {leg === 'pickup' ? undefined : <MethodPill booking={booking} />}
          </ArrivalHeader>
          {ride.collapsed ? null : (
            <CustomerCard name={ride.customerName} contacts={contacts}>
              {place}
            </CustomerCard>
          )}
          {slider}
        </Block>
      ) : null}
      {children}
    </Block>
  );
}

/** "Đến nơi vào lúc" with the clock time of the trip's end, what it is below, and "Chỉ đường". */
export function ArrivalHeader({
  booking,
  subtitle,
  onDirections,
  shadowed,
  children,
}: {
  booking: BookingRecord | undefined;
  /**
   * Typed unknown because it comes straight from the booking record; textOf turns it into
   * something Text can draw.
   */
  subtitle: unknown;
  onDirections: () => void;
  /**
   * Set from the folded state, when no card is drawn under the header.
   */
  shadowed: boolean;
  /**
   * The payment pill with the customer on board; undefined on the way to the pick-up.
   */
  children?: ReactNode;
}) {
  return (
    <Block
      row
      alignItems="center"
      padding={12}
      radius={10}
      backgroundColor={COLORS.white}
      shadow={shadowed ? 'Zarvo' : null}
    >
      <Block flex>
        <Text testID={`${T}.arrival`}>
          {'Đến nơi vào lúc '}
          <Text color={COLORS.primary} font="semiBold">
            {showNextTime(amountOf(booking?.minute))}
          </Text>
        </Text>
        <Text marginTop={4} font="semiBold" numberOfLines={1} testID={`${T}.subtitle`}>
          {textOf(subtitle)}
        </Text>
        {children}
      </Block>
      <Pressable alignItems="center" marginLeft={8} onPress={onDirections} testID={`${T}.directions`}>
        <Image source={ICONS.ic_instruction} width={30} height={30} resizeMode="contain" />
        <Text fontSize={12} color={COLORS.primary}>
          Chỉ đường
        </Text>
      </Pressable>
    </Block>
  );
}

/** The payment method and what the customer pays, in a rounded label. */
export function MethodPill({ booking }: { booking: BookingRecord | undefined }) {
  // Method and amount are joined in one string, so they form a single text under one test id. The
  // amount passes through amountOf before convertCurrency formats it.
  return (
    <Block
      alignSelf="flex-start"
      marginTop={6}
      paddingHorizontal={10}
      paddingVertical={3}
      radius={12}
      backgroundColor={COLORS.lightCyan}
    >
      <Text
        fontSize={13}
        color={COLORS.primary}
        testID={`${T}.method`}
      >{`${textOf(booking?.info_method?.title)} ${convertCurrency(amountOf(booking?.amount_final))}`}</Text>
    </Block>
  );
}

/** The customer's name over the place line; the contact buttons below. */
export function CustomerCard({ name, children, contacts }: { name: string; children: ReactNode; contacts: ReactNode }) {
  return (
    <Block marginTop={8} padding={12} radius={10} backgroundColor={COLORS.white}>
      <Text font="semiBold" fontSize={16} testID={`${T}.customer`}>
        {name}
      </Text>
      {children}
      <Block height={1} backgroundColor={COLORS.platinum} marginVertical={10} />
      <Block row justifyContent="space-around">
        {contacts}
      </Block>
    </Block>
  );
}

/** The place line: pin, bold prefix, address. */
export function PlaceLine({
  icon,
  prefix,
  address,
  number,
}: {
  /**
   * Used in both forms: as a plain image, or as the pin that carries the number.
   */
  icon: IconKey;
  /**
   * Drawn directly against the address, so any space or colon between them must be part of the
   * prefix.
   */
  prefix: string;
  address: unknown;
  /**
   * Compared with undefined rather than tested for truth, so 0 would still draw a numbered pin.
   */
  number?: number;
}) {
  return (
    <Block row alignItems="center" marginTop={8}>
      {number === undefined ? (
        <Image source={ICONS[icon]} width={22} height={22} resizeMode="contain" />
      ) : (
        <NumberedPin icon={icon} number={number} size={26} />
      )}
      <Text flex marginLeft={8} testID={`${T}.place`}>
        <Text font="bold">{prefix}</Text>
        {textOf(address)}
      </Text>
    </Block>
  );
}

/** A round icon over its caption. */
export function ContactButton({
  icon,
  label,
  onPress,
  testID,
  dot,
  children,
}: {
  /**
   * Wins over children: these fill the circle only when no icon is given.
   */
  icon?: IconKey;
  label: string;
  onPress: () => void;
  /**
   * Also the base of the dot's id, for example `trip_panel.message.dot`.
   */
  testID: string;
  dot?: boolean;
  children?: ReactNode;
}) {
  // The dot is positioned absolutely in the circle's corner, so showing or hiding it does not move
  // the icon.
  return (
    <Pressable alignItems="center" onPress={onPress} testID={testID}>
      <Block round={42} contentCenter backgroundColor={COLORS.lightCyan}>
        {icon ? <Image source={ICONS[icon]} width={22} height={22} resizeMode="contain" /> : children}
        {dot ? (
          <Block position="absolute" top={0} right={0} testID={`${testID}.dot`}>
            <NotificationMessage outerSize={15} />
          </Block>
        ) : null}
      </Block>
      <Text marginTop={4} fontSize={12}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The message (with its unread dot), call and trip-detail buttons every ride panel's customer card shows. */
export function rideContacts(p: {
  openMessage: () => void;
  /**
   * Inverted for the button: the dot shows while this is false.
   */
  isRead: boolean;
  call: () => void;
  openDetail: () => void;
}) {
  // Returned by name rather than as a list, so a panel can choose the order and place other
  // buttons between them.
  return {
    chat: (
      <ContactButton
        icon="ic_message"
        label="Nhắn tin"
        onPress={p.openMessage}
        dot={!p.isRead}
        testID={`${T}.message`}
      />
    ),
    call: <ContactButton icon="ic_call" label="Gọi điện" onPress={p.call} testID={`${T}.call`} />,
    detail: <ContactButton icon="ic_detail" label="Xem chuyến" onPress={p.openDetail} testID={`${T}.detail`} />,
  };
}

/** The slider of the ride's step, with what stands beside it. */
export function StepSlider({
  title,
  isLoading,
  onSwipe,
  swipe,
  children,
}: {
  title: string;
  isLoading: boolean;
  /**
   * Runs when the swipe succeeds. The slider is not put back here; the handler has to do that
   * through the handle.
   */
  onSwipe: () => void;
  /**
   * Must be the ref from useRidePanel: its release calls reset() on this handle and does nothing
   * while the ref is empty.
   */
  swipe: Ref<SwipeButtonHandle>;
  /**
   * Takes its own width at the right; the slider fills the rest of the row.
   */
  children?: ReactNode;
}) {
  return (
    <Block row alignItems="center" marginTop={8}>
      <Block flex>
        <SwipeButton
          ref={swipe}
          height={55}
          title={title}
          isLoading={isLoading}
          onSwipeSuccess={onSwipe}
          testID={`${T}.swipe`}
        />
      </Block>
      {children}
    </Block>
  );
}
