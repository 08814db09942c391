import { COLORS } from '@theme/index';
import { Block, HeaderTitle } from '@ui/index';

/** Registered for a programme's own page, which has no design yet. */
export function RewardProgramDetailScreen() {
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.RewardProgramDetailScreen">
      <HeaderTitle title="Chưa thiết kế" />
    </Block>
  );
}
