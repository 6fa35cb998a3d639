import type { ComponentType } from 'react';

/** The heading of an account form. */
export type FormTitleComponent = ComponentType<{ children: string }>;
