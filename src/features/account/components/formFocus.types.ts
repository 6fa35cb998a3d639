import type { RefObject } from 'react';

import type { FieldHandle } from './AccountInputs';

/** Gives an account form's first field the keyboard focus when the form opens, where the platform needs it. */
export type UseFormFocus = (firstField: RefObject<FieldHandle | null>) => void;
