/*
 * Renders the panel for the delivery's next step, with the decisions left to useOperation. The
 * hook turns the delivery's and the current point's status into a row, which is drawn as a swipe,
 * as a pair of buttons, or as nothing. The off-position warning and the camera popup hang on their
 * own flags, beside the row.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@theme/index';
import { Block, Button, SwipeButton } from '@ui/index';
import { ButtonCancelDelivery } from '../ButtonCancelDelivery';
import { CameraPermissionPopup } from './CameraPermissionPopup';
import { ModalVituralWarningAtPoint } from './ModalVituralWarningAtPoint';
import { useOperation } from './useOperation';

/** The step panel at the foot of the delivery trip screen: exactly one next step. */
export function Operation() {
  // The swipe's ref comes from the hook, which resets the control through it after a step ends or
  // is refused.
  const o = useOperation();
  const insets = useSafeAreaInsets();
  // A zero inset also falls back, so 0 gives 15 while 34 stays 34.
  const bottom = insets.bottom || 15;
  // A changed status, point index or point status changes the key and remounts the swipe, so a
  // locked state isn't carried into the next step. Both point buttons are disabled together while
  // busy, but only the confirming one shows the loading state.
  return (
    <Block
      paddingHorizontal={12}
      paddingBottom={bottom}
      paddingTop={10}
      backgroundColor={COLORS.white}
      testID="delivery_panel"
    >
      {o.row.kind === 'swipe' ? (
        <Block row alignItems="center">
          <Block flex>
            <SwipeButton
              // A new row gets a fresh swipe.
              key={o.rowKey}
              ref={o.swipe}
              height={55}
              title={o.row.title}
              isLoading={o.swipeLoading}
              onSwipeSuccess={o.onSwipe}
              testID="delivery_panel.swipe"
            />
          </Block>
          {o.row.withCancel ? <ButtonCancelDelivery id={o.id} disable={o.cancelDisabled} /> : null}
        </Block>
      ) : null}
      {o.row.kind === 'point' ? (
        <Block row>
          <Block flex marginRight={6}>
            <Button
              title="Giao hàng thất bại"
              height={50}
              backgroundColor={COLORS.lightCyan}
              color={COLORS.primary}
              styleText={{ fontSize: 15 }}
              disabled={o.pointBusy}
              onPress={o.failPoint}
              testID="delivery_panel.failed"
            />
          </Block>
          <Block flex marginLeft={6}>
            <Button
              title="Xác nhận giao hàng"
              height={50}
              styleText={{ fontSize: 15 }}
              disabled={o.pointBusy}
              loading={o.pointBusy}
              onPress={o.handleCheckVitural}
              testID="delivery_panel.confirm"
            />
          </Block>
        </Block>
      ) : null}
      {o.showWarning ? (
        <ModalVituralWarningAtPoint
          content={o.contentVitural}
          isLoading={o.updating}
          onConfirm={o.confirmOffPosition}
          setIsVisible={o.setShowWarning}
          idDelivery={o.id}
          idPoint={o.pointId ?? ''}
        />
      ) : null}
      {o.showPermission ? <CameraPermissionPopup onLater={o.closePermission} onSettings={o.openAppSettings} /> : null}
    </Block>
  );
}
