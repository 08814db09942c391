/*
 * Lists the issues of one support group under the title the route hands over, and opens the answer
 * to a tapped issue. The route's id chooses what the hook loads, and the loaded array becomes the
 * menu rows. A tap passes the issue's id and title on to GeneralIssueDetailScreen, which reads
 * both from its own route params.
 */
import { useRoute } from '@react-navigation/native';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useDriverSupportGroupDetail } from '@api/driverServices/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Loading, ScrollView } from '@ui/index';
import { MenuCard, MenuRow } from '../parts/MenuCard';
import { textOf } from '@common/outsideValues';
import { idParam } from '../parts/params';

/** The issues of one support group; each opens its answer. */
export function AccordingServiceDetailScreen() {
  const params = useRoute().params as { id?: unknown; title?: unknown } | undefined;
  const id = idParam(params?.id);
  const issues = useDriverSupportGroupDetail(id || SKIP_TOKEN);
  // Anything but an array, such as no answer yet, gives no rows, so the map below has something to
  // run on.
  const rows = Array.isArray(issues.data) ? issues.data : [];
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.AccordingServiceDetailScreen">
      <HeaderTitle title={textOf(params?.title)} />
      <ScrollView>
        <MenuCard>
          {rows.map((issue, i) => {
            // An issue whose id comes out empty takes its index as key and gets no onPress: the
            // row still shows but leads nowhere.
            const issueId = idParam(issue._id);
            return (
              <MenuRow
                key={issueId || i}
                title={textOf(issue.title)}
                arrow
                divider={i < rows.length - 1}
                onPress={
                  issueId
                    ? () => navigateRoot('GeneralIssueDetailScreen', { id: issueId, title: textOf(issue.title) })
                    : undefined
                }
                testID={`support_group.issue.${issueId}`}
              />
            );
          })}
        </MenuCard>
      </ScrollView>
      {issues.isLoading && <Loading />}
    </Block>
  );
}
