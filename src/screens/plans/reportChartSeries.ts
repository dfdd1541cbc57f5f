import type { ReportChartEntry } from '../../services/types';
import { appColors } from '../../ui/appColors';
import type { ChartSeries } from '../../ui/columnChartLayout';

/**
 * The chart's two series from the report's months, in the order sent: requests placed ("series1",
 * white) and confirmed ("series2", yellow), one point a month.
 */
export function reportChartSeries(chart: readonly ReportChartEntry[]): ChartSeries[] {
  return [
    {
      seriesName: 'series1',
      data: chart.map((month) => ({ x: month.monthYear, y: month.totalLeadRequest })),
      color: appColors.white,
    },
    {
      seriesName: 'series2',
      data: chart.map((month) => ({ x: month.monthYear, y: month.totalConvertedLead })),
      color: appColors.reportStatistics,
    },
  ];
}
