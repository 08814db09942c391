import type { MapStyleRule } from '@platform/maps';

/** The one custom style of every map view: no borders, points of interest, road-label icons or transit. */
export const MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
