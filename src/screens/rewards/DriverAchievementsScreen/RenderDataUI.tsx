import { useEffect, useState } from 'react';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useDriverAchievements } from '@api/driver/hooks';
import type { ComplimentEntry, DriverAchievementsRecord } from '@common/records';
import { isRecord } from '@common/isRecord';
import { COLORS } from '@theme/index';
import { Block, Image, Loading, ScrollView, Text } from '@ui/index';
import { recordsOf, textOf } from '@common/outsideValues';

export type ComplimentTab = 'booking' | 'delivery' | 'food';

/** One service's compliments, in a grid of four a row; filled from its own answer while it has focus. */
export function RenderDataUI({ route }: { route: RouteProp<Record<ComplimentTab, undefined>, ComplimentTab> }) {
  const tab = route.name;
  const achievements = useDriverAchievements();
  const focused = useIsFocused();
  const [entries, setEntries] = useState<ComplimentEntry[]>([]);
  useEffect(() => {
    if (!focused) return;
    const record = achievements.data as DriverAchievementsRecord | undefined;
    const comments = isRecord(record) && isRecord(record.customer_comments) ? record.customer_comments : {};
    setEntries(recordsOf<ComplimentEntry>((comments as Record<string, unknown>)[tab]));
  }, [focused, achievements.data, tab]);
  return (
    <Block flex backgroundColor={COLORS.white} testID={`achievements.${tab}`}>
      {achievements.isLoading && <Loading />}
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
