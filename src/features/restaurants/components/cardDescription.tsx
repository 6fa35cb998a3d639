// The same extension as the browser's file beside it: the bundler looks for a platform's file extension by extension.
import type { CardDescriptionComponent, CardDescriptionProps, DescribeCard } from './cardDescription.types';

/** VoiceOver and TalkBack read a control's hint after its name and role. */
export const describeCard = ((_id: string, text: string) => ({ accessibilityHint: text })) satisfies DescribeCard;

/** Phones read the hint itself: nothing to render. */
export function CardDescription(_props: CardDescriptionProps) {
  return null;
}

CardDescription satisfies CardDescriptionComponent;
