/*
 * Shows a vendor's report for a period as six totals, a bar chart of two series and two date tiles
 * that change the period. The signed-in vendor settles the locale and with it the first period;
 * `useQuery` gets its arguments once both are there. Its answer is split in two: the totals are
 * laid over zeros, the months go through `reportChartSeries`. Pressing a tile stores which end is
 * being picked, and that opens the date picker; `confirmDate` then turns the picked date into a
 * new period through `withPickedDate`, or alerts and keeps the old one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { showAlert } from '../../platform/alert';
import { DateTimePickerModal } from '../../ui/DateTimePickerModal';
import { reportNotLoadedMessage } from '../../services/errorMessages';
import { finiteNumberOf } from '../../services/finiteNumberOf';
import type { ReportResult } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { ColumnChart, type ChartSeries } from '../../ui/ColumnChart';
import { string } from '../../ui/strings';
import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { useQuery } from '../shared/useQuery';
import { useShownAgain } from '../shared/useShownAgain';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { PlanScreenFrame } from './PlanScreenFrame';
import { planStyles } from './planStyles';
import { reportChartSeries } from './reportChartSeries';
import { defaultReportPeriod, withPickedDate, type PeriodEnd, type ReportPeriod } from './reportPeriod';
import { ReportFigure } from './ReportFigure';

/**
 * The answer without its months, so the tiles and the chart can each fall back on their own when
 * there is no data.
 */
type Totals = Omit<ReportResult, 'chart'>;

/**
 * Shown until the first answer, and laid under each answer so that a total left out of it reads 0.
 */
const noTotals: Totals = {
  totalLeadRecieved: 0,
  totalConveretedLead: 0,
  TotalCancelledLead: 0,
  newCustomer: 0,
  vendorTotalCustomer: 0,
  avgRate: 0,
};

/**
 * One shared array rather than a new `[]` each time, so the chart's `data` prop stays the same
 * object while there is nothing to draw.
 */
const noSeries: ChartSeries[] = [];

const CHART_HEIGHT = 150;

export default function Report() {
  // What the tiles show until the stored locale is read; no report is asked for before then.
  const [unopened] = useState(() => defaultReportPeriod(''));
  // Only periods in order are kept: the opening one, and those `withPickedDate` accepted.
  const [chosen, setChosen] = useState<ReportPeriod | null>(null);
  // 0 while the picker is closed, else the end being picked; the picker's visibility, title and
  // starting date all follow from it.
  const [selDateType, setSelDateType] = useState<PeriodEnd | 0>(0);
  // The date locale is settled before the period is: the default period is written in it.
  const { signedIn } = useSignedInVendor((opened) => setChosen(defaultReportPeriod(opened.locale ?? '')));
  const locale = signedIn?.locale ?? '';
  // The tiles need some period to show at once. The query reads `chosen` and not `period`, so the
  // fallback is displayed but not sent.
  const period = chosen ?? unopened;

  // Sent when the screen opens and whenever the period changes; only the answer for the period on
  // screen counts (an older one that arrives late is dropped). Anything but an accepted answer keeps
  // the figures and the chart shown before.
  const { data, loading, outcome, reload } = useQuery(
    'report',
    signedIn &&
      chosen && [
        {
          startDate: chosen.startDate,
          endDate: chosen.endDate,
          isVendorReport: 1,
          vendorId: signedIn.vendorId,
        },
        signedIn.languageId,
      ],
  );
  // A load that got no answer, or one that could not be read, is offered again, and sent again for
  // the period on screen when the vendor comes back to the screen (the drawer keeps it). A refusal
  // is the service's word: told, and left at that.
  const failed = !loading && outcome?.kind === 'failed';
  // `failed` is false while a load is running, so coming back in the middle of one does not send a
  // second.
  useShownAgain(() => {
    if (failed) void reload();
  });
  // The order of the spreads matters: `noTotals` first, so that values in the answer replace the
  // zeros.
  const totals: Totals = data ? { ...noTotals, ...withoutChart(data) } : noTotals;
  // `reportChartSeries` builds new arrays on each call. Keeping the result per `data` stops a
  // render that changes something else, such as opening the picker, from handing the chart new
  // series.
  const chartData = useMemo(() => (data ? reportChartSeries(data.chart) : noSeries), [data]);

  // Which tile the date belongs to comes from `selDateType`, as the picker passes back just the
  // date.
  const confirmDate = (date: Date) => {
    const which = selDateType;
    // Closed before the date is checked, so a rejected date also leaves the picker closed and the
    // vendor taps the tile again to retry.
    setSelDateType(0);
    // Narrows `which` to 1 or 2 for `withPickedDate`; a confirmation with no end being picked
    // changes nothing.
    if (which === 0) return;
    const next = withPickedDate(period, which, date, locale);
    // With a period of 2024-01-15 to 2024-06-15, a from-date of 2024-06-20 gives null: the alert
    // shows and the period stays. A from-date of 2024-06-15 is accepted as a one-day period.
    if (next === null) {
      showAlert(string.ven_fromtodate);
      return;
    }
    setChosen(next);
    // The same period picked again is asked for again, as any accepted choice is.
    if (chosen && next.startDate === chosen.startDate && next.endDate === chosen.endDate) void reload();
  };

  // The rating may come as a number or as text, so it is read as a number first: "4.5" earns the
  // star, while 0 or a value that gives no number does not.
  const rated = (finiteNumberOf(totals.avgRate) ?? 0) > 0;

  return (
    <PlanScreenFrame title={string.ven_report} loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[planStyles.frame, planStyles.halves, styles.period]}>
          <PeriodTile
            label={string.ven_reportFDate}
            date={period.startDateSearch}
            onPress={() => setSelDateType(1)}
          />
          <View style={planStyles.halfDivider} />
          <PeriodTile
            label={string.ven_reportTDate}
            date={period.endDateSearch}
            onPress={() => setSelDateType(2)}
          />
        </View>

        {failed ? (
          <UnreadableNotice
            message={outcome.reason === 'unreadable' ? undefined : reportNotLoadedMessage}
            onRetry={() => void reload()}
            textStyle={[planStyles.label, styles.notice]}
            buttonStyle={planStyles.planButton}
            buttonTextStyle={planStyles.planButtonText}
          />
        ) : null}

        <View style={styles.figureRow}>
          <ReportFigure label={string.ven_totalLeadReceived} value={totals.totalLeadRecieved} />
          <ReportFigure label={string.ven_totalConvertedLeads} value={totals.totalConveretedLead} />
        </View>
        <View style={styles.figureRow}>
          <ReportFigure label={string.ven_cancelledOrders} value={totals.TotalCancelledLead} />
          <ReportFigure label={string.ven_newCustomers} value={totals.newCustomer} />
        </View>
        <View style={styles.figureRow}>
          <ReportFigure label={string.ven_totalCustomers} value={totals.vendorTotalCustomer} />
          <ReportFigure label={string.ven_overAllRatings} value={totals.avgRate} starred={rated} />
        </View>

        <View style={styles.chart}>
          <ColumnChart
            data={chartData}
            width="100%"
            height={CHART_HEIGHT}
            backgroundColor={appColors.appcolor}
            highlightColor={appColors.white}
            color={appColors.white}
            type="bar"
          />
        </View>

        <View style={styles.legend}>
          <LegendEntry color={appColors.white} label={string.ven_totalRequestsPlaced} />
          <LegendEntry color={appColors.reportStatistics} label={string.ven_totalConfirmedReqests} />
        </View>
      </ScrollView>
      <DateTimePickerModal
        isVisible={selDateType !== 0}
        mode="date"
        title={selDateType === 2 ? string.ven_reportTDate : string.ven_reportFDate}
        value={pickerStart(period, selDateType)}
        maximumDate={new Date()}
        onConfirm={confirmDate}
        onCancel={() => setSelDateType(0)}
      />
    </PlanScreenFrame>
  );
}

