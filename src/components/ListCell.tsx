import type { ComponentType } from 'react';

/** Phones: the list draws its own cells. */
export const ListCell: ComponentType<object> | undefined = undefined;
