/*
 * Picks one of three bodies under a fixed header: the shimmer while loading, the multipoint view
 * when the booking has several destinations, otherwise the single-destination view. Loading is
 * tested first, so the choice between the two views waits until it is over. The support button in
 * the header stays available throughout.
 */
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { hasSeveralDestinations } from '@common/bookingRules';
import { navigateRoot } from '@common/navigationRoot';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { Block, HeaderTitle, Image, Pressable, ScrollView, Text } from '@ui/index';
import { DetailBookingMultipointCar, DetailBookingOneCar } from './bodies';
import { ShimmerBookingDetail } from './ShimmerBookingDetail';
import { useDetailBookingCar } from './useDetailBookingCar';

/** One ride booking in full; with an id it fetches the booking, without one it shows the ride loaded. */
export function DetailBookingCarScreen({ route }: RootStackScreenProps<'DetailBookingCarScreen'>) {
  // `params` may be absent altogether, which counts as having no id. The booking is used here only
  // to choose a body; neither body receives it as a prop, so passing a different one here would
  // not change what they draw.
  const { booking, isLoading } = useDetailBookingCar(route.params?.id);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DetailBookingCarScreen">
      <HeaderTitle
        title="Chi tiết chuyến"
        renderRight={() => (
          <Pressable
            row
            alignItems="center"
            onPress={() => navigateRoot('SupportScreen')}
            testID="booking_detail.support"
          >
            <Image source={ICONS.ic_white_support_human} width={20} height={20} resizeMode="contain" />
            <Text marginLeft={6} color={COLORS.white}>
              Hỗ trợ
            </Text>
          </Pressable>
        )}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 24 }}>
        {isLoading ? (
          <ShimmerBookingDetail />
        ) : hasSeveralDestinations(booking) ? (
          <DetailBookingMultipointCar />
        ) : (
          <DetailBookingOneCar />
        )}
      </ScrollView>
    </Block>
  );
}
