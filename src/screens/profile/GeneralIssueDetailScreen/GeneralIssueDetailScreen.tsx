/*
 * Shows the answer to one support issue as HTML in a scrolling card, under the title the route
 * hands over. The route's id chooses the record to load, and that record's content goes to
 * HtmlContent with the tag styles the handbook article uses too.
 */
import { useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDriverSupportDetail } from '@api/driverServices/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { isRecord } from '@common/isRecord';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, HtmlContent, Loading, ScrollView } from '@ui/index';
import { ARTICLE_TAG_STYLES } from '../parts/articleStyles';
import { textOf } from '@common/outsideValues';
import { idParam } from '../parts/params';

/** The answer to one support issue, as the server writes it. */
export function GeneralIssueDetailScreen() {
  const params = useRoute().params as { id?: unknown; title?: unknown } | undefined;
  // An id that comes out empty is replaced by SKIP_TOKEN on the next line; the header still shows
  // the route's title.
  const id = idParam(params?.id);
  const detail = useDriverSupportDetail(id || SKIP_TOKEN);
  const { width } = useWindowDimensions();
  // Until the data is a record, HtmlContent is given an empty text, so it is mounted from the
  // first render and only its html changes when the answer arrives.
  const content = isRecord(detail.data) ? detail.data.content : '';
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.GeneralIssueDetailScreen">
      <HeaderTitle title={textOf(params?.title)} />
      <Block flex margin={12} padding={14} radius={10} backgroundColor={COLORS.white} shadow="Zarvo">
        <ScrollView>
          <HtmlContent
            html={content}
            contentWidth={width}
            tagsStyles={ARTICLE_TAG_STYLES}
            testID="support_issue.content"
          />
        </ScrollView>
      </Block>
      {detail.isLoading && <Loading />}
    </Block>
  );
}
