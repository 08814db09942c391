/*
 * Sets up three tabs under one header, all drawn by the same page component.
 */
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, TopTabs, type TopTab } from '@ui/index';
import { ProgrammeTabPage } from './ProgrammeTabPage';

/**
 * The names must match ProgrammeTab, because the page takes its route name as the tab and the card
 * looks up its colors by it.
 */
const TABS: readonly TopTab[] = [
  { name: 'Present', label: 'Hiện tại', component: ProgrammeTabPage },
  { name: 'Upcoming', label: 'Sắp diễn ra', component: ProgrammeTabPage },
  { name: 'End', label: 'Kết thúc', component: ProgrammeTabPage },
];

/** Running, upcoming and finished reward programmes. */
export function RewardProgramScreen() {
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.RewardProgramScreen">
      <HeaderTitle title="Chương trình thưởng" />
      <TopTabs tabs={TABS} testID="reward_program" backBehavior="none" />
    </Block>
  );
}
