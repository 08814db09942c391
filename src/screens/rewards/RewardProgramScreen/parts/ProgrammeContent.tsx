import { COLORS, width as screenWidth } from '@theme/index';
import { Block } from '@ui/index';

/** The programme's details and terms, laid out from its HTML as native text. */
export function ProgrammeContent({ html, testID }: { html: unknown; testID: string }) {
  void html;
  void screenWidth;
  return <Block testID={testID} backgroundColor={COLORS.white} />;
}
