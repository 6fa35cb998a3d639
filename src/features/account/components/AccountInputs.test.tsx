import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';

import { EmailInput, PasswordInput } from './AccountInputs';

const hidesItself = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true || node.props.importantForAccessibility === 'no-hide-descendants';

/**
 * The texts a phone's screen reader reads out. A phone renders a text with texts nested in it as
 * one text, read as a whole: what hides a nested text from assistive technology does not count
 * there, only what hides the outermost text or a view around it.
 */
function readTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string, hidden: boolean) => {
    if (typeof node === 'string') return;
    const isHidden = hidden || (typeof node.type === 'string' && hidesItself(node));
    if ((node.type as unknown) === 'Text') {
      const content = [node].flatMap(function textOf(child: ReactTestInstance | string): string[] {
        return typeof child === 'string' ? [child] : child.children.flatMap(textOf);
      });
      if (!isHidden) texts.push(content.join(''));
      return;
    }
    for (const child of node.children) visit(child, isHidden);
  };
  visit(screen.root, false);
  return texts;
}

describe('the account fields as a phone screen reader finds them', () => {
  it('name each field once, on the field itself: the floating label is only seen', () => {
    render(
      <PaperProvider>
        <EmailInput value="" onChangeText={() => undefined} />
        <PasswordInput label="Password" purpose="current-password" value="" onChangeText={() => undefined} />
      </PaperProvider>,
    );
    for (const label of ['E-mail', 'Password']) {
      expect(screen.getAllByLabelText(label)).toHaveLength(1);
      // Still shown to the eye.
      expect(screen.queryAllByText(label, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    expect(readTexts()).toEqual([]);
  });
});
