/*
 * Lists the driver's reports as cards, with range fields on top and a window for a report's
 * photos. useReportList owns the range, the paged request and the choice of photos. A change in
 * the fields leads to a new request there, and the rows come back here as cards. Tapping a card's
 * photo line passes the row and its index to the hook, which finds the row again and hands it back
 * as shownRow for the window. Server values are checked or turned into text before they are drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ICONS } from '@assets/index';
import type { DriverTrackReportRecord, ReportStatus } from '@common/records';
import { isRecord } from '@common/isRecord';
import { convertCurrency } from '@common/utils';
import { COLORS, width as screenWidth } from '@theme/index';
import { Block, Button, EmptyData, Image, List, Loading, Modal, Pressable, Text } from '@ui/index';
import { timeText } from '../parts/format';
import { RangeFields } from '../parts/RangeFields';
import { textOf } from '@common/outsideValues';
import { useReportList } from './useReportList';

/**
 * A label on the left and any content on the right. The content is a node, not a string, because
 * some lines hold a badge or a picture.
 */
function Line({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <Block row justifyContent="space-between" alignItems="flex-start" paddingVertical={4} testID={testID}>
      <Text color={COLORS.darkSilver}>{label}</Text>
      {children}
    </Block>
  );
}

/**
 * Shows at most the first two pictures. With an empty list the window still opens, with its title
 * and back button alone.
 */
function PhotosModal({ pictures, isVisible, close }: { pictures: string[]; isVisible: boolean; close: () => void }) {
  // Two squares have to fit side by side in a box of 90% of the screen with 12 of padding on each
  // side. On a screen 360 wide a side is 360 / 2 - 40 = 140, so the pair takes 280 of the 324 - 24
  // = 300 available, and the rest becomes space around them.
  const side = screenWidth / 2 - 40;
  return (
    <Modal
      isVisible={isVisible}
      position="center"
      setIsVisible={close}
      containerStyle={styles.center}
      testID="report_list.photos"
    >
      <Block width="90%" radius={10} padding={12} backgroundColor={COLORS.white}>
        <Text font="semiBold" fontSize={16} textAlign="center" marginBottom={10}>
          Ảnh báo cáo
        </Text>
        <Block row justifyContent="space-around">
          {pictures.slice(0, 2).map((p, i) => (
            <Image
              key={i}
              source={{ uri: p }}
              width={side}
              height={side}
              radius={8}
              testID={`report_list.photos.${i}`}
            />
          ))}
        </Block>
        <Button title="Quay lại" marginTop={14} onPress={close} testID="report_list.photos.back" />
      </Block>
    </Modal>
  );
}

/**
 * One report from status down to reward. The reason and the refusal picture appear only when they
 * have text; the other lines are drawn even when their value is empty. The photos are not drawn
 * here: the card only calls onPhotos, and the list opens the one shared window.
 */
