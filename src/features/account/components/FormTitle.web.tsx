import { useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { Title } from './AccountPieces';
import type { FormTitleComponent } from './FormTitle.types';

/**
 * In the browser the landing button that opened a form would keep the keyboard focus, under the
 * form, on a screen the stack hides from assistive technology. The form's heading takes it as the
 * form opens, in a layout effect, before the browser sees the hidden screen holding the focus; Tab
 * goes on to the first field. The heading takes the focus from code only (tabIndex -1), never from Tab.
 */
export function FormTitle({ children }: { children: string }) {
  const heading = useRef<Text>(null);
  useLayoutEffect(() => {
    heading.current?.focus();
  }, []);
  return (
    <Title ref={heading} tabIndex={-1}>
      {children}
    </Title>
  );
}

FormTitle satisfies FormTitleComponent;
