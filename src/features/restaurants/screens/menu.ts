/** The one menu every restaurant shows, section by section in display order. */
export type MenuSection = {
  title: string;
  /** Material Community Icons glyph at the section's left. */
  icon: string;
  items: readonly string[];
};

export const menu: readonly MenuSection[] = [
  { title: 'Breakfast', icon: 'bread-slice', items: ['Eggs Benedict', 'Classic Breakfast'] },
  { title: 'Lunch', icon: 'hamburger', items: ['Burger w/ Fries', 'Steak Sandwich', 'Mushroom Soup'] },
  {
    title: 'Dinner',
    icon: 'food-variant',
    items: ['Spaghetti Bolognese', 'Veal Cutlet with Chicken Mushroom Rotini', 'Steak Frites'],
  },
  { title: 'Drinks', icon: 'cup', items: ['Coffee', 'Tea', 'Modelo', 'Coke', 'Fanta'] },
];
