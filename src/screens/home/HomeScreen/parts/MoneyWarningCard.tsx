/*
 * Draws the white warning card that both money popups of the home share. It holds no state: the
 * caller passes visibility, body text and sizes, and each button only calls its callback, so the
 * card stays open until the caller turns isVisible off. The given testID is the root for the ids
 * of the title, the body and both buttons, which keeps two cards apart in tests.
 */
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block, Button, Image, Modal, Text } from '@ui/index';

export interface MoneyWarningCardProps {
  isVisible: boolean;
  body: string;
  bodySize: number;
  /**
   * A floor, not a fixed height: a long body makes the card grow, while with a short one the spare
   * room falls between the text and the buttons.
   */
  minHeight: number;
  onLater: () => void;
  onRecharge: () => void;
  testID: string;
}

/**
 * The balance warning card. The kit's modal gets no close function, so a tap beside the card
 * and the back key do nothing: only the two buttons close it.
 */
export function MoneyWarningCard({
  isVisible,
  body,
  bodySize,
  minHeight,
  onLater,
  onRecharge,
  testID,
}: MoneyWarningCardProps) {
  return (
    <Modal isVisible={isVisible} position="center" testID={testID}>
      <Block
        width={340}
        alignSelf="center"
        minHeight={minHeight}
        radius={12}
        backgroundColor={COLORS.white}
        padding={16}
        alignItems="center"
        justifyContent="space-between"
      >
        <Block alignItems="center">
          <Image source={ICONS.ic_toastWarningIcon} width={60} height={60} resizeMode="contain" />
          <Text marginTop={12} font="bold" fontSize={20} color={COLORS.cadmiumOrange} testID={`${testID}.title`}>
            CẢNH BÁO
          </Text>
          <Text marginTop={12} fontSize={bodySize} textAlign="center" testID={`${testID}.body`}>
            {body}
          </Text>
        </Block>
        <Block row marginTop={16} alignSelf="stretch">
          <Block flex marginRight={6}>
            <Button
              title="Để sau"
              backgroundColor={COLORS.lightCyan}
              color={COLORS.primary}
              height={45}
              onPress={onLater}
              testID={`${testID}.later`}
            />
          </Block>
          <Block flex marginLeft={6}>
            <Button title="Nạp ngay" height={45} onPress={onRecharge} testID={`${testID}.recharge`} />
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}
