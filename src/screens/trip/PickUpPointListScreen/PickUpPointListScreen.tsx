/*
 * Shows the ride's destinations in two tabs, those still to do and those done. The booking comes
 * from the store, pointLists splits it, and each half travels to the shared tab component through
 * the tab's initialParams. The tab names also appear in the testIDs of the lists.
 */
import { useMemo } from 'react';
import { COLORS } from '@theme/index';
import { useAppSelector } from '@store/hooks';
import { Block, EmptyData, HeaderTitle, ScrollView, Text, TopTabs, type TopTab, NumberedPin } from '@ui/index';
import { pointLists, type PointItem } from './pointLists';

/** One tab's list of destinations, in one white card. */
function RenderDataUI({ route }: { route: { name: string; params?: { data?: PointItem[] } } }) {
  // Missing params count as an empty list, which shows the placeholder instead of a scroll view.
  const data = route.params?.data ?? [];
  // The number shown is the destination's place in the whole ride, not in the tab. With two of
  // five done, the first unfinished item still reads 3. That number is unique within the ride, so
  // it also serves as the key.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} padding={12}>
      <Block flex radius={10} backgroundColor={COLORS.white} padding={14} testID={`point_list.${route.name}`}>
        {data.length === 0 ? (
          <Block flex contentCenter>
            <EmptyData title="Không có điểm nào" />
          </Block>
        ) : (
          <ScrollView>
            {data.map(item => (
              <Block key={item.idx} marginBottom={14} testID={`point_list.${route.name}.item.${item.idx}`}>
                <Text font="semiBold" fontSize={16}>{`Điểm đến ${item.idx}`}</Text>
                <Block row alignItems="center" marginTop={6}>
                  <NumberedPin icon="ic_location_red_multipoint" number={item.idx} size={26} />
                  <Text flex marginLeft={8}>
                    {item.description}
                  </Text>
                </Block>
              </Block>
            ))}
          </ScrollView>
        )}
      </Block>
    </Block>
  );
}

/** The destinations of the ride in progress: those still to do and those done. */
export function PickUpPointListScreen() {
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  // Zero both for a missing booking and for an empty list. It drives the memo below and the key of
  // the tabs.
  const count = Array.isArray(booking?.destination) ? booking.destination.length : 0;
  // Counted when the screen opens and again only when the number of destinations changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lists = useMemo(() => pointLists(booking), [count]);
  // Rebuilt only with lists, so the labels and the data behind them change together. Five
  // destinations with two done give the counts 3 and 2.
  const tabs = useMemo<TopTab[]>(
    () => [
      {
        name: 'Unfinished',
        label: `Chưa hoàn thành (${lists.unfinished.length})`,
        component: RenderDataUI,
        initialParams: { data: lists.unfinished },
      },
      {
        name: 'Accomplished',
        label: `Đã hoàn thành (${lists.accomplished.length})`,
        component: RenderDataUI,
        initialParams: { data: lists.accomplished },
      },
    ],
    [lists],
  );
  // Using the count as key mounts the tabs afresh when the number of destinations changes, for
  // instance from 0 once the booking arrives. They then start on Unfinished with the new
  // initialParams.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.PickUpPointListScreen">
      <HeaderTitle title="Danh sách điểm đến" />
      <TopTabs
        key={count}
        tabs={tabs}
        initialRouteName="Unfinished"
        indicatorColor={COLORS.primary}
        inactiveColor={COLORS.raisinBlack}
        testID="point_list"
      />
    </Block>
  );
}
