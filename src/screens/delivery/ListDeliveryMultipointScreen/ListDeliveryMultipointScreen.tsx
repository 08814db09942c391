/*
 * Shows a delivery's drop points in two tabs, one for points still open and one for those done.
 * The hook yields two views of the stored delivery: lists fixed when the screen mounts, and counts
 * that follow the store. The lists travel to the tab body through each route's initial params,
 * while the counts go into the tab labels.
 */
import { useMemo } from 'react';
import type { DeliveryPointRecord } from '@common/records';
import { COLORS } from '@theme/index';
import { Block, EmptyData, HeaderTitle, ScrollView, TopTabs, type TopTab } from '@ui/index';
import { ItemDeliveryPoint } from './ItemDeliveryPoint';
import { useListDeliveryMultipointScreen } from './useListDeliveryMultipointScreen';

/** One tab's points, given as its route's `data`. */
export function RenderDataUI({ route }: { route: { name: string; params?: { data?: DeliveryPointRecord[] } } }) {
  // A route without params or data counts as an empty list, so the tab shows its empty notice.
  const data = route.params?.data ?? [];
  // The index counts within this tab's list, so a delivery's third point can be row 0 here.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} padding={12}>
      <Block flex radius={10} backgroundColor={COLORS.white} padding={14} testID={`delivery_points.${route.name}`}>
        {data.length === 0 ? (
          <Block flex contentCenter>
            <EmptyData title="Không có điểm nào" />
          </Block>
        ) : (
          <ScrollView>
            {data.map((point, index) => (
              <ItemDeliveryPoint
                key={index}
                id={point.id}
                index={index}
                address={point.description}
                full_name={point.detail?.receiver}
                weight={point.detail?.weight}
                cod={point.detail?.cod}
                delivery_type={point.detail?.delivery_type}
                testID={`delivery_points.${route.name}.item.${index}`}
              />
            ))}
          </ScrollView>
        )}
      </Block>
    </Block>
  );
}

/** The drop points of the delivery in progress: those still to deliver and those done. */
export function ListDeliveryMultipointScreen() {
  // Opened with three open points and one done, then one finished: the labels read 2 and 2, while
  // the lists keep 3 and 1.
  const { opening, unfinished, accomplished } = useListDeliveryMultipointScreen();
  // The opening lists keep their identity, so the tabs are rebuilt only when a count changes.
  const tabs = useMemo<TopTab[]>(
    () => [
      {
        name: 'Unfinished',
        label: `Chưa hoàn thành (${unfinished})`,
        component: RenderDataUI,
        initialParams: { data: opening.unfinished },
      },
      {
        name: 'Accomplished',
        label: `Đã hoàn thành (${accomplished})`,
        component: RenderDataUI,
        initialParams: { data: opening.accomplished },
      },
    ],
    [opening, unfinished, accomplished],
  );
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.ListDeliveryMultipointScreen">
      <HeaderTitle title="Danh sách điểm giao" />
      <TopTabs tabs={tabs} initialRouteName="Unfinished" inactiveColor={COLORS.raisinBlack} testID="delivery_points" />
    </Block>
  );
}
