/*
 * Presents the referral programme: a banner, the driver's code to copy, one row per app link to
 * share, and the terms as HTML. Everything shown comes from one request in the hook, which turns
 * missing fields into empty text, so the layout can render before the answer arrives and fill in
 * later. Tapping a row shares its link, while the row's QR button stores that link as `qrUrl`,
 * which is what opens the share modal at the bottom.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICONS } from '@assets/index';
import { TEXT_ERROR_RETRY } from '@api/errorPolicy';
import { LinearGradient } from '@platform/gradient';
import { COLORS, COLORS_GRADIENT, width } from '@theme/index';
import { Block, HtmlContent, Icon, Image, Loading, Pressable, ScrollView, Text } from '@ui/index';
import { ModalShare } from './parts/ModalShare';
import { useIntroduceScreen } from './useIntroduceScreen';

/**
 * Held outside the component so that `HtmlContent` gets the same object on every render.
 */
const TERMS_STYLES = { p: { color: COLORS.raisinBlack, fontSize: 15, lineHeight: 22 } };
const Divider = () => <Block height={1} marginVertical={12} backgroundColor={COLORS.antiFlashWhite} />;

/**
 * A failed request adds an error line above the title instead of replacing the screen, so the back
 * button and the rest of the layout remain usable. The terms block is left out entirely when its
 * HTML is empty.
 */
export function IntroduceScreen() {
  const s = useIntroduceScreen();
  // The back button floats over the banner, which reaches the top of the screen, so its offset
  // must include the status bar area: an inset of 47 puts it at 55.
  const insets = useSafeAreaInsets();
  // The grey block has the banner's size, 240 high, so nothing below moves when the picture
  // arrives. The card's -20 top margin pulls its rounded corners over the banner. In each app row
  // the QR button is a `Pressable` nested in another; React Native gives the touch to the
  // innermost one, so tapping it opens the code without also sharing. The share icon beside it is
  // a plain block, so a tap there falls to the row. The terms get `width - 32` because the scroll
  // content has 16 of padding on both sides: a 390 wide screen leaves 358.
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.IntroduceScreen">
      {s.isLoading && <Loading />}
      {s.picture ? (
        <Image source={{ uri: s.picture }} width={width} height={240} resizeMode="cover" testID="introduce.banner" />
      ) : (
        <Block width={width} height={240} backgroundColor={COLORS.brightGray} />
      )}
      <Pressable
        position="absolute"
        left={12}
        top={insets.top + 8}
        round={36}
        contentCenter
        backgroundColor={COLORS.white}
        onPress={s.goBack}
        testID="introduce.back"
      >
        <Icon type="FontAwesome6" name="angle-left" size={18} color={COLORS.raisinBlack} />
      </Pressable>
      <Block flex marginTop={-20} radius={16} backgroundColor={COLORS.white}>
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          {s.failed && (
            <Text color={COLORS.red} textAlign="center" marginBottom={8} testID="introduce.error">
              {TEXT_ERROR_RETRY}
            </Text>
          )}
          <Text font="bold" fontSize={17} color={COLORS.primary} testID="introduce.title">
            {s.title}
          </Text>
          <Divider />
          <Pressable rowCenter onPress={() => void s.onCodePress()} testID="introduce.code">
            <Text flex fontSize={15}>
              Chia sẻ mã giới thiệu
            </Text>
            <Text font="semiBold" fontSize={15} color={COLORS.vividCerulean} testID="introduce.code_value">
              {s.code}
            </Text>
            <Image source={ICONS.ic_copy_text} square={18} marginLeft={6} resizeMode="contain" />
          </Pressable>
          <Divider />
          <Text font="semiBold" fontSize={15} marginBottom={10}>
            Chia sẻ kho ứng dụng ZARVO
          </Text>
          <LinearGradient
            colors={COLORS_GRADIENT.infomation}
            direction="vertical"
            style={{ borderRadius: 12, minHeight: 20, paddingVertical: 6 }}
            testID="introduce.apps"
          >
            {s.rows.map(row => (
              <Pressable
                key={row.key}
                rowCenter
                paddingHorizontal={12}
                paddingVertical={8}
                onPress={() => s.onShare(row)}
                testID={`introduce.row.${row.key}`}
              >
                <Image source={ICONS[row.icon]} square={45} radius={10} resizeMode="contain" />
                <Text flex marginLeft={12} font="semiBold" fontSize={15} color={COLORS.white}>
                  {row.title}
                </Text>
                <Pressable
                  round={36}
                  contentCenter
                  marginRight={8}
                  backgroundColor={COLORS.white}
                  onPress={() => s.setQrUrl(row.link)}
                  testID={`introduce.row.${row.key}.qr`}
                >
                  <Icon type="AntDesign" name="qrcode" size={18} color={COLORS.primary} />
                </Pressable>
                <Block round={36} contentCenter backgroundColor={COLORS.white}>
                  <Icon type="AntDesign" name="share-alt" size={18} color={COLORS.primary} />
                </Block>
              </Pressable>
            ))}
          </LinearGradient>
          {!!s.content && (
            <Block marginTop={16} testID="introduce.terms">
              <HtmlContent html={s.content} contentWidth={width - 32} tagsStyles={TERMS_STYLES} />
            </Block>
          )}
        </ScrollView>
      </Block>
      <ModalShare url={s.qrUrl} setUrl={s.setQrUrl} />
    </Block>
  );
}
