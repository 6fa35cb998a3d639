/**
 * Stock food photos. Every load gives each restaurant photos drawn from
 * elements 1 to 6; element 0 is the card's stand-in for a record without
 * photos, so it only shows up there.
 */
export const mockImages: readonly string[] = [
  'https://images.unsplash.com/photo-1504674900247-0877df9cc836?w=600&fm=jpg',
  'https://images.unsplash.com/photo-1414235077428-338989a2e8c0?w=600&fm=jpg',
  'https://images.unsplash.com/photo-1565299624946-b28f40a0ae38?w=600&fm=jpg',
  'https://images.unsplash.com/photo-1540189549336-e6e99c3679fe?w=600&fm=jpg',
  'https://images.unsplash.com/photo-1555939594-58d7cb561ad1?w=600&fm=jpg',
  'https://images.unsplash.com/photo-1546069901-ba9599a7e63c?w=600&fm=jpg',
  'https://images.unsplash.com/photo-1567620905732-2d1ec7ab7445?w=600&fm=jpg',
];
