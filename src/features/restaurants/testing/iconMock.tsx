import { Text } from 'react-native';

/**
 * A stand-in for an icon font component: the glyph's name as text, with its
 * colour and size as props, so tests can read which glyph is rendered. It also
 * keeps the font loader (and its asset module) out of the tests.
 */
export default function IconMock({ name, color, size }: { name: string; color?: string; size?: number }) {
  return (
    <Text testID={`icon-${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
}
