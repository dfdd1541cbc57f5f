/*
 * Renders the chart through React Native Testing Library and checks it two ways: through the
 * accessible button over each group, and through the SVG host elements beneath. The series
 * builders feed `chart`, which fixes the size and colours so that only the data differs between
 * tests. Rerendering with another array replaces the data while the mounted chart keeps its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColumnChart, type ChartSeries } from './ColumnChart';

const placed = (data: ChartSeries['data']): ChartSeries => ({ seriesName: 'placed', data, color: 'white' });
const confirmed = (data: ChartSeries['data']): ChartSeries => ({
  seriesName: 'confirmed',
  data,
  color: 'yellow',
});

/**
 * Points pair up by position, so the second group reads 11 from the first series and 5 from the
 * second, giving the name "Jun 2024: 11, 5".
 */
const twoMonths = [
  placed([
    { x: 'May 2024', y: 6 },
    { x: 'Jun 2024', y: 11 },
  ]),
  confirmed([
    { x: 'May 2024', y: 4 },
    { x: 'Jun 2024', y: 5 },
  ]),
];

function chart(data: ChartSeries[]) {
  return (
    <ColumnChart
      data={data}
      width={320}
      height={150}
      backgroundColor="purple"
      highlightColor="white"
      color="white"
      type="bar"
    />
  );
}

// What the chart draws, read from its SVG elements.
const drawn = (type: string) => screen.container.queryAll((node) => node.type === type);
/**
 * Axis values, group labels and marked values all land in this one list.
 */
const drawnTexts = () => drawn('RNSVGTSpan').map((node) => node.props.content);

it('a tap marks a month and shows its two values over its columns; a second tap clears it', async () => {
  await render(chart(twoMonths));
  const june = screen.getByRole('button', { name: 'Jun 2024: 11, 5' });
  // Absence is checked with 11 alone, since a 5 could also come from the value axis.
  expect(drawnTexts()).not.toContain('11');

  await fireEvent.press(june);
  expect(june).toBeSelected();
  expect(drawnTexts()).toEqual(expect.arrayContaining(['11', '5', 'Jun 2024', 'May 2024']));
  expect(screen.getByRole('button', { name: 'May 2024: 6, 4' })).not.toBeSelected();

  await fireEvent.press(june);
  expect(june).not.toBeSelected();
  expect(drawnTexts()).not.toContain('11');
});

it('new data clears the mark', async () => {
  await render(chart(twoMonths));
  await fireEvent.press(screen.getByRole('button', { name: 'Jun 2024: 11, 5' }));

  await screen.rerender(chart([placed([{ x: 'Jun 2024', y: 3 }]), confirmed([{ x: 'Jun 2024', y: 1 }])]));

  expect(screen.getByRole('button', { name: 'Jun 2024: 3, 1' })).not.toBeSelected();
});

it('a value that is no number draws no column; the month and the other column stay', async () => {
  await render(
    chart([placed([{ x: 'Jul 2024', y: undefined }]), confirmed([{ x: 'Jul 2024', y: Number('n/a') }])]),
  );
  // Nothing is marked here, so each rectangle is a column; a mark would add its own.
  expect(drawn('RNSVGRect')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Jul 2024: -, -' })).toBeTruthy();

  // A point without `y` counts like an undefined one, leaving only the column for 2.
  await screen.rerender(chart([placed([{ x: 'Jul 2024', y: 2 }]), confirmed([{ x: 'Jul 2024' }])]));
  expect(drawn('RNSVGRect')).toHaveLength(1);
});

it('without series it draws nothing; with empty series only its guide lines', async () => {
  await render(chart([]));
  // An empty array returns before any SVG is made, whereas series without points still get the
  // axis and its lines.
  expect(drawn('RNSVGSvgView')).toHaveLength(0);

  await screen.rerender(chart([placed([]), confirmed([])]));
  expect(drawn('RNSVGLine').length).toBeGreaterThan(0);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
