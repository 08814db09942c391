/*
 * Shows how far a running update has come, as a card on a dark veil. Each new `progress` is
 * reduced to a whole percent, which picks between spinner and bar and starts the animation that
 * slides the fill into place. The veil's style is exported for the other update cards, so that
 * they share one backdrop.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import type { OtaProgress } from '@platform/ota';
import { COLORS } from '@theme/index';
import { Block, Text } from '@ui/index';

/**
 * Used by the frame, the fill and the slide distance alike; the three must agree or a full bar
 * would not line up.
 */
const BAR_WIDTH = 200;

/** Received over total bytes, in whole percent; 0 without a total. */
export function progressPercent(progress?: OtaProgress): number {
  if (!progress || !progress.totalBytes) return 0;
  // Not capped here: 2 of 3 bytes give 67, and more bytes than the total would give over 100,
  // which the bar's animation limits.
  return Math.round((progress.receivedBytes / progress.totalBytes) * 100);
}

/** The progress of an update the driver or a tester started. */
export function CodePushProgressDialog({ progress }: { progress?: OtaProgress }) {
  const percent = progressPercent(progress);
  // Starts one full width to the left, where the frame's `overflow: 'hidden'` hides the fill. The
  // ref keeps the same animated value across renders, so each step continues from the last
  // position.
  const offset = useRef(new Animated.Value(-BAR_WIDTH)).current;

  // Slides the fill from its present place: 33 percent ends at -200 + 66 = -134, and 100 percent
  // at 0. It runs again only when the rounded percent changes.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -BAR_WIDTH + (BAR_WIDTH * Math.min(percent, 100)) / 100,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [offset, percent]);

  // The spinner stands in until the rounded percent reaches 1, so it also covers the first bytes
  // of a large download.
  return (
    <Block style={[styles.veil, styles.top]} testID="ota_progress">
      <Block style={styles.card}>
        <Text textAlign="center" fontSize={15} font="medium" testID="ota_progress.text">
          {'Đang cập nhật dữ liệu\nXin vui lòng đợi trong ít phút...'}
        </Text>
        {percent > 0 ? (
          <Block style={styles.bar} testID="ota_progress.bar">
            <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]} />
          </Block>
        ) : (
          <ActivityIndicator size="small" color={COLORS.primary} style={styles.spinner} testID="ota_progress.spinner" />
        )}
      </Block>
    </Block>
  );
}

/**
 * The progress veil raises this zIndex of 9 to 10, which keeps it above a card that uses the plain
 * veil.
 */
export const veilStyles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});

const styles = StyleSheet.create({
  veil: veilStyles.veil,
  top: { zIndex: 10 },
  card: {
    alignSelf: 'stretch',
    height: 200,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  spinner: { marginTop: 16 },
  bar: {
    marginTop: 16,
    width: BAR_WIDTH,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: COLORS.vividMalachite,
    overflow: 'hidden',
  },
  fill: { width: BAR_WIDTH, height: '100%', backgroundColor: COLORS.vividMalachite },
});
