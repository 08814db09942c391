import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, BottomButton, HeaderTitle, Icon, Image, Pressable, ScrollView, Text } from '@ui/index';
import { CameraPermissionPopup } from '../PickUpDeliveryMultiPointsScreen/parts/Operation/CameraPermissionPopup';
import {
  TEXT_NO_GOODS,
  TEXT_NO_LOCATION,
  useTakePictureLocationAndPackage,
  type ProofSlot,
} from './useTakePictureLocationAndPackage';

const SLOT = 220;

function Slot({
  slot,
  uri,
  onTake,
  onRemove,
}: {
  slot: ProofSlot;
  uri?: string;
  onTake: () => void;
  onRemove: () => void;
}) {
  const id = `proof.${slot}`;
  if (uri) {
    return (
      <Block square={SLOT} alignSelf="center" marginTop={10}>
        <Image source={{ uri }} square={SLOT} radius={10} resizeMode="cover" testID={`${id}.photo`} />
        <Pressable
          position="absolute"
          top={6}
          right={6}
          square={28}
          radius={14}
          contentCenter
          backgroundColor={COLORS.white}
          onPress={onRemove}
          testID={`${id}.remove`}
        >
          <Icon type="FontAwesome6" name="xmark" size={14} color={COLORS.raisinBlack} />
        </Pressable>
      </Block>
    );
  }
  return (
    <Pressable
      square={SLOT}
      alignSelf="center"
      marginTop={10}
      radius={10}
      contentCenter
      style={styles.dashed}
      onPress={onTake}
      testID={id}
    >
      <Image source={ICONS.ic_upload_image} square={40} resizeMode="contain" />
      <Text marginTop={8} color={COLORS.darkSilver}>
        Nhấn vào để chụp ảnh
      </Text>
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text font="semiBold" marginTop={12}>
      {children}
      <Text color={COLORS.red}>*</Text>
    </Text>
  );
}

/** Two camera photos prove a point finished away from its address: the place, then the goods. */
export function TakePictureLocationAndPackageScreen({
  route,
}: RootStackScreenProps<'TakePictureLocationAndPackageScreen'>) {
  const { idDelivery, idPoint } = route.params;
  const screen = useTakePictureLocationAndPackage(idDelivery, idPoint);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.TakePictureLocationAndPackageScreen">
      <HeaderTitle title="Chụp ảnh xác nhận" />
      <Block flex margin={12} marginBottom={90} padding={12} radius={10} backgroundColor={COLORS.white}>
        <ScrollView>
          <Heading>{'Chụp ảnh vị trí của bạn '}</Heading>
          <Slot
            slot="location"
            uri={screen.photos.location}
            onTake={() => screen.take('location')}
            onRemove={() => screen.remove('location')}
          />
          {screen.missing.location && (
            <Text color={COLORS.red} marginTop={6} testID="proof.location.missing">
              {TEXT_NO_LOCATION}
            </Text>
          )}
          <Text marginTop={8} color={COLORS.darkSilver}>
            Mô tả: Chụp ảnh có thông tin vị trí của bạn để admin xem xét
          </Text>
          <Block height={1} backgroundColor={COLORS.platinum} marginVertical={12} />
          <Heading>{'Chụp ảnh giao hàng '}</Heading>
          <Slot
            slot="goods"
            uri={screen.photos.goods}
            onTake={() => screen.take('goods')}
            onRemove={() => screen.remove('goods')}
          />
          {screen.missing.goods && (
            <Text color={COLORS.red} marginTop={6} testID="proof.goods.missing">
              {TEXT_NO_GOODS}
            </Text>
          )}
          <Text marginTop={8} color={COLORS.darkSilver}>
            Mô tả: Chụp ảnh hàng hóa giao cho khách
          </Text>
        </ScrollView>
      </Block>
      <BottomButton
        title="Hoàn tất"
        loading={screen.busy}
        disabled={screen.busy}
        onPress={screen.submit}
        testID="proof.submit"
      />
      {screen.permissionPopup && (
        <CameraPermissionPopup onLater={screen.closePermission} onSettings={screen.openSettings} />
      )}
    </Block>
  );
}

const styles = StyleSheet.create({ dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.argent } });
