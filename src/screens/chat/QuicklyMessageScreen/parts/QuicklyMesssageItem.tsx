/*
 * Draws one row of the quick message list, with its title and a cross, and leaves both actions to
 * the parent.
 */
import type { QuickMessageRecord } from '@common/records/other';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Image, Pressable, Text } from '@ui/index';

export interface QuicklyMesssageItemProps {
  item: QuickMessageRecord;
  /**
   * Neither callback receives the record, so the parent has to bind both to this row's item.
   */
  onPress: () => void;
  onDelete: () => void;
}

/** One quick message: a tap edits it, the cross deletes it at once. */
export function QuicklyMesssageItem({ item, onPress, onDelete }: QuicklyMesssageItemProps) {
  // The cross is a pressable inside the row's own, and the inner one takes the touch, so deleting
  // does not also start an edit. A title that is not a string is drawn as empty text.
  return (
    <Pressable
      row
      alignItems="center"
      padding={12}
      borderBottomWidth={2}
      borderColor={COLORS.antiFlashWhite}
      onPress={onPress}
      testID={`quick_item.${item._id}`}
    >
      <Block flex>
        <Text fontSize={15} color={COLORS.raisinBlack}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </Block>
      <Pressable marginLeft={10} padding={4} onPress={onDelete} testID={`quick_item.${item._id}.delete`}>
        <Image source={ICONS.ic_close} width={12} height={12} />
      </Pressable>
    </Pressable>
  );
}
