import type { ScrollWhenTall } from './tallForm.types';

/** Phones: the account screens fit on the screen, and the keyboard has its own ways; nothing scrolls. */
export const scrollWhenTall = {} satisfies ScrollWhenTall;
