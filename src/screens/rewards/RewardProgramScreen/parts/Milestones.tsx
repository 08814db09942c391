/*
 * Draws a row of milestone circles, each with its points inside and its bonus below, over a
 * horizontal track. When progress yields a width, a gradient bar fills the track from the left.
 * The track is positioned absolutely, so it takes no space and the circles lay out as if it
 * weren't there.
 */
import { StyleSheet } from 'react-native';
import type { BonusMilestone } from '@common/records';
import { LinearGradient } from '@platform/gradient';
import { COLORS, COLORS_GRADIENT } from '@theme/index';
import { Block, Text } from '@ui/index';
import { barWidth } from '../progress';
import { textOf } from '@common/outsideValues';

export interface MilestonesProps {
  milestones: BonusMilestone[];
  /** undefined: no bar. */
  progress?: number;
  /** Where the track starts and how wide it is. */
  track: { left: number; width: `${number}%` };
  /**
   * Prefix for the ids of the bar and of each circle.
   */
  testID: string;
}

// The rings run their gradient from right to left.
const RING = [...COLORS_GRADIENT.linearBlue].reverse();

/** The milestone circles spread over the row, with the track and the bar under them. */
export function Milestones({ milestones, progress, track, testID }: MilestonesProps) {
  // A falsy width leaves only the empty track.
  const width = barWidth(progress);
  return (
    <Block marginTop={12} height={120} testID={testID}>
      <Block style={[styles.track, { left: track.left, width: track.width }]}>
        {!!width && (
          <LinearGradient
            colors={COLORS_GRADIENT.linearBlue}
            direction="horizontal"
            style={[styles.bar, { width }]}
            testID={`${testID}.bar`}
          />
        )}
      </Block>
      <Block row justifyContent="space-between">
        {milestones.map((m, i) => (
          <Block key={i} alignItems="center" testID={`${testID}.circle.${i}`}>
            <LinearGradient colors={RING} direction="horizontal" style={styles.ring}>
              <Block width={36} height={36} radius={18} backgroundColor={COLORS.white} contentCenter>
                <Text font="semiBold" fontSize={12} color={COLORS.primary}>
                  {textOf(m.max_point)}
                </Text>
              </Block>
            </LinearGradient>
            <Block width={12} height={12} backgroundColor={COLORS.fluorescentBlue} style={styles.pointer} />
            <Text fontSize={14} marginTop={30}>
              {textOf(m.bonus)}
            </Text>
          </Block>
        ))}
      </Block>
    </Block>
  );
}

/**
 * The vertical numbers depend on each other. The ring is 45 high and the pointer, a square of 12
 * turned by 45 degrees, is pulled up by 6 and sits behind it, so its layout box ends at 51. With a
 * margin of 30 the bonus text starts at 81, just below the track, which spans 70 to 78. The white
 * disc of 36 inside the ring leaves a gradient border of 4.5.
 */
const styles = StyleSheet.create({
  track: { position: 'absolute', top: 70, height: 8, borderRadius: 4, backgroundColor: COLORS.antiFlashWhite },
  bar: { height: 8, borderRadius: 4 },
  ring: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  pointer: { transform: [{ rotate: '45deg' }], marginTop: -6, zIndex: 1 },
});
