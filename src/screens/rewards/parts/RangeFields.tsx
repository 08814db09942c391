/*
 * Binds two date inputs to the caller's form as `date_begin` and `date_end`, names that must match
 * UnixRange. Neither input limits the other, so a begin after the end can be picked;
 * useInvertedRangeReset deals with that.
 */
import type { Control } from 'react-hook-form';
import { COLORS } from '@theme/index';
import { Block, DateTimeInput } from '@ui/index';
import type { UnixRange } from './format';

/** "Từ ngày" and "Đến ngày" side by side in one bordered box; no day after today. */
export function RangeFields({ control }: { control: Control<UnixRange> }) {
  // Taken anew on each render and shared, so both fields have the same upper limit.
  const today = new Date();
  return (
    <Block row borderWidth={1} borderColor={COLORS.argent} radius={6} backgroundColor={COLORS.white}>
      <Block flex>
        <DateTimeInput
          name="date_begin"
          control={control}
          placeholder="Từ ngày"
          maximumDate={today}
          borderColor="transparent"
        />
      </Block>
      <Block width={1} backgroundColor={COLORS.argent} />
      <Block flex>
        <DateTimeInput
          name="date_end"
          control={control}
          placeholder="Đến ngày"
          maximumDate={today}
          borderColor="transparent"
        />
      </Block>
    </Block>
  );
}
