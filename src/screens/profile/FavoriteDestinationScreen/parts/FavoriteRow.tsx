/*
 * Draws the rows of the favourites card: one for each stored destination, and one for adding
 * another. Both are plain views that report a tap to their parent, which decides where it leads.
 */
import { StyleSheet } from 'react-native';
import { ICONS } from '@assets/index';
import type { FavoriteDestinationRecord } from '@common/records/driverServices';
import { COLORS } from '@theme/index';
import { Block, Image, Pressable, Text } from '@ui/index';
import { textOf } from '@common/outsideValues';

/**
 * onPress gets the entry's raw _id and not the text made from it. The screen's openEntry accepts
 * only a non-empty string, so a row with any other id is drawn but opens nothing.
 */
export function FavoriteRow({ item, onPress }: { item: FavoriteDestinationRecord; onPress: (id: unknown) => void }) {
  const id = textOf(item._id);
  // The badge appears only when is_default is the text '1'; a number 1 or true would not show it.
  // The edit form reads the field by the same rule.
  return (
    <Pressable
      padding={14}
      borderBottomWidth={1}
      borderBottomColor={COLORS.platinum}
      onPress={() => onPress(item._id)}
      testID={`favorite.item.${id}`}
    >
      <Block rowCenter>
        <Text flex font="semiBold" fontSize={15}>
          {textOf(item.title)}
        </Text>
        <Image source={ICONS.ic_pen} square={18} resizeMode="contain" />
      </Block>
      <Text marginTop={4} color={COLORS.darkSilver}>
        {textOf(item.address)}
      </Text>
      {item.is_default === '1' && (
        <Block
          alignSelf="flex-start"
          marginTop={6}
          paddingHorizontal={8}
          paddingVertical={2}
          radius={10}
          borderWidth={1}
          borderColor={COLORS.primary}
          testID="favorite.item.default"
        >
          <Text fontSize={12} color={COLORS.primary}>
            Mặc định
          </Text>
        </Block>
      )}
    </Pressable>
  );
}

/**
 * Mounted only while the list has loaded without failure and holds fewer than MAX_FAVORITES rows.
 * The 2 in the note is fixed text, not taken from that constant, so the two have to be changed
 * together.
 */
export function AddFavoriteRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable padding={14} onPress={onPress} testID="favorite.add">
      <Block rowCenter>
        <Image source={ICONS.ic_add_address} square={22} resizeMode="contain" />
        <Text marginLeft={8} font="medium" color={COLORS.yellowGreen}>
          Thêm địa chỉ mới
        </Text>
      </Block>
      <Text marginTop={6} fontSize={12} style={styles.italic} color={COLORS.darkSilver}>
        * Tài xế chỉ được thêm tối đa 2 điểm đến yêu thích
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });
