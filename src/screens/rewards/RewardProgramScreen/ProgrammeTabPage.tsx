/*
 * Shows the programmes of one tab as a paged list of cards. The route name picks the tab, the hook
 * supplies list state and rows for it, and each card is told whether it is the expanded one. A
 * press on a card goes back to the hook as a key.
 */
import type { RouteProp } from '@react-navigation/native';
import type { RewardProgramRecord } from '@common/records';
import { COLORS } from '@theme/index';
import { Block, EmptyData, List, Loading } from '@ui/index';
import { ProgrammeCard, type ProgrammeTab } from './parts/ProgrammeCard';
import { textOf } from '@common/outsideValues';
import { useProgrammeTabPage } from './useProgrammeTabPage';

/** One tab of programmes: its paged list and the one card that is expanded. */
export function ProgrammeTabPage({ route }: { route: RouteProp<Record<ProgrammeTab, undefined>, ProgrammeTab> }) {
  // One component serves all the tabs, so the route name is the only thing that tells them apart.
  const tab = route.name;
  const { list, rows, expanded, toggle } = useProgrammeTabPage(tab);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID={`reward_program.${tab}`}>
      {list.isLoading && <Loading />}
      <List<RewardProgramRecord>
        data={rows}
        isLoadmore={list.isLoadmore}
        LoadingComponent={null}
        onEndReached={list.loadmore}
        onEndReachedThreshold={0.5}
        onRefresh={list.refresh}
        contentContainerStyle={{ padding: 12 }}
        EmptyPlaceholderComponent={
          <Block style={{ paddingTop: '30%' }}>
            <EmptyData />
          </Block>
        }
        error={list.error}
        onRetry={list.refresh}
        retryTestID={`reward_program.${tab}.retry`}
        renderItem={({ item, index }) => {
          // Falls back to the position when a record has no usable _id: the third row becomes
          // "#2". The same key must go to both the comparison and toggle, or the card wouldn't
          // open.
          const key = textOf(item._id) || `#${index}`;
          return (
            <ProgrammeCard
              item={item}
              tab={tab}
              index={index}
              expanded={expanded === key}
              onToggle={() => toggle(key)}
            />
          );
        }}
        testID={`reward_program.${tab}.list`}
      />
    </Block>
  );
}
