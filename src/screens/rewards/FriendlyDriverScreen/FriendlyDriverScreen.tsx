/*
 * Shows the driver's rank, the month's progress towards a higher one, and what each rank offers.
 * The data and the selection come from useFriendlyDriverScreen. The current rank and the selected
 * rank are separate: the upper card shows the driver's own rank, while tapping a picture in the
 * lower card changes only the title and benefits under it. Both parts cope with absence: without a
 * current rank its block and separator are left out, and without a selection no title or benefits
 * are drawn.
 */
import { COLORS, TRANSPARENT_COLORS } from '@theme/index';
import { Block, HeaderTitle, Image, Loading, Pressable, ScrollView, Text } from '@ui/index';
import { textOf } from '@common/outsideValues';
import { useFriendlyDriverScreen } from './useFriendlyDriverScreen';

/**
 * A thin band in the page's background colour, which makes one white card look split in two.
 */
const Separator = () => <Block height={8} backgroundColor={COLORS.antiFlashWhite} marginVertical={12} />;

/**
 * Serves as both the heading and the body of the criteria table, so their columns line up. In body
 * rows the middle cell, what the driver has achieved, takes the primary colour; bold rows keep the
 * dark colour throughout.
 */
function Row({ cells, bold, testID }: { cells: string[]; bold?: boolean; testID?: string }) {
  // Widths and alignments are matched to cells by index, so a row is meant to have three cells; a
  // fourth would get neither. The widths add up to 98%, which leaves a little slack in the row.
  const widths = ['30%', '34%', '34%'] as const;
  // The outer columns sit against the card's edges and the middle one is centred between them.
  const align = ['left', 'center', 'right'] as const;
  return (
    <Block row paddingVertical={8} testID={testID}>
      {cells.map((c, i) => (
        <Text
          key={i}
          width={widths[i]}
          textAlign={align[i]}
          font={bold ? 'bold' : undefined}
          color={!bold && i === 1 ? COLORS.primary : COLORS.raisinBlack}
        >
          {c}
        </Text>
      ))}
    </Block>
  );
}

/** The loyal-driver rank: the current one, this month's criteria for the next, and each rank's benefits. */
export function FriendlyDriverScreen() {
  // The benefits belong to the selected rank, not to the current one, and so does the small
  // picture used as the bullet before each of them. The expiry line is left out when its text is
  // empty.
  const { isLoading, current, expiry, criteria, rankList, selected, select, isSelected, benefits } =
    useFriendlyDriverScreen();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.FriendlyDriverScreen">
      <HeaderTitle title="Tài xế thân thiết" />
      {isLoading && <Loading />}
      <ScrollView contentContainerStyle={{ padding: 12, paddingBottom: 40 }}>
        <Block backgroundColor={COLORS.white} radius={10} padding={12} shadow="Zarvo">
          {current && (
            <Block row testID="friendly.current">
              <Image source={{ uri: textOf(current.picture) }} width={82} height={90} resizeMode="contain" />
              <Block flex marginLeft={12} justifyContent="center">
                <Text font="bold" fontSize={22}>
                  {textOf(current.title)}
                </Text>
                <Text fontSize={13} color={COLORS.darkSilver}>{`Bạn đã đạt ${textOf(current.title)}`}</Text>
                {!!expiry && <Text fontSize={13} color={COLORS.darkSilver}>{`Có hiệu lực đến ${expiry}`}</Text>}
              </Block>
            </Block>
          )}
          {current && <Separator />}
          <Text font="bold" fontSize={16}>
            Hoạt động tháng
          </Text>
          <Row cells={['Tiêu chí', 'Đã đạt', 'Lên hạng']} bold />
          {criteria.map((c, i) => (
            <Block key={i} borderTopWidth={1} borderColor={COLORS.antiFlashWhite}>
              <Row
                cells={[textOf(c.title), textOf(c.achieved), textOf(c.rank_up)]}
                testID={`friendly.criterion.${i}`}
              />
            </Block>
          ))}
        </Block>
        <Block backgroundColor={COLORS.white} radius={10} padding={12} marginTop={12} shadow="Zarvo">
          <Text font="bold" fontSize={16}>
            Quyền lợi tài xế
          </Text>
          <ScrollView
            horizontal
            bounces={false}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-around', paddingVertical: 10 }}
          >
            {rankList.map((r, i) => {
              // Decides three things for this rank: the state told to screen readers, the veil
              // over its picture and the colour of its title.
              const on = isSelected(r);
              // The veil is a translucent layer stretched over the picture by its four zero
              // offsets. It is drawn for ranks that are not selected, so the chosen one stands out
              // at full strength without needing a second image.
              return (
                <Pressable
                  key={i}
                  alignItems="center"
                  marginHorizontal={8}
                  onPress={() => select(r)}
                  accessibilityState={{ selected: on }}
                  testID={`friendly.rank.${i}`}
                >
                  <Block>
                    <Image source={{ uri: textOf(r.picture) }} width={53} height={58} resizeMode="contain" />
                    {!on && (
                      <Block
                        style={{
                          position: 'absolute',
                          top: 0,
                          left: 0,
                          right: 0,
                          bottom: 0,
                          backgroundColor: TRANSPARENT_COLORS.transparentWhite5,
                        }}
                      />
                    )}
                  </Block>
                  <Text marginTop={4} color={on ? COLORS.raisinBlack : COLORS.darkSilver}>
                    {textOf(r.title)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Separator />
          {selected && (
            <Text font="bold" fontSize={20} testID="friendly.selected_title">
              {textOf(selected.title)}
            </Text>
          )}
          {selected &&
            benefits.map((b, i) => (
              <Block key={i} row alignItems="flex-start" marginTop={8} testID={`friendly.benefit.${i}`}>
                <Image
                  source={{ uri: textOf(selected.picture) }}
                  width={15}
                  height={16}
                  resizeMode="contain"
                  marginTop={2}
                />
                <Text flex marginLeft={8}>
                  {b}
                </Text>
              </Block>
            ))}
        </Block>
      </ScrollView>
    </Block>
  );
}
