/*
 * Draws a red cancel icon beside a fixed heading and the text passed in as data.
 */
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Icon } from '../Icon';
import { Text } from '../Text';

/** The notice at the top of a refused registration step, with the reason. */
export function BlockErrorRegister({ data = '' }: { data?: string }) {
  // Empty data does not hide the notice: icon and heading are still drawn, so the caller decides
  // when to mount it.
  return (
    <Block row padding={12} marginBottom={20} radius={5} backgroundColor={COLORS.seashellPink}>
      <Icon type="MaterialIcons" name="cancel" color={COLORS.electricRed} />
      <Block flex paddingLeft={10}>
        <Text color={COLORS.electricRed} fontSize={15} font="semiBold" marginBottom={10}>
          Cập nhật thông tin đăng ký
        </Text>
        <Text color={COLORS.raisinBlack} fontSize={14} font="regular">
          {data}
        </Text>
      </Block>
    </Block>
  );
}
