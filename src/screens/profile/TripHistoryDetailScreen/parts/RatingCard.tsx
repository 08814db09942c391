/*
 * Draws the stars, a warning, the comment box and the send button. It keeps no state: the stars
 * and the comment come in as props and each change goes out through a callback, so the parent must
 * store it for the new value to show. A send without stars is not stopped here; the parent's
 * handler checks for it and turns the warning on.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, Button, Text, TextInput, StarRow } from '@ui/index';
import { RATING_COMMENT_MAX } from '../useTripHistoryDetail';
import { DetailCard } from './DetailCard';

export interface RatingCardProps {
  /**
   * 0 means that none is chosen yet.
   */
  stars: number;
  onStars: (n: number) => void;
  comment: string;
  onComment: (text: string) => void;
  /**
   * The parent clears it as soon as a star is chosen.
   */
  warning: boolean;
  /**
   * Goes to the button alone; the stars and the comment box get no such flag.
   */
  sending: boolean;
  onSend: () => void;
}

/** The driver's rating of the customer, for an own finished trip not rated yet. */
export function RatingCard({ stars, onStars, comment, onComment, warning, sending, onSend }: RatingCardProps) {
  return (
    <DetailCard title="Đánh giá khách hàng" testID="trip_detail.rating">
      <Text marginTop={6} color={COLORS.darkSilver}>
        Hãy cho chúng tôi biết đánh giá của bạn về khách hàng trong chuyến đi này.
      </Text>
      <Block alignItems="center" marginTop={12}>
        <StarRow rating={stars} onChange={onStars} size={32} spacing={10} testID="trip_detail.stars" />
      </Block>
      {warning && (
        <Text marginTop={6} fontSize={12} color={COLORS.red} textAlign="center" testID="trip_detail.star_warning">
          Vui lòng chọn số sao
        </Text>
      )}
      <TextInput
        value={comment}
        onChangeText={onComment}
        placeholder="Chia sẻ cảm nhận của bạn"
        placeholderTextColor={COLORS.backgroundIcon}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        maxLength={RATING_COMMENT_MAX}
        height={undefined}
        padding={10}
        marginTop={12}
        style={styles.comment}
        testID="trip_detail.comment"
      />
      <Button
        title="Gửi đánh giá"
        marginTop={12}
        height={45}
        loading={sending}
        onPress={onSend}
        testID="trip_detail.send_rating"
      />
    </DetailCard>
  );
}

/**
 * With height left undefined, the box can grow with its text from 70 up to 200.
 */
const styles = StyleSheet.create({
  comment: { minHeight: 70, maxHeight: 200, borderWidth: 1, borderColor: COLORS.argent, borderRadius: 5 },
});
