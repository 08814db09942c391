/*
 * Shows the driver's own details read-only, with links to contracts and papers, and hosts the
 * steps for deleting the account. The hook supplies the driver record and all state; this
 * component only turns that into fields and overlays. Deletion runs in a fixed order: the red link
 * opens the reason sheet, confirming a reason closes it, and after a 300 ms timer the hook opens
 * the warning dialog, whose confirm button sends the request. Both overlays are driven by separate
 * flags from the hook, so neither knows about the other.
 */
import type { ReactNode } from 'react';
import { ICONS } from '@assets/index';
import { textOf } from '@common/outsideValues';
import { COLORS } from '@theme/index';
import { Avatar, Block, HeaderTitle, Icon, Image, Pressable, ScrollView, Text } from '@ui/index';
import { DeleteWarningDialog } from './parts/DeleteWarningDialog';
import { ReasonSheet } from './parts/ReasonSheet';
import { useInfoProfileScreen } from './useInfoProfileScreen';

/**
 * The children share one row box, so a child with `flex` takes the free width and pushes what
 * follows, such as the star or the check mark, to the right edge. The 44 minimum height keeps a
 * field with empty text as tall as a filled one.
 */
function Field({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <Block marginTop={12}>
      <Text color={COLORS.darkSilver} marginBottom={6}>
        {label}
      </Text>
      <Block
        rowCenter
        minHeight={44}
        paddingHorizontal={12}
        radius={8}
        backgroundColor={COLORS.antiFlashWhite}
        testID={testID}
      >
        {children}
      </Block>
    </Block>
  );
}

function LinkRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable rowCenter paddingVertical={14} onPress={onPress} testID={testID}>
      <Text flex fontSize={15}>
        {title}
      </Text>
      <Image source={ICONS.ic_right} square={14} resizeMode="contain" />
    </Pressable>
  );
}

const Divider = () => <Block height={1} backgroundColor={COLORS.antiFlashWhite} />;

export function InfoProfileScreen() {
  const s = useInfoProfileScreen();
  // An empty code makes `renderRight` return null, so the header never shows a bare "ID: " while
  // the driver record is absent.
  const code = textOf(s.driver?.item_code);
  // An empty address is passed to `Avatar` as undefined rather than as an empty uri; the name goes
  // along with it in both cases.
  const avatar = textOf(s.driver?.info?.avatar);
  const name = textOf(s.driver?.full_name);
  // The warning's `setIsVisible` acts on false only, because opening belongs to the hook's timer;
  // a true coming from the modal is ignored. `confirmDeletion` catches its own failures, so
  // discarding its promise with `void` leaves no unhandled rejection.
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.InfoProfileScreen">
      <HeaderTitle
        title="Hồ sơ"
        renderRight={() =>
          code ? (
            <Text color={COLORS.white} testID="info_profile.id">
              {`ID: ${code}`}
            </Text>
          ) : null
        }
      />
      <ScrollView>
        <Block margin={12} padding={16} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
          <Avatar alignSelf="center" uri={avatar || undefined} name={name} size={119} />
          <Field label="Họ tên" testID="info_profile.name">
            <Text flex numberOfLines={1}>
              {name}
            </Text>
            <Text marginLeft={8}>{textOf(s.driver?.star)}</Text>
            <Image source={ICONS.ic_star} square={14} marginLeft={3} resizeMode="contain" />
          </Field>
          <Field label="Số điện thoại" testID="info_profile.phone">
            <Text flex>{textOf(s.driver?.phone)}</Text>
          </Field>
          <Field label="Email" testID="info_profile.email">
            <Text flex numberOfLines={1}>
              {textOf(s.driver?.email)}
            </Text>
            <Block round={18} contentCenter backgroundColor={COLORS.vividMalachite}>
              <Icon type="AntDesign" name="check" size={11} color={COLORS.white} />
            </Block>
          </Field>
          <Block marginTop={12}>
            <LinkRow title="Hợp đồng" onPress={s.openContracts} testID="info_profile.contracts" />
            <Divider />
            <LinkRow title="Giấy tờ" onPress={s.openPapers} testID="info_profile.papers" />
            <Divider />
            <Pressable alignSelf="center" paddingVertical={14} onPress={s.openSheet} testID="info_profile.delete">
              <Text color={COLORS.red} fontSize={15}>
                Xoá tài khoản
              </Text>
            </Pressable>
          </Block>
        </Block>
      </ScrollView>
      <ReasonSheet
        isVisible={s.sheetOpen}
        reason={s.reason}
        onToggle={s.toggleReason}
        onConfirm={s.confirmReason}
        onBackdropPress={s.dismissSheet}
      />
      <DeleteWarningDialog
        isVisible={s.dialogOpen}
        setIsVisible={open => !open && s.closeDialog()}
        remaining={s.remaining}
        deleting={s.deleting}
        onConfirm={() => void s.confirmDeletion()}
      />
    </Block>
  );
}
