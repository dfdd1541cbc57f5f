/*
 * Checks the chart's geometry as plain numbers, without rendering anything: column heights against
 * the base line, values that cannot be drawn, spreading against scrolling, and a chart without
 * data.
 */
import { CHART_MIN_GROUP_WIDTH, columnChartLayout, type ChartSeries } from './columnChartLayout';

/**
 * Each row is a label, the first series' value and the second's; the casts let tests pass values
 * the type forbids, such as a text.
 */
function twoSeries(months: [string, unknown, unknown][]): ChartSeries[] {
  return [
    { seriesName: 'placed', color: 'white', data: months.map(([x, y]) => ({ x, y: y as number })) },
    { seriesName: 'confirmed', color: 'yellow', data: months.map(([x, , y]) => ({ x, y: y as number })) },
  ];
}

it('one month gives one group of two columns, the larger value the taller', () => {
  // The largest value, 12, gives guide steps of 3, so the top line falls on 12 exactly and the
  // first column fills the whole value area.
  const layout = columnChartLayout(twoSeries([['Jan 2024', 12, 7]]), 300, 150);
  expect(layout.groups).toHaveLength(1);
  const [placed, confirmed] = layout.groups[0].columns;
  expect([placed.value, confirmed.value]).toEqual([12, 7]);
  expect(placed.height).toBeGreaterThan(confirmed.height);
  expect(placed.y + placed.height).toBe(layout.baseY);
  // The top guide line is at or above the largest value.
  expect(layout.ticks[layout.ticks.length - 1].value).toBeGreaterThanOrEqual(12);
});

it.each([
  ['a text', 'many'],
  ['NaN', NaN],
  ['a negative number', -3],
  ['nothing', undefined],
])('%s draws no column and leaves the other series alone', (_case, value) => {
  const layout = columnChartLayout(twoSeries([['Feb 2024', value, 4]]), 300, 150);
  const [placed, confirmed] = layout.groups[0].columns;
  expect(placed).toMatchObject({ value: null, height: 0 });
  expect(confirmed.value).toBe(4);
  // A NaN reaching the scale would spread to every tick, so finite heights show it was left out
  // beforehand.
  expect(layout.ticks.every((tick) => Number.isFinite(tick.y))).toBe(true);
});

it('spreads the months over the width when they fit, and scrolls when they do not', () => {
  const six = twoSeries(Array.from({ length: 6 }, (_u, i) => [`M${i}`, i, 0] as [string, number, number]));
  const fitting = columnChartLayout(six, 600, 150);
  expect(fitting.plotWidth).toBe(600);
  expect(fitting.groups.map((group) => group.width)).toEqual(Array(6).fill(100));

  // 200 / 6 is about 33, under the minimum of 54, so the plot grows to 324.
  const narrow = columnChartLayout(six, 200, 150);
  expect(narrow.plotWidth).toBe(6 * CHART_MIN_GROUP_WIDTH);
  expect(narrow.groups[5].x).toBe(5 * CHART_MIN_GROUP_WIDTH);
});

it('an empty chart has no groups and still its guide lines', () => {
  const layout = columnChartLayout(twoSeries([]), 300, 150);
  expect(layout.groups).toEqual([]);
  expect(layout.ticks.length).toBeGreaterThan(1);
});
