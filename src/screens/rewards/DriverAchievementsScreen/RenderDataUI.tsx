/*
 * Draws the compliments of one service as a scrolling grid of icon, title and value, and serves
 * all the tabs of the achievements screen. The route name decides which service it shows, and
 * useRenderDataUI turns that name into entries. Each cell takes 25% of the width, so a fifth entry
 * wraps to a second row.
 */
import type { RouteProp } from '@react-navigation/native';
import { COLORS } from '@theme/index';
import { Block, Image, Loading, ScrollView, Text } from '@ui/index';
import { textOf } from '@common/outsideValues';
import { useRenderDataUI, type ComplimentTab } from './useRenderDataUI';

/** One service's compliments, in a grid of four a row; filled from its own answer while it has focus. */
export function RenderDataUI({ route }: { route: RouteProp<Record<ComplimentTab, undefined>, ComplimentTab> }) {
  // The name goes into the test ids too, which keeps the tabs apart: entry 0 of food is
  // achievements.food.entry.0.
  const tab = route.name;
  const { isLoading, entries } = useRenderDataUI(tab);
  return (
    <Block flex backgroundColor={COLORS.white} testID={`achievements.${tab}`}>
      {isLoading && <Loading />}
      <ScrollView>
        <Block row wrap paddingVertical={10}>
          {entries.map((e, i) => (
            <Block key={i} width="25%" alignItems="center" marginBottom={12} testID={`achievements.${tab}.entry.${i}`}>
              <Image source={{ uri: textOf(e.icon) }} width={70} height={70} resizeMode="contain" />
              <Text textAlign="center" fontSize={12} style={{ maxWidth: 90 }}>
                {textOf(e.title)}
              </Text>
              <Text font="bold" fontSize={18}>
                {textOf(e.value)}
              </Text>
            </Block>
          ))}
        </Block>
      </ScrollView>
    </Block>
  );
}
