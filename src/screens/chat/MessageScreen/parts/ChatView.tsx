import { Children, isValidElement, memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ViewProps } from 'react-native';
import dayjs from 'dayjs';
import type { ShownMessage } from '@common/chat/message';
import type { ChatUser } from '@common/chat/types';
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable, Text, TextInput } from '@ui/index';
import type { DraftMessage } from '../useMessageScreen';
import { ChatBubble } from './ChatBubble';
import { INPUT_MIN, useChatComposer } from './useChatComposer';
import { useChatView } from './useChatView';

export const CHAT_INPUT_MAX = 150;
// The list draws the rows on screen and about one screen either side, however long the chat:
// each new message then costs the same in a chat of five hundred as in an empty one.
export const CHAT_WINDOW_SCREENS = 3;
export const CHAT_FIRST_ROWS = 15;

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

// Local calendar days, without a date library object per message: long chats are re-read on every snapshot.
const dayOf = (ms: number) => {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
};
const sameDay = (a: number, b: number) => dayOf(a) === dayOf(b);

type Row = { kind: 'message'; message: ShownMessage; groupTop: boolean } | { kind: 'day'; at: number; key: string };

/**
 * The list's rows, newest first, for the newest `limit` messages: each message, and after a day's
 * oldest message the line of its day (rows of their own, so the inverted list draws each line
 * above its day on every platform).
 */
function rowsOf(messages: readonly ShownMessage[], limit: number): Row[] {
  const rows: Row[] = [];
  messages.slice(0, limit).forEach((m, i) => {
    const older = messages[i + 1];
    // The top of a group is its oldest message: the one whose older neighbour is someone else's.
    rows.push({ kind: 'message', message: m, groupTop: !older || older.user._id !== m.user._id });
    if (m.createdAt > 0 && (!older || !sameDay(older.createdAt, m.createdAt)))
      rows.push({ kind: 'day', at: m.createdAt, key: `day-${m._id}` });
  });
  return rows;
}

// Drawn again only when its day changes: every cell of the list is rendered again on each message.
const DayLine = memo(function DayLine({ at }: { at: number }) {
  return (
    <Text textAlign="center" fontSize={12} color={COLORS.darkSilver} marginVertical={8} testID="chat.day">
      {dayjs(at).format('hh:mm A')}
    </Text>
  );
});

// What the list hands each cell (the browser's list also a focus handler, not in the phone's types).
type CellProps = Pick<ViewProps, 'style' | 'onLayout' | 'children'> & { onFocusCapture?: unknown };

const sameStyle = (a: CellProps['style'], b: CellProps['style']) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((s, i) => s === b[i]));
const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(k => a[k] === b[k]);
};
const sameChild = (a: ReactNode, b: ReactNode) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>));
const sameChildren = (a: ReactNode, b: ReactNode) => {
  const [x, y] = [Children.toArray(a), Children.toArray(b)];
  return x.length === y.length && x.every((c, i) => sameChild(c, y[i]));
};

/**
 * A row's cell, drawn again only when what it shows changes. The list draws every cell it holds
 * again on each message (their places all move by one), and a cell's own view costs more than
 * the memoised bubble in it: without this, a new message costs more the more rows are drawn.
 */
const ChatCell = memo(
  function ChatCell({ style, onLayout, onFocusCapture, children }: CellProps) {
    return (
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as ViewProps)}>
        {children}
      </View>
    );
  },
  // The focus handler is made anew for each drawing, for the same cell: it is not compared.
  (a, b) => sameStyle(a.style, b.style) && a.onLayout === b.onLayout && sameChildren(a.children, b.children),
);

/**
 * The composer: the actions slot, the text box growing with its text, and a send button shown
 * only with text. Drawn again only when its own props change, not with each message: on the web
 * a multiline box measures itself (a forced layout of the whole page) whenever its size handler
 * changes, which would cost more the more bubbles the list has drawn.
 */
const ChatComposer = memo(function ChatComposer({
  onSend,
  renderActions,
}: Pick<ChatViewProps, 'onSend' | 'renderActions'>) {
  const { text, setText, inputHeight, submit, onContentSizeChange } = useChatComposer(onSend);
  const inputStyle = useMemo(() => [styles.input, { height: inputHeight }], [inputHeight]);

  return (
    <Block
      row
      alignItems="flex-end"
      margin={8}
      paddingHorizontal={6}
      radius={22}
      backgroundColor={COLORS.white}
      borderWidth={1}
      borderColor={COLORS.platinum}
      testID="chat.toolbar"
    >
      {renderActions?.({ onSend })}
      <TextInput
        flex
        multiline
        maxLength={CHAT_INPUT_MAX}
        placeholder="Nhập tin nhắn..."
        placeholderTextColor={COLORS.backgroundIcon}
        value={text}
        onChangeText={setText}
        onContentSizeChange={onContentSizeChange}
        style={inputStyle}
        testID="chat.input"
      />
      {!!text && (
        <Pressable height={INPUT_MIN} paddingHorizontal={8} contentCenter onPress={submit} testID="chat.send">
          <Icon type="Ionicons" name="send" size={22} color={COLORS.primary} />
        </Pressable>
      )}
    </Block>
  );
});

/**
 * The chat: messages newest at the bottom, a day line above each day's first message, a button
 * back to the newest, and the composer.
 */
export function ChatView({ messages, user, onSend, renderActions, customerName }: ChatViewProps) {
  const { away, onScroll, held, holdMore } = useChatView(messages.length);
  const list = useRef<FlatList<Row>>(null);
  const rows = useMemo(() => rowsOf(messages, held), [messages, held]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'day') return <DayLine at={item.at} />;
      const mine = !!user._id && item.message.user._id === user._id;
      return (
        <ChatBubble
          message={item.message}
          mine={mine}
          showAvatar={!mine && item.groupTop}
          fallbackName={customerName}
        />
      );
    },
    [user._id, customerName],
  );

  return (
    <Block flex>
      <FlatList<Row>
        ref={list}
        inverted
        data={rows}
        keyExtractor={r => (r.kind === 'day' ? r.key : r.message._id)}
        renderItem={renderItem}
        CellRendererComponent={ChatCell}
        initialNumToRender={CHAT_FIRST_ROWS}
        maxToRenderPerBatch={CHAT_FIRST_ROWS}
        windowSize={CHAT_WINDOW_SCREENS}
        onEndReached={holdMore}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="never"
        onTouchStart={() => Keyboard.isVisible?.() && Keyboard.dismiss()}
        contentContainerStyle={styles.content}
        testID="chat.list"
      />
      {away && (
        <Pressable
          position="absolute"
          right={12}
          bottom={INPUT_MIN + 30}
          round={36}
          backgroundColor={COLORS.white}
          shadow="Zarvo"
          contentCenter
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          testID="chat.scroll_bottom"
        >
          <Icon type="AntDesign" name="down" size={18} color={COLORS.primary} />
        </Pressable>
      )}
      <ChatComposer onSend={onSend} renderActions={renderActions} />
    </Block>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  input: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 10, fontSize: 15 },
});
