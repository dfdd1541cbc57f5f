/** One point of a series: its group's label and its value; a value that is no number draws nothing. */
export interface ChartPoint {
  x: string;
  y?: number;
}

/** One series of columns: the n-th point of every series belongs to the n-th group. */
export interface ChartSeries {
  seriesName: string;
  data: ChartPoint[];
  color: string;
}

interface ChartColumn {
  seriesName: string;
  color: string;
  /** The value drawn, or null when the point has none (no column is drawn). */
  value: number | null;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ChartGroup {
  label: string;
  /** Left edge and width of the group's band, in the scrolling plot. */
  x: number;
  width: number;
  columns: ChartColumn[];
}

export interface ChartLayout {
  /** Width of the scrolling plot: the viewport's when the groups fit, else wider. */
  plotWidth: number;
  /** Top and bottom of the value area: a value of 0 sits on `baseY`, the largest tick on `topY`. */
  topY: number;
  baseY: number;
  /** The guide lines, from 0 up, with their heights. */
  ticks: { value: number; y: number }[];
  groups: ChartGroup[];
}

export const CHART_MIN_GROUP_WIDTH = 54;
/** Room above the columns for a marked group's values, and under them for the month labels. */
const CHART_TOP_ROOM = 18;
const CHART_LABEL_ROOM = 22;
const TICK_COUNT = 4;

/** A value a column can be drawn for: a finite number of 0 or more. */
function drawableValue(y: unknown): number | null {
  return typeof y === 'number' && Number.isFinite(y) && y >= 0 ? y : null;
}

const NICE_STEPS = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];

/** The smallest round whole step that reaches `max` in TICK_COUNT steps (counts have no fractions). */
function tickStep(max: number): number {
  if (max <= TICK_COUNT) return 1;
  const rough = max / TICK_COUNT;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = NICE_STEPS.map((m) => m * power).find((c) => Number.isInteger(c) && c >= rough);
  return step ?? 10 * power;
}

/**
 * Where everything of the chart goes: one group a month (the n-th point of each series), spread over
 * the viewport when they fit, else `CHART_MIN_GROUP_WIDTH` each and scrolled sideways.
 */
export function columnChartLayout(series: ChartSeries[], viewportWidth: number, height: number): ChartLayout {
  const groupCount = Math.max(0, ...series.map((s) => s.data.length));
  const groupWidth = groupCount > 0 ? Math.max(CHART_MIN_GROUP_WIDTH, viewportWidth / groupCount) : 0;
  const plotWidth = Math.max(viewportWidth, groupWidth * groupCount);
  const topY = CHART_TOP_ROOM;
  const baseY = Math.max(topY + 1, height - CHART_LABEL_ROOM);

  const values = series.flatMap((s) => s.data.map((point) => drawableValue(point.y) ?? 0));
  const step = tickStep(Math.max(0, ...values));
  const top = step * TICK_COUNT;
  const yOf = (value: number) => baseY - ((baseY - topY) * value) / top;
  const ticks = Array.from({ length: TICK_COUNT + 1 }, (_unused, i) => ({
    value: i * step,
    y: yOf(i * step),
  }));

  const seriesCount = Math.max(1, series.length);
  const columnWidth = Math.min(22, (groupWidth * 0.7) / seriesCount);
  const groups = Array.from({ length: groupCount }, (_unused, index): ChartGroup => {
    const x = index * groupWidth;
    const firstColumnX = x + (groupWidth - columnWidth * seriesCount) / 2;
    const label = series.map((s) => s.data[index]?.x).find((text) => text !== undefined) ?? '';
    const columns = series.map((s, position): ChartColumn => {
      const value = drawableValue(s.data[index]?.y);
      const columnTop = value === null ? baseY : yOf(value);
      return {
        seriesName: s.seriesName,
        color: s.color,
        value,
        x: firstColumnX + position * columnWidth,
        y: columnTop,
        width: columnWidth,
        height: baseY - columnTop,
      };
    });
    return { label, x, width: groupWidth, columns };
  });

  return { plotWidth, topY, baseY, ticks, groups };
}
