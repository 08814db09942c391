import { COLORS, width as screenWidth } from '@theme/index';
import { HtmlContent } from '@ui/index';

const TAGS = { p: { color: COLORS.raisinBlack, fontSize: 15, lineHeight: 22 } };

/** The programme's details and terms, laid out from its HTML as native text at the screen's width. */
export function ProgrammeContent({ html, testID }: { html: unknown; testID: string }) {
  return <HtmlContent html={html} contentWidth={screenWidth - 48} tagsStyles={TAGS} testID={testID} />;
}
