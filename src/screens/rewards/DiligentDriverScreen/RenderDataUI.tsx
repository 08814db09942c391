/*
 * Turns the tab's route name and the current time into a date range, requests the diligence rates
 * for it and draws them as cards. The range line does not wait for the request.
 */
import { useMemo } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useDriverDiligence } from '@api/driver/hooks';
import type { DiligenceRateRecord } from '@common/records';
import { clock } from '@platform/clock';
import { COLORS } from '@theme/index';
import { Block, Loading, ScrollView, Text } from '@ui/index';
import { diligenceRange, type DiligenceTab } from './ranges';
import { recordsOf, textOf } from '@common/outsideValues';

/** One tab of the diligence rates: its range line and one card per rate once the request has ended. */
export function RenderDataUI({ route }: { route: RouteProp<Record<DiligenceTab, undefined>, DiligenceTab> }) {
  const tab = route.name;
  // The clock is read on every render, so a new day takes effect at the first render after the
  // date changes.
  const { date_begin, date_end, line } = diligenceRange(tab, clock.now());
  // A new range (the date changed while the screen stayed open) asks again; the same range does not.
  const arg = useMemo(() => ({ date_begin, date_end }), [date_begin, date_end]);
  // `arg` is memoized on the two dates because a fresh object on each render would look like a new
  // argument to anything comparing by reference.
  const rates = useDriverDiligence(arg);
  // Cards are keyed by position, in the order `recordsOf` returns them. A rate without its own
  // colours falls back to the theme's, and a value of 95 reads "95%".
  return (
    <Block flex backgroundColor={COLORS.white} testID={`diligent.${tab}`}>
      {rates.isLoading && <Loading />}
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <Text textAlign="center" fontSize={12} color={COLORS.darkSilver} testID={`diligent.${tab}.range`}>
          {line}
        </Text>
        {!rates.isLoading &&
          recordsOf<DiligenceRateRecord>(rates.data).map((rate, i) => (
            <Block
              key={i}
              height={100}
              radius={10}
              marginTop={12}
              padding={14}
              justifyContent="center"
              style={{ backgroundColor: textOf(rate.color_bg) || COLORS.antiFlashWhite }}
              testID={`diligent.${tab}.rate.${i}`}
            >
              <Text>{`Tỉ lệ ${textOf(rate.title)}`}</Text>
              <Text
                font="bold"
                fontSize={40}
                style={{ color: textOf(rate.color_text) || COLORS.raisinBlack }}
              >{`${textOf(rate.value)}%`}</Text>
            </Block>
          ))}
      </ScrollView>
    </Block>
  );
}
