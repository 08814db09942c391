import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Button } from '../chrome/Button';
import { KeyboardAvoid } from '../form/KeyboardAvoid';
import { Modal } from './Modal';
import { Text } from '../Text';
import { ReasonRows, type ReasonFreeText } from '../form/ReasonRows';
import type { ReasonRecord } from '@common/records';

export interface ReasonDialogCardProps {
  title: string;
  /** The red line under the choices; nothing when empty. */
  error?: string;
  /** The request is under way: both buttons wait, "Gửi" spins. */
  sending: boolean;
  onClose: () => void;
  onSend: () => void;
  /** The card gets it; the buttons and the error line `<testID>.close`, `.send`, `.error`. */
  testID: string;
  /** The delivery's card: its title in the primary colour, its "Hủy" on light cyan. */
  tone?: 'plain' | 'primary';
  children: ReactNode;
}

const TONES = {
  plain: {
    title: undefined,
    titleFont: 'bold',
    closeBackground: COLORS.antiFlashWhite,
    closeText: COLORS.raisinBlack,
  },
  primary: {
    title: COLORS.primary,
    titleFont: 'semiBold',
    closeBackground: COLORS.lightCyan,
    closeText: COLORS.primary,
  },
} as const;

/**
 * The card of a cancel or decline with reasons: centred over the screen, moving up with the
 * keyboard. A press beside it only puts the keyboard away; the back key is taken and does nothing.
 */
export function ReasonDialogCard({
  title,
  error,
  sending,
  onClose,
  onSend,
  testID,
  tone = 'plain',
  children,
}: ReasonDialogCardProps) {
  const t = TONES[tone];
  return (
    <Modal isVisible position="center" onBackdropPress={Keyboard.dismiss} backButtonOnPress={ignoreBack}>
      <KeyboardAvoid>
        <Block marginHorizontal={12} radius={12} backgroundColor={COLORS.white} padding={16} testID={testID}>
          <Text fontSize={18} font={t.titleFont} textAlign="center" color={t.title}>
            {title}
          </Text>
          {children}
          {error ? (
            <Text marginTop={8} color={COLORS.red} testID={`${testID}.error`}>
              {error}
            </Text>
          ) : null}
          <Block row marginTop={16}>
            <Block flex marginRight={6}>
              <Button
                title="Hủy"
                height={45}
                backgroundColor={t.closeBackground}
                color={t.closeText}
                disabled={sending}
                onPress={onClose}
                testID={`${testID}.close`}
              />
            </Block>
            <Block flex marginLeft={6}>
              <Button
                title="Gửi"
                height={45}
                loading={sending}
                disabled={sending}
                onPress={onSend}
                testID={`${testID}.send`}
              />
            </Block>
          </Block>
        </Block>
      </KeyboardAvoid>
    </Modal>
  );
}

const ignoreBack = () => undefined;

/** A reason dialog's state as its hook holds it. */
export interface ReasonChoice {
  reasons: readonly ReasonRecord[];
  chosen?: ReasonRecord;
  setChosen: (reason: ReasonRecord) => void;
  typed: string;
  setTyped: (text: string) => void;
  /** The chosen reason is the one that takes the driver's own text. */
  isOther: boolean;
  error?: string;
  sending: boolean;
  close: () => void;
  handleCancelBooking: () => Promise<unknown>;
}

export interface ReasonChoiceDialogProps extends Pick<ReasonDialogCardProps, 'title' | 'tone' | 'testID'> {
  choice: ReasonChoice;
  /** The size of the driver's own text field. */
  freeText: Pick<ReasonFreeText, 'maxLength' | 'numberOfLines' | 'height'>;
}

/** The server's reasons as rows, a text field under the one that takes the driver's own words, and a send. */
export function ReasonChoiceDialog({ choice, title, tone, testID, freeText }: ReasonChoiceDialogProps) {
  return (
    <ReasonDialogCard
      title={title}
      tone={tone}
      error={choice.error}
      sending={choice.sending}
      onClose={choice.close}
      onSend={() => void choice.handleCancelBooking()}
      testID={testID}
    >
      <ReasonRows
        reasons={choice.reasons}
        chosen={choice.chosen}
        onChoose={choice.setChosen}
        freeText={choice.isOther ? { value: choice.typed, onChange: choice.setTyped, ...freeText } : undefined}
        testID={testID}
      />
    </ReasonDialogCard>
  );
}
