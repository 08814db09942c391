/*
 * Shows one text from the hook in a white card, with an animation below it. When the hook reports
 * a failure, the red retry text takes the place of the content, so the two are never seen
 * together. The loading indicator is drawn beside them, so the title and the card stay mounted
 * while a request runs.
 */
import { LOTTIES } from '@assets/index';
import { TEXT_ERROR_RETRY } from '@api/errorPolicy';
import { COLORS } from '@theme/index';
import { Block, EmptyData, HeaderTitle, Loading, ScrollView, Text } from '@ui/index';
import { useServiceScreen } from './useServiceScreen';

export function ServiceScreen() {
  const s = useServiceScreen();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.Service">
      {s.isLoading && <Loading />}
      <HeaderTitle title={s.title} canGoBack={false} />
      <ScrollView>
        <Block margin={12} padding={16} radius={10} backgroundColor={COLORS.white} alignItems="center">
          {s.failed ? (
            <Text fontSize={15} color={COLORS.red} textAlign="center" testID="service.error">
              {TEXT_ERROR_RETRY}
            </Text>
          ) : (
            <Text fontSize={15} lineHeight={25} textAlign="center" testID="service.content">
              {s.content}
            </Text>
          )}
          <EmptyData source={LOTTIES.service} width={334} height={334} title="" />
        </Block>
      </ScrollView>
    </Block>
  );
}
