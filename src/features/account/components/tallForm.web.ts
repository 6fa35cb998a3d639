import type { ScrollWhenTall } from './tallForm.types';

/**
 * Browsers: in a low window, or at 200 % zoom, the register form is taller than the page. It
 * scrolls then, instead of being cut off at the top and the bottom.
 */
export const scrollWhenTall = { overflowY: 'auto' } satisfies ScrollWhenTall;
