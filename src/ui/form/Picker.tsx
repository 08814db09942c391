import { useEffect, useState, type ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable, Text, type BlockProps, type PressableProps, type TextProps } from '@ui/index';
import { SelectSheet, type SelectItem } from './SelectSheet';
import { SELECT_COMPACT_MAX, findItem } from './SelectInput';
import { FieldLabel } from './fieldParts';

export interface PickerProps {
  data?: readonly SelectItem[];
  value?: number | string;
  onValueChange?: (value: number | string) => void;
  labelInput?: string;
  required?: boolean;
  labelInputProps?: TextProps;
  placeholder?: string;
  labelPicker?: string;
  isFullMode?: boolean;
  haveSearch?: boolean;
  modalContainerProps?: BlockProps;
  inputProps?: PressableProps;
  containerProps?: BlockProps;
  renderCustomInput?: (args: { currentItem?: SelectItem; onPress: () => void }) => ReactNode;
}

/** The unbound variant of the select field: the caller holds the value. */
export function Picker({
  data = [],
  value,
  onValueChange,
  labelInput = '',
  required = false,
  labelInputProps,
  placeholder = '-- Select --',
  labelPicker,
  isFullMode,
  haveSearch,
  modalContainerProps,
  inputProps,
  containerProps,
  renderCustomInput,
}: PickerProps) {
  const [shown, setShown] = useState(false);
  const [search, setSearch] = useState('');
  const [current, setCurrent] = useState<SelectItem | undefined>(() => findItem(data, value));

  useEffect(() => {
    if (value === undefined) return;
    setCurrent(prev => (prev?.value === value ? prev : findItem(data, value)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, data.length]);

  const fullMode = isFullMode ?? data.length > SELECT_COMPACT_MAX;
  const withSearch = haveSearch ?? fullMode;
  const showModal = () => {
    if (data.length > 0) setShown(true);
  };
  const close = () => {
    setShown(false);
    setSearch('');
  };
  const choose = (item: SelectItem) => {
    close();
    setCurrent(item);
    onValueChange?.(item.value);
  };

  return (
    <>
      {renderCustomInput ? (
        renderCustomInput({ currentItem: current, onPress: showModal })
      ) : (
        <Block {...containerProps}>
          <FieldLabel label={labelInput} required={required} {...labelInputProps} />
          <Pressable
            rowCenter
            height={45}
            radius={7}
            borderWidth={1}
            borderColor={COLORS.argent}
            paddingHorizontal={10}
            backgroundColor={data.length === 0 ? COLORS.antiFlashWhite : COLORS.white}
            disabled={data.length === 0}
            onPress={showModal}
            testID="picker"
            {...inputProps}
          >
            <Text flex numberOfLines={1} fontSize={14} color={current ? COLORS.richBlack : COLORS.backgroundIcon}>
              {current ? current.label : placeholder}
            </Text>
            <Icon type="Entypo" name="chevron-small-down" size={25} color={COLORS.backgroundIcon} />
          </Pressable>
        </Block>
      )}
      {shown && (
        <SelectSheet
          variant="picker"
          data={data}
          title={labelPicker}
          fullMode={fullMode}
          withSearch={withSearch}
          search={search}
          setSearch={setSearch}
          current={current}
          onChoose={choose}
          onClose={close}
          onHide={() => setShown(false)}
          modalContainerProps={modalContainerProps}
        />
      )}
    </>
  );
}
