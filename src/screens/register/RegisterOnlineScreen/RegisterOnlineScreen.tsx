/*
 * Shows the registration steps as a numbered list that leads into each step. The hook loads the
 * driver's record, picks the steps for the vehicle kind and joins them with the server's verdicts;
 * the components here only draw the finished rows and pass a tap on to the row's own handler.
 */
import { COLORS } from '@theme/index';
import { BackgroundRegister, Block, Icon, Loading, Pressable, Text, ViewShadowImage } from '@ui/index';
import { useRegisterOnlineScreen, type HubRow } from './useRegisterOnlineScreen';

/**
 * One step can have several verdicts, so pills and reasons are lists, and both may be empty. Index
 * keys are enough because the pills and reasons hold no state of their own.
 */
function StepRow({ row }: { row: HubRow }) {
  // Built from the step's own number, which can differ from the position shown in the label. Pills
  // and reasons of one step share a test id.
  const id = `register_online.row.${row.step}`;
  return (
    <Pressable
      preventMultiPress
      paddingVertical={12}
      borderBottomWidth={1}
      borderColor={COLORS.platinum}
      onPress={row.open}
      testID={id}
    >
      <Block rowCenter>
        <Text flex font="medium" fontSize={15} testID={`${id}.label`}>
          {row.label}
          <Text color={COLORS.electricRed}> *</Text>
        </Text>
        {row.pills.map((pill, i) => (
          <Block
            key={i}
            height={23}
            radius={12}
            paddingHorizontal={8}
            marginLeft={6}
            justifyContent="center"
            backgroundColor={pill.background}
            testID={`register_online.pill.${row.step}`}
          >
            <Text fontSize={12} font="medium" color={pill.color}>
              {pill.title}
            </Text>
          </Block>
        ))}
        <Icon type="Entypo" name="chevron-right" size={20} color={COLORS.backgroundIcon} />
      </Block>
      {row.reasons.map((reason, i) => (
        <Text
          key={i}
          marginTop={4}
          paddingLeft={18}
          fontSize={13}
          color={COLORS.electricRed}
          testID={`register_online.reason.${row.step}`}
        >
          {reason}
        </Text>
      ))}
    </Pressable>
  );
}

/** The registration steps of the driver's vehicle kind with the server's verdict on each. */
export function RegisterOnlineScreen() {
  // The loading layer is drawn beside the rows, not in place of them, so a reload leaves the list
  // mounted.
  const s = useRegisterOnlineScreen();
  return (
    <Block flex testID="screen.RegisterOnlineScreen">
      <BackgroundRegister>
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <Text color={COLORS.primary} font="semiBold" fontSize={18} marginBottom={5}>
            Đăng ký trực tuyến
          </Text>
          {s.rows.map(row => (
            <StepRow key={row.step} row={row} />
          ))}
        </ViewShadowImage>
      </BackgroundRegister>
      {s.isLoading && <Loading />}
    </Block>
  );
}
