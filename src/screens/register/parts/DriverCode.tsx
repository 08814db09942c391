import { COLORS } from '@theme/index';
import { Text } from '@ui/index';
import { useAppSelector } from '@store/hooks';

/** "ID: " and the driver's code at the right of a header; nothing without a code. */
export function DriverCode() {
  const code = useAppSelector(s => s.driverInfo.driverInfo.data?.item_code);
  if (typeof code !== 'string' || !code) return null;
  return (
    <Text color={COLORS.white} fontSize={18} font="medium" testID="header.driver_code">
      ID: {code}
    </Text>
  );
}
