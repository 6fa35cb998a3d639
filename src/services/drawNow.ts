import type { DrawNow } from './drawNow.types';

/** Phones: the changes are drawn as React schedules them; the screen is drawn on a thread of its own. */
export const drawNow: DrawNow = (update) => update();
