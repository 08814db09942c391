/*
 * Draws the availability panel and, above it when needed, the photo dialog of the reward run.
 * State and requests live in usePopupSetting; the rows here show its values and call its
 * functions. The services arrive as an untyped prop and are filtered before each one gets a row.
 * The reward row is drawn from a registration view that says whether the registration is loading,
 * absent or has a status, and an approved one gets a switch.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@theme/index';
import { StatusReward } from '@common/enums';
import type { DriverServiceRecord } from '@common/records/other';
import { Block, Modal, Pressable, ScrollView, Text } from '@ui/index';
import { ItemService } from './ItemService';
import { ModalVerifyInfor } from './ModalVerifyInfor';
import { PanelSwitch } from './PanelSwitch';
import { SettingKeepAwake } from './SettingKeepAwake';
import { usePopupSetting, type RegistrationView } from './usePopupSetting';

export interface PopupSettingProps {
  /**
   * Passed to both the Modal and the hook, so the panel can be closed from either.
   */
  setIsVisible: (visible: boolean) => void;
  isVisible: boolean;
  /**
   * Untyped because it is handed over as the store holds it, possibly before loading; the
   * component checks it before use.
   */
  services: unknown;
}

/**
 * Only _id is checked, since it serves as the list key and in the test IDs. Other fields remain
 * unverified, and ItemService checks the title itself.
 */
const isService = (s: unknown): s is DriverServiceRecord => !!s && typeof (s as { _id?: unknown })._id === 'string';

function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <Block row alignItems="center" justifyContent="space-between" paddingVertical={6}>
      <Text flex>{label}</Text>
      {children}
    </Block>
  );
}

/** The availability panel: online, auto-accept, keep-screen-on, services and the reward run. */
export const PopupSetting = memo(function PopupSetting({ setIsVisible, isVisible, services }: PopupSettingProps) {
  // The hook gets the unfiltered services, while the rows below use the filtered list.
  const panel = usePopupSetting({ setIsVisible, services });
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Anything but an array gives no rows, and entries without a string _id are left out rather than
  // breaking the panel.
  const list = Array.isArray(services) ? services.filter(isService) : [];
  // Without a top inset the card starts at 130; with one it starts 110 below it, so an inset of 47
  // gives 157.
  const top = insets.top === 0 ? 130 : insets.top + 110;
  // The photo dialog stands beside the panel's Modal, not inside it, and is mounted only while
  // isVerify is true, so each verification starts with a fresh dialog. The panel's switches
  // compare with !== 0, which means that any value other than 0 is drawn as on. One servicesBusy
  // flag goes to all service rows, so a request for one of them disables them all.
  return (
    <>
      <Modal isVisible={isVisible} setIsVisible={setIsVisible} position="top" testID="popup_setting">
        <Block style={[styles.card, { marginTop: top, maxHeight: height * 0.75 }]}>
          <ScrollView>
            <Text font="bold" fontSize={16} marginBottom={6}>
              Cài đặt
            </Text>
            <Row label="Online/Offline">
              <PanelSwitch
                value={panel.online !== 0}
                onValueChange={panel.flipOnline}
                disabled={panel.onlineBusy}
                testID="popup_setting.online"
              />
            </Row>
            <Row label="Tự nhận chuyến">
              <PanelSwitch
                value={panel.autoAccept !== 0}
                onValueChange={panel.flipAutoAccept}
                disabled={panel.autoBusy}
                testID="popup_setting.auto_accept"
              />
            </Row>
            <SettingKeepAwake />
            <Text font="semiBold" marginTop={8}>
              Dịch vụ
            </Text>
            {list.map(item => (
              <ItemService
                key={item._id}
                item={item}
                setOnOffService={panel.setOnOffService}
                setOnline={panel.setOnline}
                isLoading={panel.servicesBusy}
              />
            ))}
            <RewardRow
              view={panel.registration}
              value={panel.rewardRun !== 0}
              onFlip={panel.flipRewardRun}
              openRewards={panel.openRewards}
            />
          </ScrollView>
        </Block>
      </Modal>
      {panel.isVerify && (
        <ModalVerifyInfor
          isShow={panel.isVerify}
          isUpload={panel.isUpload}
          handleSuccess={picture => void panel.handleVerified(picture)}
          handleClose={() => panel.setIsVerify(false)}
        />
      )}
    </>
  );
});

