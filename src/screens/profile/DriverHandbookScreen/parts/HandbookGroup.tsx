/*
 * Draws one handbook group as a card whose heading opens and closes it, with its articles beneath
 * while it is open. It keeps no state: open and rows come from the parent, and taps go back to it
 * as the group's id or the whole article.
 */
import { Fragment } from 'react';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Icon, Image, Pressable, Text } from '@ui/index';
import type { HandbookEntry } from '../useDriverHandbookScreen';

export interface HandbookGroupProps {
  group: HandbookEntry;
  open: boolean;
  /** The open group's articles, once they have arrived. */
  rows?: HandbookEntry[];
  /**
   * Called for closing as well as opening, with the same id; the receiver works out which is
   * meant.
   */
  onToggle: (id: string) => void;
  /**
   * Gets the whole entry, since the article's screen takes its title from the route along with its
   * id.
   */
  onArticle: (article: HandbookEntry) => void;
}

/**
 * The article rows are pressables inside the group's own pressable. The innermost one takes the
 * touch, so opening an article does not close the group around it.
 */
export function HandbookGroup({ group, open, rows, onToggle, onArticle }: HandbookGroupProps) {
  // While the articles are on their way rows is undefined, and only the arrow shows that the group
  // is open. Dividers start from the second article, so three articles get two lines.
  return (
    <Pressable
      marginHorizontal={12}
      marginTop={12}
      padding={14}
      radius={10}
      backgroundColor={COLORS.white}
      shadow="Zarvo"
      onPress={() => onToggle(group.id)}
      testID={`handbook.group.${group.id}`}
    >
      <Block rowCenter>
        <Text flex font="semiBold" fontSize={15} color={COLORS.primary}>
          {group.title}
        </Text>
        <Icon
          type="AntDesign"
          name={open ? 'down' : 'right'}
          size={16}
          color={COLORS.primary}
          testID={`handbook.group.${group.id}.${open ? 'open' : 'closed'}`}
        />
      </Block>
      {open &&
        rows?.map((article, i) => (
          <Fragment key={article.id || i}>
            {i > 0 && <Block height={1} backgroundColor={COLORS.platinum} />}
            <Pressable
              rowCenter
              height={50}
              onPress={() => onArticle(article)}
              testID={`handbook.article.${article.id}`}
            >
              <Text flex numberOfLines={1}>
                {article.title}
              </Text>
              <Image source={ICONS.ic_right} square={16} resizeMode="contain" />
            </Pressable>
          </Fragment>
        ))}
    </Pressable>
  );
}
