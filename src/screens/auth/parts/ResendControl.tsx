import { COLORS } from '@theme/index';
import { Pressable, Text } from '@ui/index';

export interface ResendControlProps {
  remainTime: number;
  /** The text while the countdown runs. */
  counting: (seconds: number) => string;
  /** The text once a new code may be asked for. */
  ready: string;
  onPress: () => void;
}

/** Asks for a new code once the countdown has ended. */
export function ResendControl({ remainTime, counting, ready, onPress }: ResendControlProps) {
  const waiting = remainTime > 0;
  return (
    <Pressable alignSelf="center" marginTop={20} disabled={waiting} onPress={onPress} testID="otp.resend">
      <Text font="medium" fontSize={14} color={waiting ? COLORS.philippineSilver : COLORS.darkCharcoal}>
        {waiting ? counting(remainTime) : ready}
      </Text>
    </Pressable>
  );
}
