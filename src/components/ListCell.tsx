import type { ListCellComponent } from './ListCell.types';

/** Phones: the list renders its own cells. */
export const ListCell = undefined satisfies ListCellComponent;
