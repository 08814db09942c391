/*
 * Puts the trip map and the panel for one ride together from the state of
 * usePickUpPassengerScreen. The hook decides the pin, the route and the position; this component
 * turns the pin's kind into an icon and chooses the panel.
 */
import { ICONS } from '@assets/index';
import { navigateRoot } from '@common/navigationRoot';
import { hasSeveralDestinations } from '@common/bookingRules';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { PickUpPassengerMutipointCar } from '../panels/PickUpPassengerMutipointCar';
import { PickUpPassengerOneCar } from '../panels/PickUpPassengerOneCar';
import { TripMapFrame } from '@screens/tripCore/TripMapFrame';
import { statusOf } from './tripTargets';
import { usePickUpPassengerScreen } from './usePickUpPassengerScreen';

/** The map of one accepted ride, from the drive to the pick-up until the drop-off. */
export function PickUpPassengerScreen({ route }: RootStackScreenProps<'PickUpPassengerScreen'>) {
  const s = usePickUpPassengerScreen(route.params?.idBooking);
  // Both panels take the same props, so only the component differs. If the answer changes after
  // the booking loads, React mounts the other panel afresh.
  const Panel = hasSeveralDestinations(s.booking) ? PickUpPassengerMutipointCar : PickUpPassengerOneCar;
  // The pin's key joins status and kind, so going from a pick-up to a drop-off changes it; a
  // missing status leaves the part before the colon empty.
  return (
    <TripMapFrame
      map={s.map}
      position={s.position}
      showsTraffic={s.panel.isShowTraffic}
      pin={
        s.pin
          ? {
              point: s.pin.point,
              icon: s.pin.kind === 'pickup' ? ICONS.ic_booking_user_location : ICONS.ic_arrived_point,
              // A new status puts a new pin rather than moving the old one.
              key: `${statusOf(s.booking) ?? ''}:${s.pin.kind}`,
              testID: `trip.pin.${s.pin.kind}`,
            }
          : undefined
      }
      routePoints={s.routePoints}
      onBack={() => navigateRoot('CurrentTripList')}
      showLoading={s.showLoading}
      testID="screen.PickUpPassengerScreen"
    >
      <Panel {...s.panel} />
    </TripMapFrame>
  );
}
