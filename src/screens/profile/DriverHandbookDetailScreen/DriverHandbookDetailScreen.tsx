/*
 * Shows one handbook article as a card that overlaps its cover picture, with a round back button
 * of its own in place of the usual header. The route supplies the id and the title, so the title
 * can stand there before the article has loaded. The picture and the text come from the loaded
 * record and appear once it is there; an empty id shows the failure placeholder instead.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { useDriverHandbookDetail } from '@api/driverServices/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { isRecord } from '@common/isRecord';
import { navigationRoot } from '@common/navigationRoot';
import { COLORS } from '@theme/index';
import { Block, FailurePlaceholder, HtmlContent, Icon, Image, Loading, Pressable, ScrollView, Text } from '@ui/index';
import { ARTICLE_TAG_STYLES } from '../parts/articleStyles';
import { textOf } from '@common/outsideValues';
import { idParam } from '../parts/params';

/**
 * The cover's height in layout units. The card below is pulled up by OVERLAP, so it begins at 240
 * - 20 = 220 from the top.
 */
const COVER_HEIGHT = 240;
const OVERLAP = 20;

/**
 * Both checks are needed: the first for a navigator that is not mounted yet, the second for a
 * screen with nothing beneath it, where going back would have no target.
 */
const goBack = () => {
  if (navigationRoot.isReady() && navigationRoot.canGoBack()) navigationRoot.goBack();
};

/** One handbook article: its cover from the top edge, the route's title and the article's text. */
export function DriverHandbookDetailScreen() {
  const params = useRoute().params as { id?: unknown; title?: unknown } | undefined;
  const id = idParam(params?.id);
  // SKIP_TOKEN takes the place of an empty id, so the hook is not handed an empty text as an
  // article's id.
  const detail = useDriverHandbookDetail(id || SKIP_TOKEN);
  const { width } = useWindowDimensions();
  // The cover runs under the status bar, so the back button adds the top inset itself: an inset of
  // 40 puts it at 48. The card's bottom margin adds the lower inset in the same way.
  const insets = useSafeAreaInsets();
  // Stays undefined until the data is a record, and HtmlContent is not mounted before that.
  const article = isRecord(detail.data) ? detail.data : undefined;
  // With no picture the Image is left out; the grey block around it keeps its height, so the card
  // does not move when a picture arrives.
  const picture = textOf(article?.picture);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DriverHandbookDetailScreen">
      <Block width={width} height={COVER_HEIGHT} backgroundColor={COLORS.platinum}>
        {!!picture && (
          <Image
            source={{ uri: picture }}
            width={width}
            height={COVER_HEIGHT}
            resizeMode="cover"
            testID="handbook_detail.cover"
          />
        )}
      </Block>
      <Block
        flex
        marginTop={-OVERLAP}
        marginHorizontal={12}
        radius={12}
        backgroundColor={COLORS.white}
        shadow="Zarvo"
        style={[styles.card, { marginBottom: insets.bottom + 8 }]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text font="bold" fontSize={18} color={COLORS.primary} testID="handbook_detail.title">
            {textOf(params?.title)}
          </Text>
          <Block height={1} backgroundColor={COLORS.platinum} marginVertical={10} />
          {article && (
            <HtmlContent
              html={article.content}
              contentWidth={width}
              tagsStyles={ARTICLE_TAG_STYLES}
              testID="handbook_detail.content"
            />
          )}
          {!id && <FailurePlaceholder testID="handbook_detail.failed" />}
        </ScrollView>
      </Block>
      <Pressable
        position="absolute"
        top={insets.top + 8}
        left={12}
        width={45}
        height={45}
        radius={23}
        contentCenter
        backgroundColor={COLORS.white}
        shadow="Zarvo"
        onPress={goBack}
        testID="handbook_detail.back"
      >
        <Icon type="FontAwesome6" name="angle-left" size={22} color={COLORS.raisinBlack} />
      </Pressable>
      {detail.isLoading && <Loading />}
    </Block>
  );
}

/**
 * Clipping keeps the scrolled text inside the card's rounded corners, and zIndex keeps the
 * overlapping strip above the cover.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', zIndex: 1 },
  content: { padding: 14 },
});