interface RewardRowProps {
  view: RegistrationView;
  value: boolean;
  onFlip: (value: boolean) => void;
  /**
   * The type is taken from the hook's return value, so a change to its parameters is checked here
   * too.
   */
  openRewards: ReturnType<typeof usePopupSetting>['openRewards'];
}

function Link({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Text color={COLORS.primary} style={styles.underline}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Draws one of the registration's states. Loading shows a spinner, no registration a button to
 * register, APPROVED a details link and the switch, WAITING and REFUSE a details link with the
 * server's text, and LOCK only a fixed notice without any control.
 */
function RewardRow({ view, value, onFlip, openRewards }: RewardRowProps) {
  // Stays undefined unless the view is a status, so while loading or without a registration none
  // of the status comparisons below match.
  const status = view.kind === 'status' ? view.status : undefined;
  const record = view.kind === 'status' ? view.record : undefined;
  // The cast holds because the link calling this is drawn only for WAITING and REFUSE, when status
  // is set. A reason that is not a string is left out altogether, and an updated_at that is
  // missing or no number becomes 0, since Number gives NaN and the || replaces it.
  const details = () =>
    openRewards({
      isStatus: status as StatusReward,
      _reason: {
        ...(typeof record?.reason === 'string' ? { reason: record.reason } : {}),
        updated_at: Number(record?.updated_at) || 0,
      },
    });
  // A missing text from the server leaves the coloured line empty instead of printing something
  // that is not a string.
  const statusText = typeof record?.is_status_text === 'string' ? record.is_status_text : '';
  return (
    <Block marginTop={8} testID="popup_setting.reward_row">
      <Block row alignItems="center" justifyContent="space-between">
        <Block flex>
          <Text>Chạy nhận thưởng</Text>
          {status === StatusReward.APPROVED && (
            <Link
              title="Xem chi tiết"
              onPress={() => openRewards({ isStatus: StatusReward.APPROVED })}
              testID="popup_setting.reward_details"
            />
          )}
        </Block>
        {view.kind === 'loading' && (
          <ActivityIndicator size="small" color={COLORS.primary} testID="popup_setting.reward_loading" />
        )}
        {view.kind === 'none' && (
          <Pressable
            radius={12}
            paddingHorizontal={10}
            paddingVertical={4}
            backgroundColor={COLORS.primary}
            onPress={() => openRewards()}
            testID="popup_setting.reward_register"
          >
            <Text color={COLORS.white}>Đăng ký</Text>
          </Pressable>
        )}
        {status === StatusReward.APPROVED && (
          <PanelSwitch value={value} onValueChange={onFlip} testID="popup_setting.reward" />
        )}
        {(status === StatusReward.WAITING || status === StatusReward.REFUSE) && (
          <Link title="Chi tiết" onPress={details} testID="popup_setting.reward_status_details" />
        )}
      </Block>
      {status === StatusReward.WAITING && <Text color={COLORS.cadmiumOrange}>{statusText}</Text>}
      {status === StatusReward.REFUSE && <Text color={COLORS.electricRed}>{statusText}</Text>}
      {status === StatusReward.LOCK && <Text color={COLORS.electricRed}>Chức năng chạy nhận thưởng đang bị khóa</Text>}
    </Block>
  );
}

/**
 * The card sits at the right edge, on the same 12 margin as the home button that opens it. Its top
 * margin and maximum height are set inline, as they depend on the device.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-end',
    width: 305,
    marginRight: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    padding: 12,
  },
  underline: { textDecorationLine: 'underline' },
});
