/*
 * Draws the driver's favourite destinations, with an add row under them while another may be
 * added. The hook supplies the rows and the handlers: a row opens the form in edit mode, the add
 * row opens it empty.
 */
import { COLORS } from '@theme/index';
import { Block, FailurePlaceholder, HeaderTitle, Loading, ScrollView } from '@ui/index';
import { MenuCard } from '../parts/MenuCard';
import { AddFavoriteRow, FavoriteRow } from './parts/FavoriteRow';
import { useFavoriteDestinationScreen } from './useFavoriteDestinationScreen';

export function FavoriteDestinationScreen() {
  const s = useFavoriteDestinationScreen();
  // The failure placeholder, with its retry, takes the place of the whole card. It needs a failed
  // load without any list; if a list is still stored, the rows stay.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.FavoriteDestinationScreen">
      <HeaderTitle title="Điểm đến yêu thích" />
      <ScrollView>
        {s.failed ? (
          <FailurePlaceholder onRetry={s.retry} testID="favorite.retry" />
        ) : (
          <MenuCard testID="favorite.list">
            {s.rows.map((item, i) => (
              <FavoriteRow key={typeof item._id === 'string' ? item._id : i} item={item} onPress={s.openEntry} />
            ))}
            {s.canAdd && <AddFavoriteRow onPress={s.openAdd} />}
          </MenuCard>
        )}
      </ScrollView>
      {s.isLoading && <Loading />}
    </Block>
  );
}
