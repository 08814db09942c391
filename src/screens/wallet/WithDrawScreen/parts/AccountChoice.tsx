/*
 * Shows one bank account as a selectable row with logo, short bank name, masked number and a round
 * mark; it holds no state, so a tap just calls `onPress` and the mark changes when the parent
 * passes a new `chosen`.
 */
import type { BankAccountRecord } from '@common/records/wallet';
import { maskCardNumber } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Pressable, Text } from '@ui/index';
import { BankLogo } from '../../parts/BankLogo';

export function AccountChoice({
  item,
  chosen,
  onPress,
}: {
  /**
   * Bank details and account number may be absent; the number then goes to the mask as an empty
   * string.
   */
  item: BankAccountRecord;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      rowCenter
      paddingVertical={12}
      borderBottomWidth={1}
      borderBottomColor={COLORS.antiFlashWhite}
      onPress={onPress}
      testID={`withdraw.account.${item._id}`}
    >
      <BankLogo picture={item.info_bank?.picture} />
      <Block flex marginLeft={10}>
        <Text font="semiBold">{item.info_bank?.title_short}</Text>
        <Text color={COLORS.darkSilver}>{maskCardNumber(item.account_number ?? '')}</Text>
      </Block>
      <Block
        round={20}
        borderWidth={2}
        borderColor={chosen ? COLORS.yellowGreen : COLORS.argent}
        backgroundColor={chosen ? COLORS.yellowGreen : COLORS.white}
        testID={chosen ? 'withdraw.account_chosen' : undefined}
      />
    </Pressable>
  );
}
