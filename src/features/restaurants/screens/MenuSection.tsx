import { useState } from 'react';
import { Icon, List, useTheme } from 'react-native-paper';

import type { MenuSection as Section } from './menu';

/** One collapsible section of the menu; each keeps its own expanded flag. */
export function MenuSection({ section }: { section: Section }) {
  const [expanded, setExpanded] = useState(false);
  const { colors } = useTheme();
  return (
    <List.Accordion
      title={section.title}
      left={(props) => <List.Icon {...props} icon={section.icon} />}
      // react-native-paper's own chevron is an unnamed image on the web; its name-addressed icons go
      // through the app's icon, which the section's title speaks for.
      right={({ isExpanded }) => <Icon source={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.onSurfaceVariant} />}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
    >
      {/* A long dish name wraps to a second line on a narrow phone rather than being cut. */}
      {section.items.map((item) => (
        <List.Item key={item} title={item} titleNumberOfLines={2} />
      ))}
    </List.Accordion>
  );
}
