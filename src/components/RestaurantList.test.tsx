/*
 * Checks that a list replaced after mounting appears in two passes, a first screenful and then the
 * rest, and that other lists appear whole. The tests share one fake clock: what is shown before it
 * advances is the first pass, and what is shown after is the full list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { RestaurantList } from './RestaurantList';
import { firstScreenfulCount } from './useFirstScreenful';

jest.useFakeTimers();

const places = (city: string, count = 20) => Array.from({ length: count }, (_, index) => `${city} ${index + 1}`);
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const keyOf = (item: string) => item;
/**
 * Twenty matches the default item count, so FlatList's own batching holds nothing back and a
 * shorter result comes from the first pass.
 */
const list = (data: string[]) => <RestaurantList data={data} renderItem={renderItem} keyExtractor={keyOf} initialNumToRender={20} />;
const shownPlaces = () => screen.queryAllByText(/^\w+ \d+$/).map((node) => String(node.props.children));

const firstScreen = firstScreenfulCount(Dimensions.get('window').height);

describe('the restaurant list', () => {
  // These rows hold only while the shortest card is at least 292 and under 300 tall: 1080 / 292 is
  // about 3.7, rounded up to 4. Height 0 gives 0, raised to 1.
  it.each([
    [292, 1],
    [300, 2],
    [844, 3],
    [1080, 4],
    [0, 1],
  ])('counts the cards that can fill a window %i tall: %i', (height, expected) => {
    expect(firstScreenfulCount(height)).toBe(expected);
  });

  it('renders the first screen of a new list first and all of it right after that frame', async () => {
    expect(firstScreen).toBeLessThan(20);
    // Mounts empty because the hook treats the list of its first render as already whole.
    render(list([]));
    screen.rerender(list(places('Chicago')));
    expect(shownPlaces()).toEqual(places('Chicago').slice(0, firstScreen));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownPlaces()).toEqual(places('Chicago'));

    // And so does the next city's.
    screen.rerender(list(places('Toronto')));
    expect(shownPlaces()).toEqual(places('Toronto').slice(0, firstScreen));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownPlaces()).toEqual(places('Toronto'));
  });

  it.each([
    ['a list that fits the first screen', () => places('Chicago', firstScreen), () => places('Chicago', firstScreen)],
    ['a list on its first render', () => places('Chicago'), () => places('Chicago')],
  ])('renders %s whole at once', (_, data, expected) => {
    render(list(data()));
    expect(shownPlaces()).toEqual(expected());
  });

  it('shows the newest list when a list changes again before its rest was rendered', async () => {
    render(list([]));
    screen.rerender(list(places('Chicago')));
    // Chicago's second pass is still pending here; changing the items runs that effect's cleanup.
    screen.rerender(list(places('Toronto', 3)));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownPlaces()).toEqual(places('Toronto', 3));
  });
});
