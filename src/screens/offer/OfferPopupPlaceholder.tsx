import { StyleSheet } from 'react-native';
import { offerPopupMounts } from '@common/autoAccept';
import { useAppSelector } from '@store/hooks';
import { COLORS } from '@theme/index';
import { Block, Modal, Text } from '@ui/index';

/**
 * Stands in for the ride offer popup until it is built: mounted by the home under the popup's
 * rule, it names the offered booking.
 */
export function OfferPopupPlaceholder() {
  const offer = useAppSelector(s => s.booking.newBookingInfo.data);
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  if (!offer || !offerPopupMounts(offer, driver)) return null;
  return (
    <Modal isVisible position="bottom" backdropOpacity={0.2}>
      <Block style={styles.card} testID="offer_popup">
        <Text fontSize={18} font="bold">
          Chuyến xe mới
        </Text>
        <Text marginTop={8} testID="offer_popup.booking_id">
          {offer._id ?? ''}
        </Text>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32 },
});
