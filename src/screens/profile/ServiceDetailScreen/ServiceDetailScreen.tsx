/*
 * Shows one service article: the title comes from the route parameters and is visible at once,
 * while the date and the HTML body wait for the request made with the given id. Until then a
 * loading overlay shows and the web view receives the text form of a missing content field.
 */
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { useServiceArticlesDetail } from '@api/articles/hooks';
import { textOf } from '@common/outsideValues';
import { detailTime } from '@common/serverTime';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Loading, Text, WEBView } from '@ui/index';

/** One service article; its HTML runs nothing and opens nothing inside the app. */
export function ServiceDetailScreen({ route }: RootStackScreenProps<'ServiceDetailScreen'>) {
  // Both parameters go through `textOf` before use, so the request and the title get text whatever
  // the caller passed.
  const { id, title } = route.params;
  const article = useServiceArticlesDetail(textOf(id));
  // Held empty during loading so that the `!!date` test leaves the line out, instead of formatting
  // a date that has not arrived.
  const date = article.isLoading ? '' : detailTime(article.data?.date_create);
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.ServiceDetailScreen">
      {article.isLoading && <Loading />}
      <HeaderTitle title="Chi tiết dịch vụ" />
      <Block paddingHorizontal={12} paddingVertical={10}>
        <Text font="semiBold" fontSize={18} testID="service_detail.title">
          {textOf(title)}
        </Text>
        {!!date && (
          <Text alignSelf="flex-end" fontSize={12} color={COLORS.darkSilver} marginTop={4} testID="service_detail.date">
            {date}
          </Text>
        )}
      </Block>
      <Block height={8} backgroundColor={COLORS.brightGray} />
      <Block flex paddingHorizontal={12} paddingTop={10}>
        <WEBView data={textOf(article.data?.content)} testID="service_detail.content" />
      </Block>
    </Block>
  );
}
