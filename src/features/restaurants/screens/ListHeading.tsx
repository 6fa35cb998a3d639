import { HiddenHeading } from '@/components/HiddenHeading';

/** The list screen's heading, for assistive technology (the design has no title above the search bar): what the list shows. */
export function ListHeading({ city }: { city: string | undefined }) {
  return <HiddenHeading>{city === undefined ? 'Restaurants' : `Restaurants in ${city}`}</HiddenHeading>;
}