/**
 * Rest destructuring copies the other fields into a new object, so the query's `data` keeps its
 * chart for `reportChartSeries`.
 */
function withoutChart({ chart: _chart, ...totals }: ReportResult): Totals {
  return totals;
}

/** The picker opens on the tile's own date. */
function pickerStart(period: ReportPeriod, which: PeriodEnd | 0): Date | undefined {
  const text = which === 1 ? period.startDate : which === 2 ? period.endDate : '';
  // Reads the period's sent form, not the "DD/MM/YYYY" shown on the tile. Text in another form, or
  // none while the picker is closed, gives undefined.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // `Date` counts months from 0: "2024-06-30" becomes `new Date(2024, 5, 30)`, local midnight.
  // Parsing the text directly would mean midnight UTC, which is still 29 June west of Greenwich.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * Label and date are joined into one accessible name, so the button is announced together with its
 * current date.
 */
function PeriodTile({ label, date, onPress }: { label: string; date: string; onPress: () => void }) {
  return (
    <Pressable
      style={[planStyles.half, styles.tile]}
      onPress={onPress}
      accessibilityRole="button"
      {...accessibility.namedByContentProps(`${label} ${date}`)}
    >
      <FontAwesome name="calendar" size={appSizes.reportIcon} color={appColors.white} />
      <View style={styles.tileText}>
        <Text style={planStyles.label}>{label}</Text>
        <Text style={[planStyles.label, styles.tileDate]}>{date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The colour passed in has to match the one `reportChartSeries` gives the series, since colour
 * alone ties a legend entry to its bars.
 */
function LegendEntry({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <FontAwesome name="circle" size={appSizes.reportGraphIndicator} color={color} />
      <Text style={[planStyles.label, styles.legendText]}>{label}</Text>
    </View>
  );
}

/**
 * Where these are combined with `planStyles` they come last in the array, and later entries win:
 * `tileDate` replaces the font size set by `planStyles.label`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: widthPercent(4), paddingVertical: heightPercent(2.5) },
  period: { paddingVertical: heightPercent(1.5) },
  tile: { flexDirection: 'row' },
  tileText: { marginStart: widthPercent(2.5) },
  tileDate: { fontSize: appSizes.fontSize16, marginTop: 2 },
  notice: { textAlign: 'center' },
  figureRow: {
    flexDirection: 'row',
    paddingVertical: heightPercent(1.8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.white,
  },
  chart: { marginTop: heightPercent(3) },
  legend: { marginTop: heightPercent(2), gap: heightPercent(1) },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendText: { marginStart: widthPercent(2.5) },
});
