/*
 * Lays out font weights, registry icons, registry images and vector icons in one scrolling page.
 * The icon and image sections are built from the asset registries, so a new entry there appears
 * without a change here, while the vector section follows a list kept by hand. Tiles take their
 * test ids from their keys, so renaming a key changes the id a test looks for.
 */
import type { ReactNode } from 'react';
import { ICONS, IMAGES } from '@assets/index';
import { Block, Icon, Image, ScrollView, Text } from '@ui/index';
import { COLORS } from '@theme/index';

/**
 * Pairs of icon family and glyph name, one for each family. The family alone is the React key and
 * the end of the test id, so ['Feather', 'eye'] becomes gallery.vector.Feather; a second sample of
 * a family would repeat both.
 */
const VECTOR_SAMPLES: [string, string][] = [
  ['AntDesign', 'closecircleo'],
  ['Entypo', 'chevron-small-down'],
  ['EvilIcons', 'bell'],
  ['Feather', 'eye'],
  ['FontAwesome', 'user'],
  ['FontAwesome5', 'user'],
  ['FontAwesome6', 'angle-left'],
  ['Foundation', 'home'],
  ['Ionicons', 'eye-off'],
  ['MaterialIcons', 'photo-library'],
  ['MaterialCommunityIcons', 'calendar-month'],
  ['SimpleLineIcons', 'user'],
  ['Octicons', 'alert'],
  ['Zocial', 'email'],
  ['Fontisto', 'bell'],
];

/**
 * Gives each group the same heading and bottom spacing, and leaves the layout of its children to
 * the caller.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Block marginBottom={16}>
      <Text font="semiBold" fontSize={16} marginBottom={8}>
        {title}
      </Text>
      {children}
    </Block>
  );
}

/** Developer page: the kit's fonts and icons as the browser draws them. */
export function KitGallery() {
  // The three text samples carry Vietnamese diacritics, so a weight that lacks those glyphs shows
  // up at once. Registry pictures use "contain", which fits the whole picture inside its 34-square
  // or 90 by 70 box without cropping it.
  return (
    <Block flex backgroundColor={COLORS.white} testID="gallery.icons">
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <Section title="Chữ">
          <Text font="regular" fontSize={18} testID="gallery.text.regular">
            Regular: Tài xế Zarvo — Đặng Văn An
          </Text>
          <Text font="semiBold" fontSize={18} testID="gallery.text.semiBold">
            SemiBold: Trượt nhận chuyến
          </Text>
          <Text font="bold" fontSize={18} testID="gallery.text.bold">
            Bold: Không có dữ liệu!
          </Text>
        </Section>
        <Section title="Biểu tượng của ứng dụng">
          <Block row wrap testID="gallery.registry">
            {Object.entries(ICONS).map(([key, source]) => (
              <Image
                key={key}
                source={source}
                square={34}
                margin={3}
                resizeMode="contain"
                testID={`gallery.icon.${key}`}
              />
            ))}
          </Block>
        </Section>
        <Section title="Hình ảnh">
          <Block row wrap>
            {Object.entries(IMAGES).map(([key, source]) => (
              <Image
                key={key}
                source={source}
                width={90}
                height={70}
                margin={3}
                resizeMode="contain"
                testID={`gallery.image.${key}`}
              />
            ))}
          </Block>
        </Section>
        <Section title="Biểu tượng vector">
          <Block row wrap>
            {VECTOR_SAMPLES.map(([type, name]) => (
              <Block key={type} width={76} alignItems="center" marginBottom={8} testID={`gallery.vector.${type}`}>
                <Icon type={type} name={name} color={COLORS.primary} size={28} />
                <Text fontSize={9} numberOfLines={1}>
                  {type}
                </Text>
              </Block>
            ))}
          </Block>
        </Section>
      </ScrollView>
    </Block>
  );
}
