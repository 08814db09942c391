/*
 * Draws one trip from the history in one of three states: grey shapes while it loads, the cards
 * once the trip is there, else a placeholder for the failure. The hook holds the data and the
 * driver's input, and the blocks it derives decide whether the rating and cancel cards appear. The
 * same reload serves the pull on the list and the retry button.
 */
import { COLORS } from '@theme/index';
import { Block, Button, FailurePlaceholder, HeaderTitle, Loading, ScrollView, KeyboardAvoid } from '@ui/index';
import { CancelCard, RouteCards } from './parts/RouteCards';
import { MainCard } from './parts/MainCard';
import { RatingCard } from './parts/RatingCard';
import { ShimmerTripHistoryDetailScreen } from './parts/ShimmerTripHistoryDetailScreen';
import { useTripHistoryDetail } from './useTripHistoryDetail';

export function TripHistoryDetailScreen() {
  const s = useTripHistoryDetail();
  // The hook derives blocks from trip, so both are set or neither; testing both lets TypeScript
  // narrow each of them.
  const { trip, blocks } = s;
  // Without a trip id the placeholder gets no retry handler, as there is nothing to ask for again.
  // The support button leaves on Android while the keyboard is shown.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.TripHistoryDetailScreen">
      <HeaderTitle title="Chi tiết chuyến" />
      {/* The comment box stays in sight: iOS moves the content, elsewhere it shrinks. */}
      <KeyboardAvoid fill offset={-100}>
        {s.isLoading ? (
          <ShimmerTripHistoryDetailScreen />
        ) : trip && blocks ? (
          <ScrollView
            refreshing={false}
            onRefresh={s.reload}
            keyboardShouldPersistTaps="handled"
            testID="trip_detail.scroll"
          >
            <MainCard trip={trip} blocks={blocks} thanksShown={s.thanksShown} onThanks={s.sendThanks} />
            {blocks.rating && (
              <RatingCard
                stars={s.stars}
                onStars={s.setStars}
                comment={s.comment}
                onComment={s.setComment}
                warning={s.starWarning}
                sending={s.evaluating}
                onSend={s.handleEvaluate}
              />
            )}
            <RouteCards trip={trip} />
            {blocks.cancel && <CancelCard reason={trip.reason} />}
          </ScrollView>
        ) : (
          <FailurePlaceholder onRetry={s.canRetry ? s.reload : undefined} testID="trip_detail.retry" />
        )}
      </KeyboardAvoid>
      {s.supportShown && (
        <Block padding={12} backgroundColor={COLORS.white}>
          <Button title="Hỗ trợ" height={45} onPress={s.openSupport} testID="trip_detail.support" />
        </Block>
      )}
      {s.sendingThanks && <Loading />}
    </Block>
  );
}
