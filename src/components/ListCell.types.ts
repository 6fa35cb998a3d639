import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';

/** The list's own cell around each card, or undefined where the list renders its cells itself. */
export type ListCellComponent = ComponentType<CellRendererProps<unknown>> | undefined;
