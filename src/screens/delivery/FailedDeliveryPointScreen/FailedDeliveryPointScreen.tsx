/*
 * Lets the driver choose a reason for a failed drop point and send it. All state and checks come
 * from useFailedDeliveryPoint; this screen only maps them to controls. The free-text reason
 * reveals the text field, the photo strip and the camera button, and the other reasons hide them
 * again. Hiding does not erase: text and photos stay in the hook and return when that reason is
 * chosen again. A picked photo goes to addPhoto, and send runs the checks and fills the error
 * lines.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { COLORS } from '@theme/index';
import {
  Block,
  dismissKeyboard,
  Button,
  HeaderTitle,
  Icon,
  Image,
  ImagePicker,
  Pressable,
  ScrollView,
  Text,
  ReasonRows,
} from '@ui/index';
import { REASON_MAX_LENGTH, useFailedDeliveryPoint } from './useFailedDeliveryPoint';

/**
 * Kept outside the component so that the picker receives the same object on every render. The hook
 * compresses the picked image again before listing it.
 */
const PICK_OPTIONS = { compressImageQuality: 0.8 } as const;

/** The driver says why a drop point could not be delivered; the written-out reason goes with photos. */
export function FailedDeliveryPointScreen({ route }: RootStackScreenProps<'FailedDeliveryPointScreen'>) {
  // The params are read without a fallback, so this screen must be opened with a pointId; the
  // report cannot name its drop point otherwise.
  const screen = useFailedDeliveryPoint(route.params.pointId);
  // Added to the bar's own padding of 10 to keep the buttons above the system's bottom area: an
  // inset of 34 gives 44, an inset of 0 gives 10.
  const { bottom } = useSafeAreaInsets();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.FailedDeliveryPointScreen">
      <Pressable onPress={dismissKeyboard}>
        <HeaderTitle title="Lý do giao hàng thất bại" />
      </Pressable>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable
          margin={12}
          padding={12}
          radius={10}
          backgroundColor={COLORS.white}
          onPress={dismissKeyboard}
          testID="failed_point.card"
        >
          <ReasonRows
            reasons={screen.reasons}
            chosen={screen.chosen}
            onChoose={screen.choose}
            freeText={
              screen.freeText
                ? {
                    value: screen.text,
                    onChange: screen.changeText,
                    maxLength: REASON_MAX_LENGTH,
                    numberOfLines: 4,
                    height: 90,
                    placeholder: 'Nhập lý do',
                  }
                : undefined
            }
            testID="failed_point"
          />
        </Pressable>
        {!!screen.reasonError && (
          <Text color={COLORS.red} marginHorizontal={12} testID="failed_point.reason_error">
            {screen.reasonError}
          </Text>
        )}
        {!!screen.photoError && (
          <Text color={COLORS.red} marginHorizontal={12} testID="failed_point.photo_error">
            {screen.photoError}
          </Text>
        )}
        {screen.freeText && screen.photos.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="failed_point.photos"
          >
            {screen.photos.map((photo, i) => (
              <Block key={`${photo.uri}-${i}`} marginRight={10}>
                <Image source={{ uri: photo.uri }} square={150} radius={10} testID={`failed_point.photo.${i}`} />
                <Pressable
                  position="absolute"
                  top={4}
                  right={4}
                  onPress={() => screen.removePhoto(i)}
                  testID={`failed_point.photo.${i}.remove`}
                >
                  <Icon type="Ionicons" name="close-circle" size={24} color={COLORS.darkSilver} />
                </Pressable>
              </Block>
            ))}
          </ScrollView>
        )}
      </ScrollView>
      <Block
        row
        alignItems="center"
        paddingHorizontal={12}
        paddingTop={10}
        paddingBottom={10 + bottom}
        backgroundColor={COLORS.white}
        shadow="Zarvo"
      >
        {screen.freeText && (
          <Pressable
            marginRight={12}
            onPress={() => {
              // The camera button sits outside the ScrollView, and tapping it does not by itself
              // take the focus from the reason field, so the keyboard is lowered before the picker
              // appears.
              Keyboard.dismiss();
              // The picker is mounted only while this flag is true; it gets the same setter to
              // close itself.
              screen.setPickerOpen(true);
            }}
            testID="failed_point.camera"
          >
            <Icon type="Entypo" name="camera" size={50} color={COLORS.argent} />
          </Pressable>
        )}
        <Button
          flex
          height={46}
          title="Gửi"
          loading={screen.busy}
          disabled={screen.busy}
          onPress={screen.send}
          testID="failed_point.send"
        />
      </Block>
      {screen.pickerOpen && (
        <ImagePicker
          isVisible={screen.pickerOpen}
          setIsVisible={screen.setPickerOpen}
          onImagePick={screen.addPhoto}
          options={PICK_OPTIONS}
        />
      )}
    </Block>
  );
}

/**
 * strip pads the content of the horizontal photo row and not its frame, so photos scroll to the
 * screen's edges.
 */
const styles = StyleSheet.create({ body: { paddingBottom: 24 }, strip: { paddingHorizontal: 12, paddingTop: 12 } });
