import { useLayoutEffect } from 'react';

import type { UseFormFocus } from './formFocus.types';

/**
 * In the browser the landing button that opened the form keeps the keyboard focus, under the form,
 * on a screen the stack hides from assistive technology. The form's first field takes it as the
 * form opens: in a layout effect, before the browser sees the hidden screen holding the focus.
 * A field that already has it (a password manager's, say) keeps it.
 */
export const useFormFocus = ((firstField) => {
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
    firstField.current?.focus();
  }, [firstField]);
}) satisfies UseFormFocus;
