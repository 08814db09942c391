/*
 * Draws a looping animation over a caption, with a default for each prop, so it can be rendered
 * bare; ListWrapper falls back to it.
 */
import { Block } from '../Block';
import { Text } from '../Text';
import { AnimationView, type AnimationData } from '@platform/animation';
import { LOTTIES } from '@assets/index';

export interface EmptyDataProps {
  source?: AnimationData;
  /** Layout units, not scaled. */
  width?: number;
  height?: number;
  /**
   * Leaving it undefined gives the default caption, which is how ListWrapper's optional emptyTitle
   * can be passed straight through.
   */
  title?: string;
}

/** The empty-state view: a looping animation over a caption. */
export function EmptyData({
  source = LOTTIES.empty,
  width = 200,
  height = 200,
  title = 'Không có dữ liệu!',
}: EmptyDataProps) {
  return (
    <Block contentCenter radius={10} testID="empty_data">
      <AnimationView source={source} autoPlay loop style={{ width, height }} testID="empty_data.animation" />
      <Text fontSize={16} marginBottom={60}>
        {title}
      </Text>
    </Block>
  );
}
