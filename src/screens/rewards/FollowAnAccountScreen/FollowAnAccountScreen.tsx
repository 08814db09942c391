import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { amountOf, textOf } from '@common/outsideValues';
import { useDriverPosition } from '@common/hooks';
import { MapView, type MapHandle } from '@platform/maps';
import { COLORS } from '@theme/index';
import { Block, Button, CustomMarkerCar, HeaderTitle, MAP_STYLE } from '@ui/index';
import { goBack } from '../parts/goBack';
import { TrackedDriverCard } from '../parts/TrackedDriverCard';
import { TrackersOnly } from '../parts/TrackersOnly';
import { useReportForm } from '../parts/useReportForm';

const SPAN = 0.0065;

function Following({ driver }: { driver: RootStackScreenProps<'FollowAnAccountScreen'>['route']['params'] }) {
  const position = useDriverPosition(typeof driver?._id === 'string' ? driver._id : undefined);
  const [isVisible, setIsVisible] = useState(false);
  const report = useReportForm();
  const map = useRef<MapHandle>(null);
  const latitude = amountOf(position?.latitude);
  const longitude = amountOf(position?.longitude);
  const located = !!latitude && !!longitude;

  // Each new value brings the camera back around the driver.
  useEffect(() => {
    if (located) map.current?.animateToRegion({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });
  }, [position, located, latitude, longitude]);

  if (!driver || !located) {
    return (
      <Block flex contentCenter testID="follow_account.waiting">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </Block>
    );
  }
  return (
    <Block flex>
      <MapView
        ref={map}
        initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        customMapStyle={MAP_STYLE}
        showsCompass
        showsMyLocationButton={false}
        showsTraffic={false}
        showsUserLocation={false}
        onPress={() => setIsVisible(true)}
        style={styles.map}
        testID="follow_account.map"
      >
        <CustomMarkerCar
          coordinate={{ latitude, longitude, heading: position?.heading }}
          image={textOf(driver.picture)}
          testID="follow_account.car"
        />
      </MapView>
      <TrackedDriverCard
        isVisible={isVisible}
        driver={driver}
        control={report.form.control}
        onClose={() => {
          report.clear();
          setIsVisible(false);
        }}
      >
        <Button
          flex
          title="Gửi báo cáo mới"
          loading={report.isSending}
          onPress={() =>
            void report.send(driver, { latitude: driver.latitude, longitude: driver.longitude }, () => {
              setIsVisible(false);
              goBack();
            })
          }
          testID="follow_account.send_report"
        />
      </TrackedDriverCard>
    </Block>
  );
}

/** One driver's live position as a car that glides to each new value, the camera following it. */
export function FollowAnAccountScreen({ route }: RootStackScreenProps<'FollowAnAccountScreen'>) {
  const driver = route.params;
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.FollowAnAccountScreen">
      <HeaderTitle title={`Theo dõi tài xế: ${textOf(driver?.full_name)}`} />
      <TrackersOnly testID="follow_account.refused">
        <Following driver={driver} />
      </TrackersOnly>
    </Block>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
