import { COLORS } from '@theme/index';
import type { HtmlTagStyle } from '@ui/index';

/** Server articles read as paragraphs of size 15 on 22 in the default text colour. */
export const ARTICLE_TAG_STYLES: Partial<Record<string, HtmlTagStyle>> = {
  p: { fontSize: 15, lineHeight: 22, color: COLORS.raisinBlack },
};
