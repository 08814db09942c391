/*
 * Draws the driver's linked bank accounts, with a delete button on each row and a way to add
 * another. State and actions come from `useBankAccountListScreen`; the components here only lay
 * them out. A delete tap hands the account's `_id` to the hook, whose reload then changes the
 * stored list that the rows are drawn from. The add dialog stands outside the scroll view and is
 * given the banks to choose from along with its own visibility.
 */
import { ICONS } from '@assets/index';
import type { BankAccountRecord } from '@common/records/wallet';
import { toCardNumberString } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Image, Pressable, ScrollView, Text } from '@ui/index';
import { BankLogo } from '../parts/BankLogo';
import { DriverBankItemShimmer } from '../parts/DriverBankItemShimmer';
import { AddBank } from './parts/AddBank';
import { useBankAccountListScreen } from './useBankAccountListScreen';

/**
 * An account without `info_bank` still gets its row: the logo and short title are left undefined,
 * and the number and delete button remain usable.
 */
function AccountRow({ item, onDelete }: { item: BankAccountRecord; onDelete: () => void }) {
  return (
    <Block
      paddingVertical={12}
      borderBottomWidth={1}
      borderBottomColor={COLORS.antiFlashWhite}
      testID={`bank_list.account.${item._id}`}
    >
      <Block rowCenter>
        <BankLogo picture={item.info_bank?.picture} />
        <Text flex marginLeft={10} font="semiBold">
          {item.info_bank?.title_short}
        </Text>
        <Pressable onPress={onDelete} padding={4} testID={`bank_list.delete.${item._id}`}>
          <Image source={ICONS.ic_delete_gray} square={18} resizeMode="contain" />
        </Pressable>
      </Block>
      <Text marginTop={6}>
        <Text font="semiBold">STK: </Text>
        {toCardNumberString(item.account_number ?? '')}
      </Text>
    </Block>
  );
}

export function BankAccountListScreen() {
  const b = useBankAccountListScreen();
  // `list` may be missing before a first load, in which case the shimmer draws 3 rows. With two
  // accounts already held it draws 2, and with an empty list 0, because only a missing list takes
  // the fallback.
  const list = b.banks.data;
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.BankAccountListScreen">
      <HeaderTitle title="Tài khoản liên kết" />
      <ScrollView onRefresh={b.onRefresh} testID="bank_list.scroll">
        <Block margin={12} padding={15} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
          <Text font="semiBold" fontSize={16}>
            Tài khoản liên kết
          </Text>
          <Block height={1} backgroundColor={COLORS.antiFlashWhite} marginTop={10} />
          {b.placeholder ? (
            <DriverBankItemShimmer rows={list ? list.length : 3} end="bar" />
          ) : (
            list?.map((item, i) => (
              <AccountRow key={item._id ?? i} item={item} onDelete={() => void b.handleDeleteBank(item._id)} />
            ))
          )}
        </Block>
        <Pressable rowCenter alignSelf="center" padding={10} onPress={b.openAdd} testID="bank_list.add">
          <Image source={ICONS.ic_add_green} square={18} resizeMode="contain" />
          <Text color={COLORS.yellowGreen} marginLeft={8} font="semiBold">
            Thêm tài khoản liên kết
          </Text>
        </Pressable>
      </ScrollView>
      <AddBank allBanks={b.allBanks} isVisible={b.adding} hideAddBank={b.hideAddBank} />
    </Block>
  );
}