function ReportCard({ item, index, onPhotos }: { item: DriverTrackReportRecord; index: number; onPhotos: () => void }) {
  // The status carries its own title and colours from the server. If it isn't a record, an empty
  // object takes its place, and each colour that yields no text falls back to a theme colour, so
  // the badge keeps a border, a background and a text colour.
  const status = (isRecord(item.status) ? item.status : {}) as ReportStatus;
  const reason = textOf(item.reason);
  // This is the address of the picture that goes with a refusal, separate from the report's own
  // photos in item.picture.
  const refusal = textOf(item.reason_picture);
  // Built from the row's position, not the report's id, so the same report gets another test id
  // when the list shifts.
  const id = `report_list.card.${index}`;
  return (
    // A tap on the card itself does nothing: its content is personal data.
    <Block backgroundColor={COLORS.white} radius={10} padding={12} marginBottom={10} testID={id}>
      <Line label="Trạng thái">
        <Block
          paddingHorizontal={8}
          paddingVertical={2}
          radius={10}
          borderWidth={1}
          style={{
            borderColor: textOf(status.color_border) || COLORS.argent,
            backgroundColor: textOf(status.color_background) || COLORS.white,
          }}
        >
          <Text font="bold" style={{ color: textOf(status.color_text) || COLORS.raisinBlack }} testID={`${id}.status`}>
            {textOf(status.title)}
          </Text>
        </Block>
      </Line>
      {!!reason && (
        <Line label="Lý do">
          <Text
            width="65%"
            textAlign="right"
            font="bold"
            style={{ color: textOf(status.color_text) || COLORS.raisinBlack }}
            testID={`${id}.reason`}
          >
            {reason}
          </Text>
        </Line>
      )}
      {!!refusal && (
        <Line label="Hình ảnh từ chối">
          <Image
            source={{ uri: refusal }}
            width={screenWidth / 2}
            height={screenWidth / 2}
            testID={`${id}.reason_picture`}
          />
        </Line>
      )}
      <Line label="Thời gian">
        <Text>{timeText(item.created_at, 'HH:mm DD/MM/YYYY')}</Text>
      </Line>
      <Line label="SĐT">
        <Text>{textOf(item.report_phone)}</Text>
      </Line>
      <Line label="Biển số">
        <Text>{textOf(item.report_license_plates)}</Text>
      </Line>
      <Text color={COLORS.darkSilver} marginTop={4}>
        Nội dung báo cáo
      </Text>
      <Block borderWidth={1} borderColor={COLORS.antiFlashWhite} radius={6} padding={8} marginTop={4}>
        <Text>{textOf(item.content)}</Text>
      </Block>
      <Pressable row justifyContent="space-between" paddingVertical={8} onPress={onPhotos} testID={`${id}.photos`}>
        <Text color={COLORS.darkSilver}>Ảnh báo cáo</Text>
        <Text color={COLORS.primary} style={{ textDecorationLine: 'underline' }}>
          Xem ảnh
        </Text>
      </Pressable>
      <Block height={1} backgroundColor={COLORS.antiFlashWhite} marginVertical={6} />
      <Block row justifyContent="space-between" alignItems="center">
        <Block row alignItems="center">
          <Image source={ICONS.ic_wallet} width={18} height={18} resizeMode="contain" />
          <Text marginLeft={6}>Tổng thu nhập</Text>
        </Block>
        <Text numberOfLines={1} font="semiBold" color={COLORS.primary} testID={`${id}.reward`}>
          {rewardText(item.reward)}
        </Text>
      </Block>
    </Block>
  );
}

/** A reward with its plus sign; none (0 or missing) is a plain "0đ". */
function rewardText(reward: unknown): string {
  // Number accepts numeric text as well, so "5000" counts as 5000. A missing reward gives NaN, and
  // NaN > 0 is false, so it takes the zero branch.
  const amount = Number(reward);
  // Negative amounts take the zero branch too: -100 shows the same text as 0, without a plus sign.
  return amount > 0 ? `+${convertCurrency(amount, 'đ')}` : convertCurrency(0, 'đ');
}

/** The driver's own reports for a chosen range, page by page. */
export function ReportList() {
  // The loading sign is drawn here above the fields, so the list's own LoadingComponent is set to
  // null to avoid a second one. Pulling down and retrying after an error both call the same
  // refresh, and reaching the end asks for the next page.
  const s = useReportList();
  const { reports } = s;
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="follow.report_list">
      {reports.isLoading && <Loading />}
      <Block padding={12}>
        <RangeFields control={s.form.control} />
      </Block>
      <List<DriverTrackReportRecord>
        data={s.rows}
        isLoadmore={reports.isLoadmore}
        LoadingComponent={null}
        onEndReached={reports.loadmore}
        onEndReachedThreshold={0.5}
        onRefresh={reports.refresh}
        safeBottomContent={40}
        contentContainerStyle={{ paddingHorizontal: 12 }}
        EmptyPlaceholderComponent={
          <Block style={{ paddingTop: 40 }}>
            <EmptyData />
          </Block>
        }
        error={reports.error}
        onRetry={reports.refresh}
        retryTestID="report_list.retry"
        renderItem={({ item, index }) => (
          <ReportCard item={item} index={index} onPhotos={() => s.showPhotos(item, index)} />
        )}
        testID="report_list.list"
      />
      <PhotosModal pictures={recordsOfText(s.shownRow?.picture)} isVisible={s.photosShown} close={s.closePhotos} />
    </Block>
  );
}

/** The texts of a list, or none when the server sent something else. */
function recordsOfText(value: unknown): string[] {
  // Filtering comes before PhotosModal cuts the list to two, so a bad entry doesn't use up a
  // place: ['a', null, 'b', 'c'] becomes ['a', 'b', 'c'], and a and b are shown. With no chosen
  // row the value is undefined and the result is an empty list.
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * Centres the white box of the photos window, which is narrower than the screen.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
