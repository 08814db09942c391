/*
 * Draws the handbook as a list of groups, of which at most one id is open at a time.
 * useDriverHandbookScreen holds the open id and its articles; a tap in a HandbookGroup goes back
 * to it through onToggle or onArticle.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Loading, ScrollView } from '@ui/index';
import { HandbookGroup } from './parts/HandbookGroup';
import { useDriverHandbookScreen } from './useDriverHandbookScreen';

export function DriverHandbookScreen() {
  const s = useDriverHandbookScreen();
  // The open test also asks for a non-empty id: openId is '' while all is closed, and a group
  // without an id would otherwise match it. Each group is given the same rows, but only the open
  // one draws them.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DriverHandbookScreen">
      <HeaderTitle title="Sổ tay tài xế" />
      <ScrollView contentContainerStyle={styles.content}>
        {s.groups.map((group, i) => (
          <HandbookGroup
            key={group.id || i}
            group={group}
            open={!!group.id && group.id === s.openId}
            rows={s.rows}
            onToggle={s.toggle}
            onArticle={s.openArticle}
          />
        ))}
      </ScrollView>
      {s.isLoading && <Loading />}
    </Block>
  );
}

// Room under the last card, so it scrolls clear of the bottom edge.
const styles = StyleSheet.create({ content: { paddingBottom: 120 } });
