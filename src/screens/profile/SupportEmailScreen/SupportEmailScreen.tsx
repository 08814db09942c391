/*
 * Draws three required fields, a button that opens the image picker and a preview of the picked
 * picture. The fields are tied to the hook's control by name, so the names here must match the
 * keys of the form's schema. The picker stands outside the scroll view and follows the picking
 * flag, which the button sets and which the picker can change through the same setter.
 */
import { COLORS } from '@theme/index';
import {
  Block,
  dismissKeyboard,
  BottomButton,
  Button,
  FormInput,
  HeaderTitle,
  Image,
  ImagePicker,
  Pressable,
  ScrollView,
  Text,
} from '@ui/index';
import { useSupportEmailScreen } from './useSupportEmailScreen';

/** The e-mail support form: it checks what was typed and sends nothing, as no address receives it yet. */
export function SupportEmailScreen() {
  // The preview is drawn only once picture holds a path; until then the button stands alone.
  const { control, send, picking, setPicking, picture, onPick } = useSupportEmailScreen();
  // The Pressable around the fields closes the keyboard on a tap beside them; accessible is false
  // so that screen readers still reach each field on its own. The "handled" setting lets buttons
  // take a tap while the keyboard is open.
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.SupportEmailScreen">
      <HeaderTitle title="Hỗ trợ qua email" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable padding={12} preventMultiPress={false} onPress={dismissKeyboard} accessible={false}>
          <FormInput
            control={control}
            name="email"
            label="Email"
            required
            placeholder="Nhập email của bạn"
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={100}
            testID="support_email.email"
          />
          <FormInput
            control={control}
            name="title"
            label="Tiêu đề"
            required
            placeholder="Nhập"
            maxLength={50}
            containerProps={{ marginTop: 12 }}
            testID="support_email.title"
          />
          <FormInput
            control={control}
            name="description"
            label="Mô tả"
            required
            placeholder="Nhập mô tả"
            multiline
            textAlignVertical="top"
            minHeight={100}
            maxLength={500}
            containerProps={{ marginTop: 12 }}
            testID="support_email.description"
          />
          <Text marginTop={12} font="semiBold" fontSize={16}>
            Hình ảnh đính kèm
          </Text>
          <Button title="Chọn hình ảnh" marginTop={8} onPress={() => setPicking(true)} testID="support_email.pick" />
          {!!picture && (
            <Block alignItems="center" marginTop={12}>
              <Image source={{ uri: picture }} square={250} resizeMode="cover" testID="support_email.picture" />
            </Block>
          )}
        </Pressable>
      </ScrollView>
      <ImagePicker isVisible={picking} setIsVisible={setPicking} onImagePick={onPick} />
      <BottomButton title="Gửi" onPress={send} testID="support_email.send" />
    </Block>
  );
}
