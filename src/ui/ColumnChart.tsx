import { memo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { accessibility } from '../platform/accessibility';
import { appFonts } from './appFonts';
import { columnChartLayout, type ChartGroup, type ChartSeries } from './columnChartLayout';
import { Line, Rect, Svg, SvgText } from './Svg';

export type { ChartPoint, ChartSeries } from './columnChartLayout';

export interface ColumnChartProps {
  /** The series; the n-th point of each makes the n-th group. None: nothing is drawn. */
  data: ChartSeries[];
  /** A width in points, or "100%" of the parent. */
  width: number | '100%';
  height: number;
  backgroundColor: string;
  /** The mark of a tapped group. */
  highlightColor: string;
  /** Axis, guide lines and labels. */
  color: string;
  type: 'bar';
}

const AXIS_WIDTH = 30;
const LABEL_SIZE = 11;

function valueText(value: number | null): string {
  return value === null ? '-' : String(value);
}

/** What a screen reader (and a test) calls a group: its label and its values. */
function groupDescription(group: ChartGroup): string {
  return `${group.label}: ${group.columns.map((column) => valueText(column.value)).join(', ')}`;
}

/** The chart's figures in one text, month by month, for screen readers. */
function chartSummary(groups: ChartGroup[]): string {
  return groups.map(groupDescription).join('; ');
}

/**
 * A column chart with a group of columns per label (two series: two columns a month), drawn with
 * the app's vector shapes (./Svg). Groups keep a readable width; when they do not fit the plot scrolls sideways
 * under a fixed value axis. A tap on a group marks it and shows its values over its columns; a tap
 * on the marked group clears the mark.
 */
function ColumnChartView({ data, width, height, backgroundColor, highlightColor, color }: ColumnChartProps) {
  // Until the first layout the window's width stands in for the parent's.
  const [measured, setMeasured] = useState(() =>
    typeof width === 'number' ? width : Dimensions.get('window').width,
  );
  // A mark belongs to the series it was made on: new data clears it.
  const [marked, setMarked] = useState<{ data: ChartSeries[]; index: number } | null>(null);
  const markedIndex = marked !== null && marked.data === data ? marked.index : null;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && Math.abs(next - measured) >= 1) setMeasured(next);
  };

  const frame = { width, height, backgroundColor };
  if (data.length === 0) return <View style={frame} onLayout={onLayout} testID="column-chart" />;

  const viewport = Math.max(0, measured - AXIS_WIDTH);
  const layout = columnChartLayout(data, viewport, height);
  const labelY = layout.baseY + LABEL_SIZE + 5;

  return (
    <View style={[frame, styles.row]} onLayout={onLayout} testID="column-chart">
      {/* The drawing says its figures in one text; the month buttons follow it. */}
      <View accessible accessibilityRole="image" accessibilityLabel={chartSummary(layout.groups)}>
        <Svg width={AXIS_WIDTH} height={height}>
          {layout.ticks.map((tick) => (
            <SvgText
              key={tick.value}
              x={AXIS_WIDTH - 6}
              y={tick.y + LABEL_SIZE / 3}
              fill={color}
              fontSize={LABEL_SIZE}
              fontFamily={appFonts.firaSansRegular}
              textAnchor="end"
            >
              {String(tick.value)}
            </SvgText>
          ))}
        </Svg>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={layout.plotWidth > viewport} style={styles.fill}>
        <View style={{ width: layout.plotWidth, height }}>
          <Svg width={layout.plotWidth} height={height} style={StyleSheet.absoluteFill} aria-hidden>
            {layout.ticks.map((tick) => (
              <Line
                key={tick.value}
                x1={0}
                x2={layout.plotWidth}
                y1={tick.y}
                y2={tick.y}
                stroke={color}
                strokeOpacity={tick.value === 0 ? 0.8 : 0.25}
                strokeWidth={1}
              />
            ))}
            {layout.groups.map((group, index) => (
              <GroupDrawing
                key={index}
                group={group}
                marked={index === markedIndex}
                height={height}
                labelY={labelY}
                color={color}
                highlightColor={highlightColor}
              />
            ))}
          </Svg>
          {layout.groups.map((group, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={groupDescription(group)}
              {...accessibility.pressedProps(index === markedIndex)}
              onPress={() => setMarked(index === markedIndex ? null : { data, index })}
              style={[styles.tapArea, { left: group.x, width: group.width, height }]}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

interface GroupDrawingProps {
  group: ChartGroup;
  marked: boolean;
  height: number;
  labelY: number;
  color: string;
  highlightColor: string;
}

function GroupDrawing({ group, marked, height, labelY, color, highlightColor }: GroupDrawingProps) {
  return (
    <>
      {marked ? (
        <Rect
          x={group.x + 2}
          y={0}
          width={group.width - 4}
          height={height}
          rx={6}
          fill={highlightColor}
          fillOpacity={0.18}
          stroke={highlightColor}
          strokeWidth={1}
        />
      ) : null}
      {group.columns.map((column) =>
        column.value === null ? null : (
          <Rect
            key={column.seriesName}
            x={column.x}
            y={column.y}
            width={column.width}
            height={column.height}
            fill={column.color}
          />
        ),
      )}
      {marked
        ? group.columns.map((column) => (
            <SvgText
              key={column.seriesName}
              x={column.x + column.width / 2}
              y={column.y - 4}
              fill={column.color}
              fontSize={LABEL_SIZE}
              fontFamily={appFonts.firaSansMedium}
              textAnchor="middle"
            >
              {valueText(column.value)}
            </SvgText>
          ))
        : null}
      <SvgText
        x={group.x + group.width / 2}
        y={labelY}
        fill={color}
        fontSize={LABEL_SIZE}
        fontFamily={appFonts.firaSansRegular}
        textAnchor="middle"
      >
        {group.label}
      </SvgText>
    </>
  );
}

export const ColumnChart = memo(ColumnChartView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  tapArea: { position: 'absolute', top: 0 },
});
