/*
 * Lays out the chat of one trip: a header, the message list with its composer, and a popup of
 * quick messages over them. The route params go to useMessageScreen, which returns the messages,
 * the user and the send functions, so this screen keeps no state of its own. Typed text and
 * pictures reach the chat through s.send, and quick messages through s.setMessageFromChatBot,
 * which wraps the same send.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChatParamList } from '@common/navigation/routeParams';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Icon, Pressable, Text, KeyboardAvoid } from '@ui/index';
import { ChatView, type ChatActionsProps } from './parts/ChatView';
import { PopupQuicklyMessage } from './parts/PopupQuicklyMessage';
import { RenderActions } from './parts/RenderActions';
import { useMessageScreen } from './useMessageScreen';

// One function for the screen's life, so the composer is not drawn again with each message.
const renderActions = (props: ChatActionsProps) => <RenderActions {...props} />;

/** The chat with the customer of one trip. */
export function MessageScreen() {
  const { params } = useRoute<RouteProp<ChatParamList, 'MessageScreen'>>();
  const s = useMessageScreen(params);
  const insets = useSafeAreaInsets();

  // Flips the current flag rather than a remembered one, because the hook also sets isHide when
  // the keyboard shows. The chevron and the popup follow that one flag.
  const renderRight = () => (
    <Pressable row alignItems="center" onPress={() => s.setIsHide(h => !h)} testID="message.quick">
      <Text color={COLORS.white} fontSize={14} marginRight={4}>
        Tin nhắn nhanh
      </Text>
      <Icon type="Entypo" name={s.isHide ? 'chevron-thin-up' : 'chevron-thin-down'} size={12} color={COLORS.white} />
    </Pressable>
  );

  // A bottom inset of 0 falls back to a padding of 10.
  return (
    <Block flex backgroundColor={COLORS.white} paddingBottom={insets.bottom || 10} testID="screen.MessageScreen">
      <HeaderTitle title={s.name || 'Khách hàng'} renderRight={renderRight} />
      <KeyboardAvoid fill android="none">
        <Block flex marginHorizontal={12} marginTop={10} radius={10} backgroundColor={COLORS.white} shadow="Zarvo">
          <ChatView
            messages={s.messages}
            user={s.user}
            onSend={s.send}
            renderActions={renderActions}
            customerName={s.name}
          />
        </Block>
        {!s.isHide && <PopupQuicklyMessage type={s.type} setMessageFromChatBot={s.setMessageFromChatBot} />}
      </KeyboardAvoid>
    </Block>
  );
}
