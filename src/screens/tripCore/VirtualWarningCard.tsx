import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import type { BookingSettingRecord } from '@common/records/other';
import { Block, Icon, Image, Text } from '@ui/index';
import { CardButton } from './CardButton';
import { DialogCard } from './DialogCard';

/** The warning of a ride finished away from its drop-off, when the server gives none. */
export const RIDE_VIRTUAL_WARNING =
  'Hệ thống đã phát hiện chuyến xe này kết thúc không đúng vị trí. Nếu bạn đồng ý hoàn thành chuyến, bạn sẽ không được hoàn tiền mã giảm giá. Hoặc chụp ảnh để xác nhận bạn đã đến đúng vị trí.';

/** The server's off-position warning, or the built-in one when it is absent or empty. */
export function virtualWarningText(setting: BookingSettingRecord | null | undefined, fallback: string): string {
  const text = setting?.content_vitural_booking;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

export interface VirtualWarningCardProps {
  text: string;
  /** The label of the off-position finish: "Xác nhận hoàn thành", "Xác nhận"… */
  confirmTitle: string;
  /** Spinners on the photo and confirm buttons. */
  isLoading?: boolean;
  onPhoto: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  /** Parts get `<testID>.title`, `.text`, `.photo`, `.confirm`, `.cancel`. */
  testID: string;
}

/** The off-position warning: a photo proving the place, a finish without one, or going back. */
export function VirtualWarningCard({
  text,
  confirmTitle,
  isLoading = false,
  onPhoto,
  onConfirm,
  onCancel,
  testID,
}: VirtualWarningCardProps) {
  return (
    <DialogCard testID={testID}>
      <Image source={ICONS.ic_toastWarningIcon} width={60} height={60} resizeMode="contain" />
      <Text marginTop={12} font="semiBold" fontSize={15} color={COLORS.cadmiumOrange} testID={`${testID}.title`}>
        CẢNH BÁO
      </Text>
      <Text marginTop={12} fontSize={16} textAlign="center" testID={`${testID}.text`}>
        {text}
      </Text>
      <Block alignSelf="stretch" marginTop={6}>
        <CardButton
          marginTop={10}
          title="Chụp ảnh xác nhận"
          icon={<Icon type="Feather" name="camera" size={18} color={COLORS.white} />}
          isLoading={isLoading}
          onPress={onPhoto}
          testID={`${testID}.photo`}
        />
        <CardButton
          marginTop={10}
          title={confirmTitle}
          isLoading={isLoading}
          onPress={onConfirm}
          testID={`${testID}.confirm`}
        />
        <CardButton marginTop={10} title="Hủy" outlined onPress={onCancel} testID={`${testID}.cancel`} />
      </Block>
    </DialogCard>
  );
}
