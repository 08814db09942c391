/*
 * Draws the floating panel of quick messages over the chat. The rows come from the store for the
 * given type, and a tapped row hands its title to the callback, which in this chat sends it as a
 * text message. The footer leaves for the editing screen. Whether the panel is mounted is up to
 * the screen.
 */
import { navigateRoot } from '@common/navigationRoot';
import { COLORS, height, hs, width } from '@theme/index';
import { useAppSelector } from '@store/hooks';
import { Block, Pressable, ScrollView, Text } from '@ui/index';
import { selectQuickMessages } from '../../quickMessages';

export interface PopupQuicklyMessageProps {
  /** The chat's kind of trip: which list it offers. */
  type: unknown;
  /**
   * Gets the title as it stands and does not pass through the composer, so a half-typed text there
   * is kept.
   */
  setMessageFromChatBot: (text: string) => void;
}

/** The driver's quick messages for the kind of trip: a tap sends one at once; the popup stays. */
export function PopupQuicklyMessage({ type, setMessageFromChatBot }: PopupQuicklyMessageProps) {
  // The type comes unchecked from the route params, so the selector has to accept whatever it is
  // given, undefined included.
  const list = useAppSelector(s => selectQuickMessages(s, type));
  // Row 0 has no top border and each later row draws one, so lines stand only between rows; the
  // footer brings its own.
  return (
    <Block
      position="absolute"
      top={8}
      right={12}
      width={width * 0.8}
      radius={10}
      backgroundColor={COLORS.white}
      shadow="Zarvo"
      zIndex={10}
      testID="quick_popup"
    >
      <ScrollView style={{ maxHeight: hs(height / 3.5) }}>
        {list.length === 0 ? (
          <Text padding={12} color={COLORS.darkSilver} testID="quick_popup.empty">
            Chưa có tin nhắn nhanh
          </Text>
        ) : (
          list.map((m, i) => (
            <Pressable
              key={m._id}
              padding={12}
              borderTopWidth={i === 0 ? 0 : 1}
              borderColor={COLORS.platinum}
              onPress={() => setMessageFromChatBot(m.title)}
              preventMultiPress={false}
              testID={`quick_popup.row.${i}`}
            >
              <Text fontSize={15}>{m.title}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      <Pressable
        padding={12}
        borderTopWidth={1}
        borderColor={COLORS.platinum}
        onPress={() => navigateRoot('QuicklyMessageScreen')}
        testID="quick_popup.footer"
      >
        <Text style={ITALIC} color={COLORS.primary}>
          Thêm mới/chỉnh sửa tin nhắn
        </Text>
      </Pressable>
    </Block>
  );
}

const ITALIC = { fontStyle: 'italic' } as const;
