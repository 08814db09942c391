import { ICONS } from '@assets/icons';
import { dataProfile, dataProfileAllUtilities, dataProfileOpen, dataReview } from '@common/tables';

// The tables keep icons as registry keys (their layer cannot import the registry): each must name one.
it('every icon of the static tables is a key of the asset registry', () => {
  const icons = [...dataProfile, ...dataProfileAllUtilities, ...dataProfileOpen, ...dataReview].map(row => row.icon);
  expect(icons.filter(icon => !(icon in ICONS))).toEqual([]);
});
