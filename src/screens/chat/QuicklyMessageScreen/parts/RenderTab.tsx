/*
 * Draws the body of one tab of quick messages, with its add button and its form. The route's
 * `type` is checked first, and a known kind goes to `QuickMessagesTab`, whose hook supplies the
 * list, the busy flag and the chosen message. Pressing a row or the add button goes through the
 * same `open`, which sets the message handed to the modal and shows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QuicklyMesssageType } from '@common/enums/quickMessage';
import { COLORS } from '@theme/index';
import { Block, BottomButton, EmptyData, ScrollView } from '@ui/index';
import { isQuickMessageType } from '../../quickMessages';
import { ModalQuicklyMessage } from './ModalQuicklyMessage';
import { QuicklyMesssageItem } from './QuicklyMesssageItem';
import { ShimmerQuicklyMessage } from './ShimmerQuicklyMessage';
import { useQuickMessagesTab } from './useQuickMessagesTab';

type TabRoute = RouteProp<{ tab: { type?: string } }, 'tab'>;

function QuickMessagesTab({ type }: { type: QuicklyMesssageType }) {
  const { list, busy, isVisible, setIsVisible, item, setItem, open, onDelete } = useQuickMessagesTab(type);
  const insets = useSafeAreaInsets();

  let body;
  // Busy covers a list load and a delete in flight, and it wins over the rows: two stored messages
  // become two placeholders, an empty list none.
  if (busy) body = <ShimmerQuicklyMessage length={list.length} />;
  else if (list.length) {
    body = (
      <Block flex margin={12} radius={10} backgroundColor={COLORS.white} shadow="Zarvo">
        <ScrollView>
          {list.map(m => (
            <QuicklyMesssageItem key={m._id} item={m} onPress={() => open(m)} onDelete={() => void onDelete(m._id)} />
          ))}
        </ScrollView>
      </Block>
    );
  } else body = <EmptyData />;

  // The body's bottom padding follows the safe area: an inset of 34 gives 60 + 34 = 94, no inset
  // gives 80.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID={`quick_tab.${type}`}>
      <Block flex paddingBottom={insets.bottom ? 60 + insets.bottom : 80}>
        {body}
      </Block>
      <BottomButton title="Thêm mới" onPress={() => open(undefined)} testID={`quick_tab.${type}.add`} />
      <ModalQuicklyMessage
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        type={type}
        item={item}
        setItem={setItem}
      />
    </Block>
  );
}

/** The body of one tab, by its route's `type`; another kind gives an empty body. */
export function RenderTab() {
  const { params } = useRoute<TabRoute>();
  const type = params?.type;
  // The guard stays outside `QuickMessagesTab` so that its hooks run only with a known kind;
  // missing params fail it too.
  return isQuickMessageType(type) ? <QuickMessagesTab type={type} /> : <Block flex />;
}
