import type { ListCellComponent } from './ListCell.types';

/** Phones: the list draws its own cells. */
export const ListCell = undefined satisfies ListCellComponent;
