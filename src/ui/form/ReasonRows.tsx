import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import type { ReasonRecord } from '@common/records';
import { Block } from '../Block';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export interface ReasonFreeText {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  /** Lines the box shows, and its height. */
  numberOfLines: number;
  height: number;
  placeholder?: string;
}

export interface ReasonRowsProps {
  /** Shown in the order given. */
  reasons: readonly ReasonRecord[];
  chosen?: ReasonRecord;
  onChoose: (reason: ReasonRecord) => void;
  /** The driver's own text, while the reason chosen asks for one: a counter and a box. */
  freeText?: ReasonFreeText;
  /** Rows get `<testID>.reason.<i>`; the counter and the box `<testID>.counter` and `<testID>.input`. */
  testID: string;
}

/** The reasons of a cancel or decline as radio rows, with the counted text box of a reason of one's own. */
export function ReasonRows({ reasons, chosen, onChoose, freeText, testID }: ReasonRowsProps) {
  const full = !!freeText && freeText.value.length >= freeText.maxLength;
  return (
    <>
      {reasons.map((reason, i) => {
        const selected = chosen === reason;
        return (
          <Pressable
            key={reason._id ?? i}
            row
            alignItems="center"
            paddingVertical={10}
            onPress={() => onChoose(reason)}
            testID={`${testID}.reason.${i}`}
          >
            <Block
              style={[styles.mark, selected ? styles.markOn : styles.markOff]}
              testID={selected ? `${testID}.reason.${i}.chosen` : undefined}
            />
            <Text marginLeft={10} flex>
              {reason.title ?? ''}
            </Text>
          </Pressable>
        );
      })}
      {freeText ? (
        <>
          <Text
            textAlign="right"
            fontSize={12}
            color={full ? COLORS.red : COLORS.darkSilver}
            testID={`${testID}.counter`}
          >
            {`${freeText.value.length}/${freeText.maxLength}`}
          </Text>
          <TextInput
            value={freeText.value}
            onChangeText={freeText.onChange}
            placeholder={freeText.placeholder ?? 'Nhập lý do'}
            maxLength={freeText.maxLength}
            multiline
            numberOfLines={freeText.numberOfLines}
            height={freeText.height}
            padding={8}
            marginTop={4}
            radius={8}
            borderWidth={1}
            borderColor={COLORS.platinum}
            textAlignVertical="top"
            testID={`${testID}.input`}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20, borderRadius: 10 },
  markOff: { borderWidth: 1, borderColor: COLORS.argent },
  markOn: { borderWidth: 6, borderColor: COLORS.primary },
});
