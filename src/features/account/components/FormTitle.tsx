import { Title } from './AccountPieces';
import type { FormTitleComponent } from './FormTitle.types';

/** On phones the focus stays where it is as a form opens: the heading is only read. */
export function FormTitle({ children }: { children: string }) {
  return <Title>{children}</Title>;
}

FormTitle satisfies FormTitleComponent;
