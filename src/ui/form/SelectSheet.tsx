/*
 * Shows the items of a choice field in a bottom sheet, narrowed by a search text. The search and
 * the open state belong to the caller: typing goes out through `setSearch`, and the new `search`
 * narrows the list on the next render. Tapping a row hands the whole item to `onChoose`; closing
 * the sheet afterwards is the caller's job.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { searchIgnoreCaseAccent } from '@common/utils';
import { COLORS, COLORS_GRADIENT } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Modal } from '../modal/Modal';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { LinearGradient } from '@platform/gradient';

export interface SelectItem {
  /**
   * Serves as the row's key after conversion to text, so values must stay distinct as strings: 1
   * and "1" in one list would clash.
   */
  value: number | string;
  label: string;
  icon?: string;
  /**
   * Further fields may travel with an item; `onChoose` gets the same object back, with them
   * included.
   */
  [field: string]: unknown;
}

/** Items whose label holds the trimmed search, accents and case ignored; all of them for an empty search. */
export function filterItems<T extends SelectItem>(data: readonly T[], search: string): T[] {
  // A search of spaces alone trims to nothing and gives the full list; " ha " is looked up as
  // "ha".
  const query = search.trim();
  if (!query) return [...data];
  return data.filter(item => searchIgnoreCaseAccent(item.label, query));
}

export interface SelectSheetProps {
  data: readonly SelectItem[];
  title?: string;
  fullMode: boolean;
  /**
   * Independent of `fullMode`: a compact sheet can have the search box and a full one can go
   * without.
   */
  withSearch: boolean;
  search: string;
  setSearch: (text: string) => void;
  /**
   * Undefined while nothing is chosen; then no row is checked.
   */
  current?: SelectItem;
  onChoose: (item: SelectItem) => void;
  /** Closes the full way: the header's close button. */
  onClose: () => void;
  /** Only hides: backdrop and back button. */
  onHide: () => void;
  /**
   * Spread last on the sheet's container, so these props win over the defaults. A `style` given
   * here replaces the margin and padding worked out from the safe area.
   */
  modalContainerProps?: BlockProps;
  /** The unbound picker: gradient header, plain search box, rows without icons. */
  variant: 'select' | 'picker';
}

/** The bottom sheet of the choice fields. */
export function SelectSheet({
  data,
  title,
  fullMode,
  withSearch,
  search,
  setSearch,
  current,
  onChoose,
  onClose,
  onHide,
  modalContainerProps,
  variant,
}: SelectSheetProps) {
  const insets = useSafeAreaInsets();
  // The filter applies whether or not the search box is drawn. Text left in `search` after a mere
  // hide still narrows the list when the sheet opens again.
  const items = filterItems(data, search);
  const picker = variant === 'picker';

  // Shared by both variants, which differ in the background around it. The empty block on the left
  // offsets the close button, so that `space-between` keeps the title near the middle.
  const header = (
    <Block rowCenter justifyContent="space-between" paddingVertical={15}>
      <Block width={20} />
      <Text color={COLORS.white} fontSize={17} testID="select.title">
        {title ?? ''}
      </Text>
      <Pressable marginRight={10} onPress={onClose} testID="select.close">
        <Icon type="AntDesign" name="closecircleo" color={COLORS.white} />
      </Pressable>
    </Block>
  );

  // `isVisible` is fixed to true because the caller mounts the sheet only while it is open. With a
  // top inset of 40, full mode starts 90 below the top; with a bottom inset of 30, compact mode
  // pads 50. `keyboardShouldPersistTaps` lets a row react to the first tap while the search
  // keyboard is up.
  return (
    <Modal isVisible position="bottom" setIsVisible={onHide} testID="select.sheet">
      <Block
        backgroundColor={COLORS.white}
        borderTopLeftRadius={15}
        borderTopRightRadius={15}
        style={
          fullMode
            ? { marginTop: insets.top + 50, flex: 1, paddingBottom: insets.bottom }
            : { paddingBottom: insets.bottom + 20 }
        }
        testID={fullMode ? 'select.sheet.full' : 'select.sheet.compact'}
        {...modalContainerProps}
      >
        {picker ? (
          <LinearGradient colors={COLORS_GRADIENT.header} style={styles.pickerHeader}>
            {header}
          </LinearGradient>
        ) : (
          <Block backgroundColor={COLORS.primary} borderTopLeftRadius={10} borderTopRightRadius={10} marginBottom={15}>
            {header}
          </Block>
        )}
        {withSearch && (
          <Block
            rowCenter
            backgroundColor={COLORS.white}
            marginHorizontal={10}
            marginBottom={10}
            radius={5}
            borderWidth={picker ? undefined : 1}
            borderColor={picker ? undefined : COLORS.argent}
            paddingHorizontal={15}
          >
            <Icon type="AntDesign" name="search1" />
            <TextInput
              flex
              fontSize={picker ? undefined : 15}
              paddingLeft={5}
              value={search}
              onChangeText={setSearch}
              placeholder="Tìm kiếm"
              placeholderTextColor={picker ? undefined : COLORS.darkSilver}
              testID="select.search"
            />
          </Block>
        )}
        <FlatList
          style={[styles.list, fullMode ? styles.fill : undefined]}
          data={items}
          keyExtractor={item => String(item.value)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Compared by value and not by object, so the check mark survives a reloaded list. The
            // comparison is strict, as in `findItem`.
            const selected = current !== undefined && current.value === item.value;
            return (
              <Pressable
                rowCenter
                radius={3}
                padding={15}
                marginBottom={5}
                onPress={() => onChoose(item)}
                testID={`select.item.${item.value}`}
              >
                {!picker && !!item.icon && (
                  <Image
                    source={{ uri: item.icon }}
                    square={40}
                    resizeMode="contain"
                    radius={5}
                    marginRight={10}
                    style={{ borderWidth: 1, borderColor: COLORS.antiFlashWhite }}
                  />
                )}
                <Text flex fontSize={16} color={selected ? COLORS.primary : COLORS.raisinBlack}>
                  {item.label}
                </Text>
                {selected && <Icon type="AntDesign" name="checkcircle" color={COLORS.primary} testID="select.check" />}
              </Pressable>
            );
          }}
        />
      </Block>
    </Modal>
  );
}

/**
 * `fill` gives the list the height left under the header and search box in full mode; a compact
 * sheet takes its height from its content.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: COLORS.white },
  fill: { flex: 1 },
  pickerHeader: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
