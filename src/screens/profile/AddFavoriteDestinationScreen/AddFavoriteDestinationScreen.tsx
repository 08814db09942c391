/*
 * Draws the form that adds a favourite destination or edits an existing one. The state and the
 * requests live in useAddFavoriteDestinationScreen; the inputs here share its form control, so
 * what is typed is what its submit handlers validate and send. The mode decides the title and the
 * buttons: adding offers only save, while editing puts delete beside save and sends the save
 * through another handler.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import {
  Block,
  dismissKeyboard,
  BottomButton,
  Button,
  FailurePlaceholder,
  FormInput,
  HeaderTitle,
  Loading,
  Pressable,
  ScrollView,
  SelectInput,
  Switch,
  Text,
} from '@ui/index';
import { ADDRESS_MAX, NAME_MAX, type FavoriteFormValues } from './favoriteForm';
import { useAddFavoriteDestinationScreen } from './useAddFavoriteDestinationScreen';

/**
 * When noEntry is set, the failure placeholder replaces the inputs and the buttons together, so
 * nothing can be saved or deleted without an entry. The loading layer comes last in the tree and
 * can appear in either mode.
 */
export function AddFavoriteDestinationScreen() {
  // The default switch is bound to isDefault and not to the form's control, so the schema does not
  // check it; the hook adds it to the body when it saves.
  const s = useAddFavoriteDestinationScreen();
  // The card is itself a Pressable, so a tap on its blank space puts the keyboard away. With
  // keyboardShouldPersistTaps="handled" a tap on a control inside works at once while the keyboard
  // is open, instead of being spent on closing it. accessible={false} keeps the card from being
  // read out as one element, which would hide the inputs in it from a screen reader. The buttons
  // stand outside the ScrollView, so they stay in place while the fields scroll.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.AddFavoriteDestinationScreen">
      <HeaderTitle title={s.editing ? 'Sửa điểm đến yêu thích' : 'Thêm điểm đến yêu thích'} />
      {s.noEntry ? (
        <FailurePlaceholder testID="favorite_form.failed" />
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Pressable
              margin={12}
              padding={14}
              radius={10}
              backgroundColor={COLORS.white}
              shadow="Zarvo"
              preventMultiPress={false}
              accessible={false}
              onPress={dismissKeyboard}
            >
              <FormInput<FavoriteFormValues>
                control={s.control}
                name="name"
                label="Tên địa điểm"
                placeholder="Tên địa điểm"
                maxLength={NAME_MAX}
                testID="favorite_form.name"
              />
              <SelectInput<FavoriteFormValues>
                control={s.control}
                name="province"
                data={s.provinceChoices}
                labelInput="Địa chỉ"
                placeholder="Tỉnh thành"
                containerProps={{ marginTop: 12 }}
              />
              <Block row marginTop={10}>
                <Block flex>
                  <SelectInput<FavoriteFormValues>
                    control={s.control}
                    name="district"
                    data={s.districtChoices}
                    placeholder="Quận/Huyện"
                  />
                </Block>
                <Block width={10} />
                <Block flex>
                  <SelectInput<FavoriteFormValues>
                    control={s.control}
                    name="ward"
                    data={s.wardChoices}
                    placeholder="Phường/Xã"
                  />
                </Block>
              </Block>
              <FormInput<FavoriteFormValues>
                control={s.control}
                name="address"
                placeholder="Số nhà, tên đường, tòa nhà..."
                maxLength={ADDRESS_MAX}
                containerProps={{ marginTop: 10 }}
                testID="favorite_form.address"
              />
              <Block rowCenter marginTop={14}>
                <Text flex>Đặt làm địa chỉ mặc định</Text>
                <Switch value={s.isDefault} onValueChange={s.setIsDefault} testID="favorite_form.default" />
              </Block>
            </Pressable>
          </ScrollView>
          {s.editing ? (
            <BottomButton
              title="Lưu"
              onPress={s.handleEdit}
              leftContent={() => (
                <Button
                  flex
                  title="Xoá"
                  height={45}
                  marginRight={10}
                  backgroundColor={COLORS.red}
                  onPress={s.handleDelete}
                  testID="favorite_form.delete"
                />
              )}
              testID="favorite_form.save"
            />
          ) : (
            <BottomButton title="Lưu" onPress={s.handleSuccess} testID="favorite_form.save" />
          )}
        </>
      )}
      {s.isLoading && <Loading />}
    </Block>
  );
}

// Room for the buttons fixed along the bottom.
const styles = StyleSheet.create({ content: { paddingBottom: 100 } });
