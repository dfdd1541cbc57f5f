/*
 * Checks that the list redraws few rows and still calls the current handler. Each `list` call
 * passes new inline functions, as a screen would, so both tests rely on the list itself keeping
 * its row props stable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TickRowProps } from '../../ui/TickRow';
import { PickList } from './PickList';

// The labels of the tick rows in the order they are drawn.
const mockDrawn: string[] = [];
// The wrapper is not memoised, so each label recorded is a row whose parent really rendered; the
// real row is still drawn for the queries.
jest.mock('../../ui/TickRow', () => {
  const actual = jest.requireActual('../../ui/TickRow');
  const { createElement } = jest.requireActual('react');
  return {
    TickRow: (props: TickRowProps) => {
      mockDrawn.push(props.label);
      return createElement(actual.TickRow, props);
    },
  };
});

interface City {
  id: number;
  name: string;
}

const cities: City[] = [
  { id: 1, name: 'Doha' },
  { id: 2, name: 'Al Wakrah' },
  { id: 3, name: 'Al Khor' },
];

function list(ticked: number[], search: string, onPick: (city: City) => void = () => undefined) {
  return (
    <PickList
      searchPlaceholder="Search City"
      searchText={search}
      onSearch={() => undefined}
      rows={cities}
      keyOf={(city) => city.id}
      labelOf={(city) => city.name}
      isTicked={(city) => ticked.includes(city.id)}
      onPick={onPick}
    />
  );
}

// Emptied in place because the mocked row pushes into this same array.
beforeEach(() => {
  mockDrawn.length = 0;
});

it('draws again only the rows a tick or a keystroke changes', async () => {
  const view = await render(list([1], ''));
  expect(mockDrawn).toEqual(['Doha', 'Al Wakrah', 'Al Khor']);

  mockDrawn.length = 0;
  // Only id 3 changes its tick, so Doha and Al Wakrah are skipped.
  await view.rerender(list([1, 3], ''));
  expect(mockDrawn).toEqual(['Al Khor']);

  mockDrawn.length = 0;
  // The rows stay whole, as narrowing them by the search is the caller's part.
  await view.rerender(list([1, 3], 'Al'));
  expect(mockDrawn).toEqual([]);
});

it("hands a tapped row to the screen's latest pick handler", async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = await render(list([], '', first));
  await view.rerender(list([], '', latest));

  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Al Wakrah' }));
  });
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(cities[1]);
});
