/*
 * Runs a chart through the real answer reader before building the series, so the tests cover how
 * the reader cleans raw service values as well as how the series are laid out.
 */
import { readAnswer } from '../../services/readAnswer';
import { appColors } from '../../ui/appColors';
import { reportChartSeries } from './reportChartSeries';

function chartOf(chart: unknown) {
  const answer = readAnswer('report', {
    status: 1,
    message: 'Report',
    result: { totalLeadRecieved: 4, chart },
  });
  // Throwing here also narrows the answer's type, so `data` can be read below, and a rejected
  // answer fails with its kind named.
  if (answer.kind !== 'ok') throw new Error(`report answer read as ${answer.kind}`);
  return reportChartSeries(answer.data.chart);
}

it('builds the placed and the confirmed series from the months sent, in order', () => {
  expect(
    chartOf([
      { monthYear: 'Jan 2024', totalLeadRequest: 12, totalConvertedLead: 7 },
      { monthYear: 'Feb 2024', totalLeadRequest: '5', totalConvertedLead: '0' },
    ]),
  ).toEqual([
    {
      seriesName: 'series1',
      data: [
        { x: 'Jan 2024', y: 12 },
        { x: 'Feb 2024', y: 5 },
      ],
      color: appColors.white,
    },
    {
      seriesName: 'series2',
      data: [
        { x: 'Jan 2024', y: 7 },
        { x: 'Feb 2024', y: 0 },
      ],
      color: appColors.reportStatistics,
    },
  ]);
});

it('a value that is no number gives a point without a value, and the month stays', () => {
  const [placed, confirmed] = chartOf([
    { monthYear: 'Mar 2024', totalLeadRequest: 'n/a', totalConvertedLead: null },
    { monthYear: 'Apr 2024', totalLeadRequest: 3 },
  ]);
  // `toEqual` ignores properties that are undefined, so `{ x, y: undefined }` matches a point
  // written without `y`.
  expect(placed.data).toEqual([{ x: 'Mar 2024' }, { x: 'Apr 2024', y: 3 }]);
  expect(confirmed.data).toEqual([{ x: 'Mar 2024' }, { x: 'Apr 2024' }]);
});

it.each([[[]], [null], ['none']])('a chart of %p gives two empty series', (chart) => {
  // Both series are still returned when there are no months, so callers can always destructure
  // two.
  expect(chartOf(chart).map((series) => series.data)).toEqual([[], []]);
});
