import type { AnnounceNotice } from './announceNotice.types';

/** Android and the browser read the snackbar out themselves, as the live region it is: nothing to do. */
export const announceNotice = ((_text) => undefined) satisfies AnnounceNotice;
