/*
 * Lists the driver's contracts, each with a coloured status pill, and opens one on a tap.
 * `useContractScreen` supplies the cleaned rows and the loading flag, and its `open` receives the
 * very record the row was drawn from. The list stays on screen under the loading overlay, so a
 * reload does not blank it by itself.
 */
import type { ContractRecord } from '@common/records/driverServices';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Icon, Loading, Pressable, ScrollView, Text } from '@ui/index';
import { DriverCode } from '../parts/DriverCode';
import { useContractScreen } from './useContractScreen';
import { textOf } from '@common/outsideValues';

/**
 * `index` is the position among the filtered rows, not in the server's reply. It keeps the test
 * ids distinct, and the list's keys add it to the type so that two contracts of one type do not
 * clash.
 */
function ContractRow({ contract, index, onPress }: { contract: ContractRecord; index: number; onPress: () => void }) {
  // May be absent, hence the optional reads. `||` rather than `??` lets an empty colour text fall
  // back to the default as well.
  const status = contract.status;
  return (
    <Pressable
      rowCenter
      paddingVertical={12}
      borderBottomWidth={1}
      borderColor={COLORS.antiFlashWhite}
      onPress={onPress}
      testID={`contract.row.${index}`}
    >
      <Text flex fontSize={15} font="medium" marginRight={10}>
        {textOf(contract.title)}
      </Text>
      <Block
        height={28}
        radius={14}
        paddingHorizontal={12}
        contentCenter
        backgroundColor={textOf(status?.color_background) || COLORS.antiFlashWhite}
        testID={`contract.status.${index}`}
      >
        <Text fontSize={13} color={textOf(status?.color_text) || COLORS.raisinBlack}>
          {textOf(status?.title)}
        </Text>
      </Block>
      <Icon type="Entypo" name="chevron-right" size={18} color={COLORS.backgroundIcon} />
    </Pressable>
  );
}

/** The driver's contracts with their status; a row opens the document. */
export function ContractScreen() {
  const s = useContractScreen();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.ContractScreen">
      <HeaderTitle title="Hợp đồng" renderRight={() => <DriverCode />} />
      <Block flex margin={12} radius={10} paddingHorizontal={12} backgroundColor={COLORS.white}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {s.rows.map((contract, i) => (
            <ContractRow
              key={`${textOf(contract.type)}-${i}`}
              contract={contract}
              index={i}
              onPress={() => s.open(contract)}
            />
          ))}
        </ScrollView>
      </Block>
      {s.isLoading && <Loading />}
    </Block>
  );
}
