/*
 * Renders the list components and checks their text, test ids, flattened styles and the props that
 * reach FlatList. Several List cases rerender one tree with new props, so that each state is
 * checked as a change from the last. The animation cases run on fake timers and read the animated
 * style between clock steps.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderWithProviders } from '@test/render';
import { animatedStyle } from '@test/animated';
import { EmptyData, List, NotificationMessage, Shimmer, Text, shimmerPeriod } from '@ui/index';
import { hs } from '@theme/index';

type Row = { _id: number; name: string };
/**
 * The ids differ from the indexes 0 and 1, so a key taken from the field cannot be mistaken for
 * one taken from the position.
 */
const rows: Row[] = [
  { _id: 11, name: 'a' },
  { _id: 12, name: 'b' },
];
const renderRow = ({ item }: { item: Row }) => <Text>{`row ${item.name}`}</Text>;
const Skeleton = () => <Text>skeleton</Text>;

describe('List', () => {
  it('while loading shows only the placeholder, else the blocking spinner', () => {
    // Rows and a header are passed on purpose: the loading return comes before the FlatList, so
    // neither may appear.
    const { rerender } = renderWithProviders(
      <List
        data={rows}
        renderItem={renderRow}
        isLoading
        LoadingComponent={Skeleton}
        ListHeaderComponent={<Text>head</Text>}
      />,
    );
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(screen.queryByText('row a')).toBeNull();
    expect(screen.queryByText('head')).toBeNull();
    // Without a LoadingComponent the list falls back to Loading, found here by its test id.
    rerender(<List data={rows} renderItem={renderRow} isLoading />);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  // Each case gives a name, the data, extra props, whether the built-in empty state shows, and the
  // caption expected, if any.
  it.each([
    ['absent data: no rows and no empty state', undefined, {}, false, null],
    ['an empty list: the animation and its caption', [], {}, true, 'Không có dữ liệu'],
    [
      'an empty list with a caption of its own',
      [],
      { emptyPlaceholderTitle: 'Chưa có chuyến' },
      true,
      'Chưa có chuyến',
    ],
    ['an empty list with a null placeholder: nothing', [], { EmptyPlaceholderComponent: null }, false, null],
  ])('%s', (_name, data, props, emptyShown, caption) => {
    // Undefined and [] differ here: the list builds an empty state only once data is present, so a
    // reply still awaited shows no caption.
    render(<List data={data as Row[] | undefined} renderItem={renderRow} {...props} />);
    expect(screen.queryByTestId('list.empty') !== null).toBe(emptyShown);
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByText(/^row/)).toBeNull();
  });

  it('a failed load with no rows shows the failure state and its retry; with rows it keeps them', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <List
        data={undefined}
        renderItem={renderRow}
        error={{ code: 500 }}
        onRetry={onRetry}
        retryTestID="trips.retry"
      />,
    );
    expect(screen.getByText('Không tải được dữ liệu. Vui lòng thử lại!')).toBeTruthy();
    expect(screen.queryByTestId('list.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('trips.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // An empty array with an error counts as failed just as absent data does, because the check is
    // on the row count.
    rerender(
      <List data={[]} renderItem={renderRow} error={{ code: 500 }} onRetry={onRetry} retryTestID="trips.retry" />,
    );
    expect(screen.queryByTestId('list.empty')).toBeNull();
    // Rows win over the error. The button under the last row needs onRetryMore, which is not
    // passed, so no element carries the retry id.
    rerender(
      <List data={rows} renderItem={renderRow} error={{ code: 500 }} onRetry={onRetry} retryTestID="trips.retry" />,
    );
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.queryByTestId('trips.retry')).toBeNull();
    // With the error gone, the same empty array is a successful reply and brings the empty state
    // back.
    rerender(<List data={[]} renderItem={renderRow} onRetry={onRetry} retryTestID="trips.retry" />);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
  });

  it('keys rows by the named field, adds the load-more footer and fixes the end threshold', () => {
    const onEndReached = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <List data={rows} renderItem={renderRow} keyExtract="_id" isLoadmore onEndReached={onEndReached} />,
    );
    // Keys and the end threshold leave no trace in the drawn output, so they are read from
    // FlatList's own props.
    const list = UNSAFE_getByType(FlatList);
    // The numeric _id 11 comes back as the string '11', since the extractor converts the field's
    // value.
    expect(list.props.keyExtractor(rows[0], 0)).toBe('11');
    expect(list.props.onEndReachedThreshold).toBe(0.8);
    expect(list.props.refreshing).toBe(false);
    expect(screen.getByTestId('list.loadmore')).toBeTruthy();
    // The footer's height of 50 goes through Block, so the drawn value is the scaled one.
    expect(StyleSheet.flatten(screen.getByTestId('list.loadmore').props.style).height).toBe(hs(50));
    rerender(<List data={rows} renderItem={renderRow} />);
    expect(screen.queryByTestId('list.loadmore')).toBeNull();
    // Without keyExtract the second row is keyed by its index, giving '1' and not '12'.
    expect(UNSAFE_getByType(FlatList).props.keyExtractor(rows[1], 1)).toBe('1');
  });

  it.each([
    ['the default: the bottom inset', {}, 34],
    ['a number: that many layout units', { safeBottomContent: 60 }, 60],
    ['false: none', { safeBottomContent: false }, 0],
  ])('bottom space, %s', (_name, props, expected) => {
    // A fixed bottom inset of 34 keeps the three outcomes apart: 34 from the inset, 60 from the
    // number and 0 from false.
    const { UNSAFE_getByType } = render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 34, left: 0, right: 0 }}>
        <List data={rows} renderItem={renderRow} {...props} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(UNSAFE_getByType(FlatList).props.contentContainerStyle).paddingBottom).toBe(expected);
  });
});

