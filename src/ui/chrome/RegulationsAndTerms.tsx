/*
 * Renders one centred sentence as nested text runs, so the two links wrap with the words around
 * them and open their screens through the root navigator, not a navigation prop.
 */
import { COLORS } from '@theme/index';
import { Text } from '../Text';
import { navigateRoot } from './navigation';

export interface RegulationsAndTermsProps {
  marginTop?: number;
  marginBottom?: number;
}

/** The consent sentence under the sign-in buttons, with its two links. */
export function RegulationsAndTerms({ marginTop = 0, marginBottom = 0 }: RegulationsAndTermsProps) {
  // JSX drops whitespace around line breaks, so gaps between runs are spelled out; the one after
  // "và" sits inside the second link.
  return (
    <Text
      marginTop={marginTop}
      marginBottom={marginBottom}
      textAlign="center"
      color={COLORS.backgroundIcon}
      fontSize={14}
      font="regular"
    >
      Bằng việc nhấn vào nút{' '}
      <Text font="semiBold" color={COLORS.backgroundIcon}>
        Tiếp tục,{' '}
      </Text>
      bạn đã đồng ý với{' '}
      <Text color={COLORS.primary} onPress={() => navigateRoot('RegulationScreen')} testID="terms.regulation">
        Quy chế{' '}
      </Text>
      và
      <Text color={COLORS.primary} onPress={() => navigateRoot('RulesScreen')} testID="terms.rules">
        {' '}
        Điều khoản{' '}
      </Text>
      của chúng tôi
    </Text>
  );
}
