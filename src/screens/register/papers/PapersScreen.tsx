/*
 * Draws a numbered list of paper titles picked by the vehicle kind in the store, and hands each
 * tap to the row's own `onPress`. The screen keeps no state of its own: the two tables supply
 * titles, keys and actions, so a change of kind in the store swaps the whole list.
 */
import { dataStepWatchRegisterBike, dataStepWatchRegisterCar } from '@common/tables';
import { useAppSelector } from '@store/hooks';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Pressable, ScrollView, Text, ViewShadowImage } from '@ui/index';
import { DriverCode } from '../parts/DriverCode';

/** The registered papers of the driver's vehicle kind; each row opens its viewer. */
export function PapersScreen() {
  const kind = useAppSelector(s => s.driverInfo.driverInfo.data?.vehicle?.name_action);
  // Any kind other than exactly 'bike' gets the car rows, including undefined while the store has
  // no driver data or no vehicle.
  const rows = kind === 'bike' ? dataStepWatchRegisterBike : dataStepWatchRegisterCar;
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.PapersScreen">
      <HeaderTitle title="Giấy tờ" renderRight={() => <DriverCode />} />
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <ViewShadowImage showImg marginTopImg={30} containerProps={{ paddingHorizontal: 15 }}>
          {rows.map((r, i) => (
            <Pressable
              key={r.step}
              height={50}
              justifyContent="center"
              borderBottomWidth={1}
              borderColor={COLORS.antiFlashWhite}
              onPress={r.onPress}
              testID={`papers.row.${i + 1}`}
            >
              <Text fontSize={15}>{`${i + 1}. ${r.title}`}</Text>
            </Pressable>
          ))}
        </ViewShadowImage>
      </ScrollView>
    </Block>
  );
}