describe('List of many rows', () => {
  it('mounts only a window of a 1,000-row list', () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ _id: i, name: String(i) }));
    render(<List data={many} renderItem={renderRow} keyExtract="_id" />);
    const mounted = screen.queryAllByText(/^row /).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose upper bound, since FlatList decides how many rows its window holds; what matters is
    // that it stays far below 1,000.
    expect(mounted).toBeLessThanOrEqual(50);
  });
});

describe('EmptyData', () => {
  it('shows the empty animation at 200 by 200 with the default caption', () => {
    render(<EmptyData />);
    expect(screen.getByText('Không có dữ liệu!')).toBeTruthy();
    // The size is compared unscaled, as EmptyData hands width and height to the animation's style
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('empty_data.animation').props.style)).toEqual({
      width: 200,
      height: 200,
    });
  });
});

describe('Shimmer and NotificationMessage', () => {
  // Fake timers must be in place before a component renders, so that its animation starts on the
  // clock the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['normal', 1000],
    ['slow', 2000],
    [1500, 1500],
    [undefined, 1000],
  ])('speed %p sweeps every %p ms', (speed, ms) => {
    // The cast only satisfies the type checker, as the table mixes names, a number and undefined.
    expect(shimmerPeriod(speed as 'normal')).toBe(ms);
  });

  it('sweeps the band from minus to plus the scaled width, then starts again', () => {
    render(<Shimmer width={100} speed={1000} />);
    const x = () =>
      (animatedStyle(screen.getByTestId('shimmer.band')).transform as { translateX: number }[])[0]?.translateX ?? 0;
    // Progress is 0 at first, so the band stands one scaled width to the left.
    expect(x()).toBeCloseTo(-hs(100));
    // Half of the 1000 ms period puts progress near 0.5 and the offset near 0; the 10% margin
    // allows for frame steps.
    act(() => jest.advanceTimersByTime(500));
    expect(Math.abs(x())).toBeLessThan(hs(100) * 0.1);
    // At 980 ms progress is about 0.98, so the offset is about 0.96 of the width.
    act(() => jest.advanceTimersByTime(480));
    expect(x()).toBeGreaterThan(hs(100) * 0.8);
    // At 1020 ms a new sweep has begun, with the band back near the left end; a reversing
    // animation would still be near the right.
    act(() => jest.advanceTimersByTime(40));
    expect(x()).toBeLessThan(-hs(100) * 0.8);
  });

  it('keeps the caller height and radius over its defaults', () => {
    // ShimmerFrame spreads the caller's props after its own height of 50 and radius of 10, so 25
    // and 5 win, while the clipping style stays.
    render(<Shimmer width={100} height={25} radius={5} />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer').props.style)).toMatchObject({
      height: hs(25),
      borderRadius: hs(5),
      overflow: 'hidden',
      backgroundColor: '#E6E6E6',
    });
  });

  it('pulses: opacity 1 at the start of each second, near 0 by its end', () => {
    render(<NotificationMessage />);
    const opacity = () => animatedStyle(screen.getByTestId('notification_message.dot')).opacity as number;
    expect(opacity()).toBe(1);
    // Just before the period ends the eased progress is almost 1, which leaves the opacity close
    // to 0.
    act(() => jest.advanceTimersByTime(980));
    expect(opacity()).toBeLessThan(0.05);
    // At 1020 ms the fade has restarted, so the dot is almost opaque again; a reversed repeat
    // would keep it faint.
    act(() => jest.advanceTimersByTime(40));
    expect(opacity()).toBeGreaterThan(0.9);
    expect(StyleSheet.flatten(screen.getByTestId('notification_message').props.style).width).toBe(hs(20));
  });
});
