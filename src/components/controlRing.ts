import type { UseControlRing } from './controlRing.types';

const none = { ring: undefined, handlers: {} };

/** Phones: no keyboard focus to mark. */
export const useControlRing: UseControlRing = () => none;
