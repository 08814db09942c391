import { memo } from 'react';
import dayjs from 'dayjs';
import type { ShownMessage } from '@common/chat/message';
import { COLORS, fs, width } from '@theme/index';
import { Avatar, Block, Image, Text } from '@ui/index';

export interface ChatBubbleProps {
  message: ShownMessage;
  mine: boolean;
  /** The customer's avatar stands at the top of each group of their messages. */
  showAvatar: boolean;
  /** The chat's customer name, for initials when the message carries no name. */
  fallbackName: string;
}

const AVATAR = 32;
// Read back as the initials "KH".
const NO_NAME_INITIALS = 'Khách Hàng';

/** One message: the driver's on the primary colour at the right, the customer's on grey at the left. */
function Bubble({ message, mine, showAvatar, fallbackName }: ChatBubbleProps) {
  const picture = !!message.image;
  const background = picture ? undefined : mine ? COLORS.primary : COLORS.antiFlashWhite;
  const color = mine ? COLORS.white : COLORS.raisinBlack;
  return (
    <Block
      row
      justifyContent={mine ? 'flex-end' : 'flex-start'}
      alignItems="flex-start"
      marginBottom={15}
      paddingHorizontal={8}
      testID={`chat.bubble.${message._id}`}
    >
      {!mine && (
        <Block width={AVATAR + 6}>
          {showAvatar && (
            <Avatar
              size={AVATAR}
              uri={message.user.avatar}
              name={message.user.name || fallbackName || NO_NAME_INITIALS}
              testID="chat.avatar"
            />
          )}
        </Block>
      )}
      <Block
        maxWidth="78%"
        radius={12}
        paddingHorizontal={picture ? 0 : 10}
        paddingVertical={picture ? 0 : 6}
        backgroundColor={background}
        opacity={message.pending ? 0.7 : 1}
      >
        {picture ? (
          <Image
            source={{ uri: message.image }}
            width={width / 2}
            height={width / 1.5}
            radius={5}
            resizeMode="cover"
            testID="chat.picture"
          />
        ) : (
          <>
            <Text font="regular" fontSize={18} color={color} testID="chat.text">
              {message.text}
            </Text>
            {message.createdAt > 0 && (
              <Text fontSize={fs(11)} color={mine ? COLORS.lightCyan : COLORS.darkSilver} textAlign="right">
                {dayjs(message.createdAt).format('HH:mm')}
              </Text>
            )}
          </>
        )}
      </Block>
    </Block>
  );
}

/** Drawn again only when its message changes: a snapshot keeps the objects of unchanged messages. */
export const ChatBubble = memo(Bubble);
