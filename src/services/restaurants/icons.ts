const iconBase = 'https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71';

/** Remote category icons, as a nearby-places search names them. */
export const categoryIcons = {
  restaurant: `${iconBase}/restaurant-71.png`,
  lodging: `${iconBase}/lodging-71.png`,
  bar: `${iconBase}/bar-71.png`,
  cafe: `${iconBase}/cafe-71.png`,
  shopping: `${iconBase}/shopping-71.png`,
} as const;

/** What the restaurant card shows for a place without an icon of its own. */
export const defaultIcon = categoryIcons.lodging;
