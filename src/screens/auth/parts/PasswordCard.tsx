/*
 * Lays out one password-change step and keeps no state: the inputs come in as children and the
 * press goes out through `onPress`.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Block, Button, HeaderTitle, Loading } from '@ui/index';

export interface PasswordCardProps {
  /**
   * Names the outer frame only; the button has the fixed id `set_password.submit` on either step.
   */
  testID: string;
  children: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Adds `Loading` after the card, so the inputs stay mounted while a request runs.
   */
  isLoading: boolean;
}

/** The frame of the two password-change steps: the header, a card with the inputs and the button. */
export function PasswordCard({ testID, children, buttonTitle, onPress, isLoading }: PasswordCardProps) {
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID={testID}>
      <HeaderTitle title="Cài đặt mật khẩu" />
      <Block
        flex
        margin={12}
        padding={15}
        radius={10}
        shadow="Zarvo"
        backgroundColor={COLORS.white}
        justifyContent="space-between"
      >
        <Block>{children}</Block>
        <Button
          title={buttonTitle}
          height={45}
          backgroundColor={COLORS.primary}
          onPress={onPress}
          testID="set_password.submit"
        />
      </Block>
      {isLoading && <Loading />}
    </Block>
  );
}
