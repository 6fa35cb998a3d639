import { flushSync } from 'react-dom';

import type { FlushStoreUpdate } from './flushStoreUpdate.types';

/**
 * Browsers: the changes are rendered at once, in the task that made them (`flushSync`). Left to React's scheduler
 * they would be rendered in a task of their own, and where a frame falls due in between, the
 * browser paints that frame (the loading spinner's next turn) first: on a slow phone that frame
 * costs several milliseconds, which the new content waits for.
 */
export const flushStoreUpdate: FlushStoreUpdate = (update) => flushSync(update);
