import { useState } from 'react';
import { List } from 'react-native-paper';

import type { MenuSection as Section } from './menu';

/** One collapsible section of the menu; each keeps its own expanded flag. */
export function MenuSection({ section }: { section: Section }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <List.Accordion
      title={section.title}
      left={(props) => <List.Icon {...props} icon={section.icon} />}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
    >
      {section.items.map((item) => (
        <List.Item key={item} title={item} />
      ))}
    </List.Accordion>
  );
}
