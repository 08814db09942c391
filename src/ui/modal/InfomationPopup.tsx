/*
 * Shows a message dialog whose `type` picks the icon and title colour, with one or two buttons
 * side by side. It holds no state: the modal is permanently visible while rendered, so the dialog
 * leaves when its parent stops rendering it, and the button handlers have to bring that about.
 */
import type { TextStyle } from 'react-native';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Button, type ButtonProps } from '../chrome/Button';
import { Image } from '../Image';
import { Modal } from './Modal';
import { Text } from '../Text';
import { ICONS, type IconKey } from '@assets/index';

export type InfomationPopupType = 'warning' | 'info' | 'error' | 'success';

export interface InfomationPopupProps {
  /**
   * Other strings are accepted and drawn with the `OTHER` look.
   */
  type?: InfomationPopupType | string;
  title?: string;
  content?: string;
  /**
   * Left out, with its margin, when missing or empty; the same goes for `subcontent2`.
   */
  subcontent1?: string;
  subcontent2?: string;
  styleContent?: TextStyle;
  styleSubContent1?: TextStyle;
  styleSubContent2?: TextStyle;
  titleBtnLeft?: string;
  handleBtnLeft?: () => void;
  /**
   * Spread last onto the left button, so a `title`, `onPress` or `testID` given here replaces the
   * popup's own.
   */
  propsBtnLeft?: Partial<ButtonProps>;
  titleBtnRight?: string;
  handleBtnRight?: () => void;
  propsBtnRight?: Partial<ButtonProps>;
}

const KINDS: Record<string, { icon: IconKey; color: string }> = {
  warning: { icon: 'ic_toastWarningIcon', color: COLORS.cadmiumOrange },
  info: { icon: 'ic_toastInfoIcon', color: COLORS.blue },
  error: { icon: 'ic_toastErrorIcon', color: COLORS.red },
  success: { icon: 'ic_toastSuccessIcon', color: COLORS.yellowGreen },
};
/**
 * The look for a missing or unknown type: the info icon, but a title in raisin black instead of
 * blue.
 */
const OTHER: { icon: IconKey; color: string } = { icon: 'ic_toastInfoIcon', color: COLORS.raisinBlack };

/** A centred message dialog by kind; only its buttons lead out. */
export function InfomationPopup({
  type,
  title,
  content,
  subcontent1,
  subcontent2,
  styleContent,
  styleSubContent1,
  styleSubContent2,
  titleBtnLeft,
  handleBtnLeft,
  propsBtnLeft,
  titleBtnRight,
  handleBtnRight,
  propsBtnRight,
}: InfomationPopupProps) {
  // The own-property check matters for names found on every object: a plain lookup of 'toString'
  // would return an inherited function, which has no icon or color. With the check it falls to
  // `OTHER`.
  const kind = (type && Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined) ?? OTHER;
  // An empty title counts as no left button, even if a handler is given; the right button then
  // drops its 7.5 margin and takes the row alone.
  const hasLeft = !!titleBtnLeft;
  // Neither `setIsVisible` nor a press handler is passed, so backdrop and back presses have
  // nothing to call, though the back press is still consumed.
  return (
    <Modal isVisible position="center" testID="information_popup">
      <Block backgroundColor={COLORS.white} marginHorizontal={12} radius={10} padding={15}>
        <Image
          source={ICONS[kind.icon]}
          square={60}
          alignSelf="center"
          resizeMode="contain"
          testID="information_popup.icon"
        />
        <Text
          font="bold"
          fontSize={20}
          textAlign="center"
          marginTop={15}
          color={kind.color}
          testID="information_popup.title"
        >
          {title}
        </Text>
        <Text textAlign="center" fontSize={16} marginTop={15} style={styleContent}>
          {content}
        </Text>
        {!!subcontent1 && (
          <Text textAlign="center" fontSize={16} marginTop={15} style={styleSubContent1}>
            {subcontent1}
          </Text>
        )}
        {!!subcontent2 && (
          <Text textAlign="center" fontSize={16} marginTop={15} style={styleSubContent2}>
            {subcontent2}
          </Text>
        )}
        <Block row marginTop={30}>
          {hasLeft && (
            <Button
              flex
              marginRight={7.5}
              title={titleBtnLeft}
              color={COLORS.primary}
              onPress={handleBtnLeft}
              testID="information_popup.left"
              {...propsBtnLeft}
            />
          )}
          <Button
            flex
            marginLeft={hasLeft ? 7.5 : 0}
            title={titleBtnRight}
            onPress={handleBtnRight}
            testID="information_popup.right"
            {...propsBtnRight}
          />
        </Block>
      </Block>
    </Modal>
  );
}
