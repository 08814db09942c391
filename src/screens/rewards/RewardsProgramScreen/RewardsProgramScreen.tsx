import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusReward } from '@common/enums';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { HtmlView } from '@platform/webview';
import { COLORS } from '@theme/index';
import { Block, Button, HeaderTitle, Loading } from '@ui/index';
import { goBack } from '../parts/goBack';
import { ReasonModal } from './parts/ReasonModal';
import { termsPage } from './termsPage';
import { useRewardsProgramScreen } from './useRewardsProgramScreen';

/** The reward run's terms, the enrolment, and a pending or refused enrolment with its reason. */
export function RewardsProgramScreen({ route }: RootStackScreenProps<'RewardsProgramScreen'>) {
  const params = route.params ?? {};
  const s = useRewardsProgramScreen(params);
  const insets = useSafeAreaInsets();
  const status = params.isStatus;
  const exit = (
    <Button
      flex
      title="Thoát"
      backgroundColor={COLORS.antiFlashWhite}
      color={COLORS.raisinBlack}
      onPress={goBack}
      testID="rewards_program.exit"
    />
  );
  let footer = null;
  if (status === undefined || status === null) {
    footer = (
      <>
        {exit}
        <Block width={12} />
        <Button flex title="Bắt đầu" onPress={s.start} testID="rewards_program.start" />
      </>
    );
  } else if (status === StatusReward.WAITING) footer = exit;
  else if (status === StatusReward.REFUSE) {
    footer = (
      <>
        {exit}
        <Block width={12} />
        <Button
          flex
          title="Xem lý do"
          backgroundColor={COLORS.red}
          onPress={() => s.setReasonOpen(true)}
          testID="rewards_program.show_reason"
        />
      </>
    );
  }
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.RewardsProgramScreen">
      {s.isLoading && <Loading />}
      <HeaderTitle title="Chương trình chạy nhận thưởng" />
      <Block flex paddingHorizontal={12}>
        <HtmlView html={termsPage(s.terms)} style={styles.terms} testID="rewards_program.terms" />
      </Block>
      {footer && (
        <Block
          row
          paddingHorizontal={12}
          paddingTop={10}
          style={{ paddingBottom: insets.bottom + 10 }}
          testID="rewards_program.footer"
        >
          {footer}
        </Block>
      )}
      <ReasonModal
        isVisible={s.reasonOpen}
        setIsVisible={s.setReasonOpen}
        reason={params._reason?.reason}
        updatedAt={params._reason?.updated_at}
      />
    </Block>
  );
}

const styles = StyleSheet.create({ terms: { flex: 1 } });
