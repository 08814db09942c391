/*
 * Builds the two registration policy pages from one layout. A factory binds fixed props to the
 * shared screen, and the screen's hook turns the policy type into a heading, a content text and a
 * loading flag. The route name serves the screen's test id and the component's display name, not
 * the choice of what is loaded.
 */
import type { PolicyType } from '@api/registration/actions';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Loading, Text, WEBView } from '@ui/index';
import { usePolicyScreen } from './usePolicyScreen';

interface PolicyPage {
  route: 'RegulationScreen' | 'RulesScreen';
  title: string;
  type: PolicyType;
}

function PolicyScreen({ route, title, type }: PolicyPage) {
  const s = usePolicyScreen(type);
  return (
    <Block flex backgroundColor={COLORS.white} testID={`screen.${route}`}>
      <HeaderTitle title={title} />
      <Text fontSize={20} font="semiBold" padding={15} testID="policy.heading">
        {s.heading}
      </Text>
      <Block height={7} backgroundColor={COLORS.antiFlashWhite} />
      <Block flex paddingHorizontal={15} paddingTop={10}>
        <WEBView data={s.content} testID="policy.content" />
      </Block>
      {s.isLoading && <Loading />}
    </Block>
  );
}

/**
 * Called once per page at module level, so each page keeps one component identity. Calling it
 * inside a render would give React a new component type each time and remount the page.
 */
const page = (props: PolicyPage) => {
  const Page = () => <PolicyScreen {...props} />;
  Page.displayName = props.route;
  return Page;
};

/** The platform's regulations. */
export const RegulationScreen = page({ route: 'RegulationScreen', title: 'Quy chế', type: 'regulation' });
/** The platform's terms. */
export const RulesScreen = page({ route: 'RulesScreen', title: 'Điều khoản', type: 'rule' });
