/*
 * Draws one equally wide button per entry of `PERIOD_MODES`, in that order, and marks the one
 * whose type equals `value`. It holds no state: a tap only calls `onChange`, and the mark moves
 * once the caller passes the new `value` back.
 */
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { PERIOD_MODES, type IncomePeriod } from '@common/period';

/** The day, week and month switch of a period card; each button gets `<testIDPrefix>.<mode>`. */
export function PeriodModes({
  value,
  onChange,
  testIDPrefix,
}: {
  value: IncomePeriod;
  /**
   * Also called when the button already selected is tapped.
   */
  onChange: (mode: IncomePeriod) => void;
  testIDPrefix: string;
}) {
  return (
    <Block row>
      {PERIOD_MODES.map(m => {
        // If no mode equals `value`, no button is marked.
        const selected = m.type === value;
        return (
          <Pressable
            key={m.type}
            flex
            contentCenter
            paddingVertical={10}
            style={{
              borderBottomWidth: selected ? 2 : 1,
              borderBottomColor: selected ? COLORS.primary : COLORS.antiFlashWhite,
            }}
            onPress={() => onChange(m.type)}
            preventMultiPress={false}
            accessibilityState={{ selected }}
            testID={`${testIDPrefix}.${m.type}`}
          >
            <Text font={selected ? 'semiBold' : undefined} color={selected ? COLORS.primary : COLORS.raisinBlack}>
              {m.label}
            </Text>
          </Pressable>
        );
      })}
    </Block>
  );
}
