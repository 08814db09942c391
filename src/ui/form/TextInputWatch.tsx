import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Text } from '../Text';

/** A read-only title over a grey box holding one line of value. */
export function TextInputWatch({
  title = '',
  value = '',
  testID,
}: {
  title?: string;
  value?: string | number;
  testID?: string;
}) {
  return (
    <Block marginTop={15} testID={testID}>
      <Text numberOfLines={1} font="semiBold" fontSize={16} color={COLORS.raisinBlack}>
        {title}
      </Text>
      <Block
        marginTop={10}
        height={45}
        radius={5}
        backgroundColor={COLORS.antiFlashWhite}
        paddingHorizontal={10}
        justifyContent="center"
      >
        <Text
          numberOfLines={1}
          font="regular"
          fontSize={14}
          color={COLORS.raisinBlack}
          testID={testID ? `${testID}.value` : undefined}
        >
          {String(value)}
        </Text>
      </Block>
    </Block>
  );
}
