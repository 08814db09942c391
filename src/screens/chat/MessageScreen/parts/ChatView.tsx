import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import dayjs from 'dayjs';
import type { ShownMessage } from '@common/chat/message';
import type { ChatUser } from '@common/chat/types';
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable, Text, TextInput } from '@ui/index';
import type { DraftMessage } from '../useMessageScreen';
import { ChatBubble } from './ChatBubble';

export const CHAT_INPUT_MAX = 150;
const INPUT_MIN = 45;
const INPUT_MAX = 100;
const AWAY_FROM_NEWEST = 120;

export interface ChatActionsProps {
  /** Sends messages as the driver's: each is stamped with a new id and the time when absent. */
  onSend: (messages: DraftMessage[]) => void;
}

export interface ChatViewProps {
  /** Newest first. */
  messages: readonly ShownMessage[];
  user: ChatUser;
  onSend: (messages: DraftMessage[]) => void;
  renderActions?: (props: ChatActionsProps) => ReactNode;
  /** The name behind the customer's initials when a message carries none. */
  customerName: string;
}

const sameDay = (a: number, b: number) => dayjs(a).isSame(dayjs(b), 'day');

/**
 * The chat: messages newest at the bottom, a day line above each day's first message, a button
 * back to the newest, and the composer with its actions slot and a send button shown only with text.
 */
export function ChatView({ messages, user, onSend, renderActions, customerName }: ChatViewProps) {
  const [text, setText] = useState('');
  const [inputHeight, setInputHeight] = useState(INPUT_MIN);
  const [away, setAway] = useState(false);
  const list = useRef<FlatList<ShownMessage>>(null);

  const submit = useCallback(() => {
    if (!text.trim()) return;
    onSend([{ text, image: '' }]);
    setText('');
    setInputHeight(INPUT_MIN);
  }, [onSend, text]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setAway(e.nativeEvent.contentOffset.y > AWAY_FROM_NEWEST);

  const renderItem = ({ item, index }: { item: ShownMessage; index: number }) => {
    const older = messages[index + 1];
    const mine = !!user._id && item.user._id === user._id;
    // The top of a group is its oldest message: the one whose older neighbour is someone else's.
    const groupTop = !older || older.user._id !== item.user._id;
    const dayLine = item.createdAt > 0 && (!older || !sameDay(older.createdAt, item.createdAt));
    return (
      <>
        {dayLine && (
          <Text textAlign="center" fontSize={12} color={COLORS.darkSilver} marginVertical={8} testID="chat.day">
            {dayjs(item.createdAt).format('hh:mm A')}
          </Text>
        )}
        <ChatBubble message={item} mine={mine} showAvatar={!mine && groupTop} fallbackName={customerName} />
      </>
    );
  };

  // The inverted list draws its header at the bottom: the separator line goes first.
  return (
    <Block flex>
      <FlatList
        ref={list}
        inverted
        data={messages as ShownMessage[]}
        keyExtractor={m => m._id}
        renderItem={({ item, index }) => renderItem({ item, index })}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="never"
        onTouchStart={() => Keyboard.isVisible?.() && Keyboard.dismiss()}
        contentContainerStyle={styles.content}
        testID="chat.list"
      />
      {away && (
        <Pressable position="absolute" right={12} bottom={INPUT_MIN + 30} round={36} backgroundColor={COLORS.white} shadow="Zarvo" contentCenter onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} testID="chat.scroll_bottom">
          <Icon type="AntDesign" name="down" size={18} color={COLORS.primary} />
        </Pressable>
      )}
      <Block row alignItems="flex-end" margin={8} paddingHorizontal={6} radius={22} backgroundColor={COLORS.white} borderWidth={1} borderColor={COLORS.platinum} testID="chat.toolbar">
        {renderActions?.({ onSend })}
        <TextInput
          flex
          multiline
          maxLength={CHAT_INPUT_MAX}
          placeholder="Nhập tin nhắn..."
          placeholderTextColor={COLORS.backgroundIcon}
          value={text}
          onChangeText={setText}
          onContentSizeChange={e => setInputHeight(Math.min(INPUT_MAX, Math.max(INPUT_MIN, Math.ceil(e.nativeEvent.contentSize.height))))}
          style={[styles.input, { height: inputHeight }]}
          testID="chat.input"
        />
        {!!text && (
          <Pressable height={INPUT_MIN} paddingHorizontal={8} contentCenter onPress={submit} testID="chat.send">
            <Icon type="Ionicons" name="send" size={22} color={COLORS.primary} />
          </Pressable>
        )}
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  input: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 10, fontSize: 15 },
});
