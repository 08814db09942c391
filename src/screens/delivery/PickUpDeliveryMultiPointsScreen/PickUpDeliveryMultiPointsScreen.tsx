/*
 * Lays the map controls, the delivery card and the step panel over the trip map. One hook, given
 * the route's id, supplies the map, the card and the warning's visibility, and this component
 * passes them on. The panel takes no props because it reads the delivery from the store itself.
 */
import { navigateRoot } from '@common/navigationRoot';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { useAppSelector } from '@store/hooks';
import { TripMapFrame } from '@screens/tripCore/TripMapFrame';
import { DeliveryCard } from './parts/DeliveryCard';
import { MapButtons } from './parts/MapButtons';
import { ModalWarningVerify } from './parts/ModalWarningVerify';
import { Operation } from './parts/Operation/Operation';
import { usePickUpDeliveryMultiPoints } from './usePickUpDeliveryMultiPoints';

/** The map of one accepted delivery, from the way to the pick-up to its last drop point. */
export function PickUpDeliveryMultiPointsScreen({ route }: RootStackScreenProps<'PickUpDeliveryMultiPointsScreen'>) {
  // Without an id in the route, the hook gets an empty string rather than undefined.
  const s = usePickUpDeliveryMultiPoints(route.params?.id ?? '');
  // May be undefined; the warning dialog then uses its built-in text.
  const warningText = useAppSelector(st => st.other.driverSetting.data?.warning_receiver);
  // The collapsed flag goes to both the buttons and the card, so the toggle's arrow and the card's
  // body change together.
  return (
    <TripMapFrame
      map={s.map}
      position={s.position}
      showsTraffic={s.buttons.showsTraffic}
      pin={s.pin}
      routePoints={s.routePoints}
      onBack={() => navigateRoot('CurrentTripList')}
      onMapReady={s.mapReady}
      onMapLayout={s.mapLayout}
      showLoading={s.showLoading}
      testID="screen.PickUpDeliveryMultiPointsScreen"
      overlay={s.showModal ? <ModalWarningVerify text={warningText} setShowModal={s.closeModal} /> : null}
    >
      <MapButtons {...s.buttons} />
      {s.card ? (
        <DeliveryCard
          card={s.card}
          collapsed={s.buttons.collapsed}
          chatRead={s.chatRead}
          onDirections={s.openDirections}
          onPoints={() => navigateRoot('ListDeliveryMultipointScreen')}
          onMessage={s.openChat}
          onPictures={() => navigateRoot('SeeOrderImageScreen')}
          onCall={s.call}
          onDetail={() => navigateRoot('DetailDeliveryMultipoint')}
        />
      ) : null}
      {s.record ? <Operation /> : null}
    </TripMapFrame>
  );
}
