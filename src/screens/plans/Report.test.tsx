/*
 * Checks the report screen's requests and figures against a mocked service, with the clock fixed
 * at 15 June 2024 so that the opening period is always 15 January to 15 June. Tests queue answers
 * with `serve`, change a date with `pick`, and read the totals by their accessibility labels;
 * `sentPeriods` shows which periods were asked for and in what order. Different lead totals, such
 * as 14, 15 and 3, tell which answer is on screen. The last group leaves the screen and returns,
 * to see when it loads again by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { makeVendor } from '../../../test/factories';
import { fakeDateTimePicker } from '../../../test/fakes/dateTimePicker';
import { setUser } from '../../services/appStorage';
import { reportNotLoadedMessage, unreadableAnswerMessage } from '../../services/errorMessages';
import type { ServiceResponse } from '../../services/types';
import { answered, renderRoute } from '../../../test/leadScreenHarness';
import Report from './Report';

// Only `report` is replaced; the rest of the client stays real. Jest hoists these mocks above the
// imports, so the screen is built with them.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  report: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/dateTimePicker', () => jest.requireActual('../../../test/fakes/dateTimePicker'));

const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * Just the two request fields that `sentPeriods` reads.
 */
interface ReportQuery {
  startDate: string;
  endDate: string;
}

/**
 * A complete, accepted answer, in which `overrides` replaces whole fields of the result. A `chart`
 * given there takes the place of both months and is not merged with them. The June values are
 * texts on purpose, to cover numbers sent as strings.
 */
function reportAnswer(overrides: Record<string, unknown> = {}): ServiceResponse {
  return {
    status: 1,
    message: 'Report',
    result: {
      totalLeadRecieved: 14,
      totalConveretedLead: 9,
      TotalCancelledLead: 2,
      newCustomer: 5,
      vendorTotalCustomer: 11,
      avgRate: 4.5,
      chart: [
        { monthYear: 'May 2024', totalLeadRequest: 6, totalConvertedLead: 4 },
        { monthYear: 'Jun 2024', totalLeadRequest: '8', totalConvertedLead: '5' },
      ],
      ...overrides,
    },
  };
}

/** Answers each report request with the next of `answers` (the last one over and over). */
function serve(...answers: (ServiceResponse | undefined)[]) {
  // Stops at the last answer, so with one answer each request gets that same one.
  let call = 0;
  client.report.mockImplementation(() => answered('report', answers[Math.min(call++, answers.length - 1)]));
}

/**
 * One [start, end] pair for each request, in the order sent, repeats included.
 */
const sentPeriods = () =>
  client.report.mock.calls.map(([query]: [ReportQuery]) => [query.startDate, query.endDate]);
/** A total as a screen reader hears it: its label and its value. */
const figure = (label: string, value: string | number) => screen.getByLabelText(`${label} ${value}`);

/**
 * Needs a first answer with the default total of 14, since it waits for that figure. Tests whose
 * first answer differs or is held back render the screen themselves.
 */
async function openReport() {
  await renderRoute('drawerNavigation', Report);
  await waitFor(() => expect(client.report).toHaveBeenCalledTimes(1));
  await screen.findByLabelText('Total Leads Received 14');
}

async function pick(tile: RegExp, date: Date) {
  // Set before the tile is pressed, because the fake picker hands over this date when "Pick date"
  // is pressed. Months count from 0 in these dates: 5 is June.
  fakeDateTimePicker.nextDate = date;
  await fireEvent.press(screen.getByRole('button', { name: tile }));
  await fireEvent.press(screen.getByRole('button', { name: 'Pick date' }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Vendor 57 is the id expected in the request.
  await setUser(makeVendor({ id: 57 }));
  // Opened on 15 June 2024; setImmediate stays real for the navigator's unmounting.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10), advanceTimers: true, doNotFake: ['setImmediate'] });
});

it('asks for the last five months when it opens and shows the totals, the chart and the legend', async () => {
  serve(reportAnswer());
  await openReport();

  // Five months back from 15 June is 15 January. Requests carry the dates as year-month-day, while
  // the tiles show day/month/year.
  expect(client.report.mock.calls[0]).toEqual([
    { startDate: '2024-01-15', endDate: '2024-06-15', isVendorReport: 1, vendorId: 57 },
    1,
  ]);
  expect(screen.getByRole('button', { name: 'From Date 15/01/2024' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'To Date 15/06/2024' })).toBeTruthy();
  for (const [label, value] of [
    ['Total Converted Leads', '9'],
    ['Cancelled Orders', '2'],
    ['No. of New Customers', '5'],
    ['Total Customers', '11'],
    ['Your Overall Ratings', '4.5'],
  ]) {
    expect(figure(label, value)).toBeTruthy();
  }
  // Two columns a month, the values sent as texts read as numbers.
  expect(screen.getByRole('button', { name: 'May 2024: 6, 4' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Jun 2024: 8, 5' })).toBeTruthy();
  expect(screen.getByText('Total Requests Placed')).toBeTruthy();
  expect(screen.getByText('Total Confirmed Requests')).toBeTruthy();
  // No date after today can be picked.
  expect(fakeDateTimePicker.lastProps?.maximumDate?.toDateString()).toBe(
    new Date(2024, 5, 15).toDateString(),
  );
});

// The star depends on the number, not on whether something was sent: "0.00" is a text with
// characters in it, yet it counts as zero and gets no star.
it.each([
  [0, false],
  ['0.00', false],
  [4.5, true],
  ['3.75', true],
])('an overall rating of %p shows a star: %p', async (avgRate, starred) => {
  serve(reportAnswer({ avgRate }));
  await renderRoute('drawerNavigation', Report);
  // The label carries the rating just as it was sent, so "0.00" and "3.75" are looked up
  // unchanged.
  await screen.findByLabelText(`Your Overall Ratings ${avgRate}`);
  expect(screen.queryByTestId('rating-star') !== null).toBe(starred);
});

it('a new from-date asks again at once and replaces the figures and the chart', async () => {
  // The second answer has one month where the first had two, so a chart that was merged and not
  // replaced would still show May.
  serve(
    reportAnswer(),
    reportAnswer({
      totalLeadRecieved: 3,
      chart: [{ monthYear: 'Jun 2024', totalLeadRequest: 3, totalConvertedLead: 1 }],
    }),
  );
  await openReport();

  await pick(/^From Date/, new Date(2024, 5, 1));

  await screen.findByLabelText('Total Leads Received 3');
  expect(sentPeriods()).toEqual([
    ['2024-01-15', '2024-06-15'],
    ['2024-06-01', '2024-06-15'],
  ]);
  expect(screen.getByRole('button', { name: 'From Date 01/06/2024' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^May 2024/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Jun 2024: 3, 1' })).toBeTruthy();
});

// Each date lies one day past the limit: 16 June against a to-date of 15 June, and 14 January
// against a from-date of 15 January.
it.each([
  ['a from-date after the to-date', /^From Date/, new Date(2024, 5, 16)],
  ['a to-date before the from-date', /^To Date/, new Date(2024, 0, 14)],
])('%s is refused and keeps the tiles and the figures', async (_case, tile, date) => {
  serve(reportAnswer());
  await openReport();

  await pick(tile, date);

  expect(showAlert).toHaveBeenCalledWith('To date must be greater than from date');
  // Still the opening request alone: a refused date must not be sent, and the tiles go on showing
  // the period the figures belong to.
  expect(client.report).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'From Date 15/01/2024' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'To Date 15/06/2024' })).toBeTruthy();
});

// Start and end may be the same day, and picking the date a tile already shows is not ignored: it
// sends the same period again.
it.each([
  ['a one-day period', /^From Date/, new Date(2024, 5, 15), ['2024-06-15', '2024-06-15']],
  [
    "the period already shown (a tile's own date)",
    /^To Date/,
    new Date(2024, 5, 15),
    ['2024-01-15', '2024-06-15'],
  ],
])('picking %s asks for it at once and shows its figures', async (_case, tile, date, period) => {
  // The total of 15 differs from the opening 14, so finding it proves that the second answer was
  // drawn even where the period did not change.
  serve(reportAnswer(), reportAnswer({ totalLeadRecieved: 15 }));
  await openReport();

  await pick(tile, date);

  await screen.findByLabelText('Total Leads Received 15');
  expect(sentPeriods()).toEqual([['2024-01-15', '2024-06-15'], period]);
});

// The last column is the expected alert; null means that none may appear.
it.each([
  ['refused', { status: 0, message: 'Report is not available' }, 'Report is not available'],
  ['left without answer', undefined, null],
])('a later answer %s keeps the figures and the chart shown before', async (_case, answer, alert) => {
  serve(reportAnswer(), answer);
  await openReport();

  await pick(/^To Date/, new Date(2024, 4, 31));
  await waitFor(() => expect(client.report).toHaveBeenCalledTimes(2));
  // Gives a delayed alert time to appear, so that the empty list expected for the missing answer
  // is not just an early look.
  await act(() => jest.advanceTimersByTimeAsync(500));

  expect(showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
  expect(figure('Total Leads Received', 14)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Jun 2024: 8, 5' })).toBeTruthy();
});

it('an answer for an older period that arrives last does not replace the newer one', async () => {
  // Holds the opening request open, so that the test decides when its answer arrives.
  let answerOpening: (answer: ServiceResponse) => void = () => undefined;
  const opening = new Promise<ServiceResponse>((resolve) => (answerOpening = resolve));
  client.report
    .mockReturnValueOnce(answered('report', opening))
    .mockReturnValueOnce(answered('report', reportAnswer({ totalLeadRecieved: 3 })));
  await renderRoute('drawerNavigation', Report);
  await waitFor(() => expect(client.report).toHaveBeenCalledTimes(1));

  // A from-date confirmed before the opening request has answered.
  await pick(/^From Date/, new Date(2024, 5, 1));
  await screen.findByLabelText('Total Leads Received 3');
  // The opening answer, for the period from 15 January, comes after the one for 1 June. Its 14
  // must be dropped, or the tiles would show one period and the figures another.
  await act(async () => answerOpening(reportAnswer({ totalLeadRecieved: 14 })));

  expect(screen.getByRole('button', { name: 'From Date 01/06/2024' })).toBeTruthy();
  expect(figure('Total Leads Received', 3)).toBeTruthy();
  expect(screen.queryByLabelText('Total Leads Received 14')).toBeNull();
});

describe('figures that are not numbers', () => {
  // One bad figure is enough to make the whole answer unreadable; the other fields in each row are
  // good.
  it.each([
    ['a total in words', { totalLeadRecieved: 'not-a-number' }],
    ['a rating that is a record', { avgRate: { value: 4 } }],
    ['a blank total', { newCustomer: ' ' }],
  ])('%s: the report is unreadable, the figures shown stay and Try again asks again', async (_case, junk) => {
    serve(reportAnswer(junk), reportAnswer({ totalLeadRecieved: 15 }));
    await renderRoute('drawerNavigation', Report);
    await screen.findByText(unreadableAnswerMessage);
    // Nothing has been accepted yet, so the figure still on screen is the starting 0.
    expect(figure('Total Leads Received', 0)).toBeTruthy();
    expect(screen.queryByText('not-a-number')).toBeNull();
    // The chart in this answer is valid, but it is not drawn when a figure beside it is
    // unreadable.
    expect(screen.queryByRole('button', { name: /^Jun 2024/ })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await screen.findByLabelText('Total Leads Received 15');
    expect(screen.queryByText(unreadableAnswerMessage)).toBeNull();
    // "Try again" repeats the same period; it does not work out a new one.
    expect(sentPeriods()).toEqual([
      ['2024-01-15', '2024-06-15'],
      ['2024-01-15', '2024-06-15'],
    ]);
  });

  it('figures sent as the texts of numbers are drawn as sent', async () => {
    // A null total is shown as 0 and does not make the report unreadable, unlike the blank text
    // above. "4.50" keeps its final zero, so the text is checked but not reformatted.
    serve(reportAnswer({ totalLeadRecieved: '14', avgRate: '4.50', newCustomer: null }));
    await renderRoute('drawerNavigation', Report);
    await screen.findByLabelText('Your Overall Ratings 4.50');
    expect(figure('Total Leads Received', '14')).toBeTruthy();
    expect(figure('No. of New Customers', 0)).toBeTruthy();
    expect(screen.queryByText(unreadableAnswerMessage)).toBeNull();
  });
});

/** The report with a way to another screen, which the drawer would give. */
function ReportInDrawer() {
  // The button navigates from inside the report's own route, so the report loses focus and regains
  // it when the probe screen goes back.
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <Report />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('MyPlanList')}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

async function leaveAndComeBack() {
  await fireEvent.press(screen.getByRole('button', { name: 'leave' }));
  await screen.findByTestId('probe-MyPlanList');
  await fireEvent.press(screen.getByRole('button', { name: 'probe back' }));
  // Lets whatever the return to the screen sets off run before the test looks at it.
  await act(async () => undefined);
}

describe('coming back into view', () => {
  // Each failure has its own notice, and both count as a load still owed when the screen comes
  // back into view.
  it.each([
    ['no answer', undefined, reportNotLoadedMessage],
    ['an unreadable one', reportAnswer({ avgRate: 'good' }), unreadableAnswerMessage],
  ])('after a load that got %s asks again for the period on screen', async (_case, failure, notice) => {
    // In order: the opening load, the failing load for the new from-date, and the load made on
    // return.
    serve(reportAnswer(), failure, reportAnswer({ totalLeadRecieved: 4 }));
    await renderRoute('drawerNavigation', ReportInDrawer);
    await screen.findByLabelText('Total Leads Received 14');
    await pick(/^From Date/, new Date(2024, 5, 1));
    await screen.findByText(notice);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    await leaveAndComeBack();

    await screen.findByLabelText('Total Leads Received 4');
    expect(screen.queryByText(notice)).toBeNull();
    // The last two periods are equal: the return asks for the picked dates, not for the opening
    // five months.
    expect(sentPeriods()).toEqual([
      ['2024-01-15', '2024-06-15'],
      ['2024-06-01', '2024-06-15'],
      ['2024-06-01', '2024-06-15'],
    ]);
  });

  // A refusal is a finished answer just as an accepted one is, so neither leaves anything to load
  // again on return.
  it.each([
    ['a refusal', { status: 0, message: 'Report is not available' }],
    ['an accepted answer', reportAnswer()],
  ])('after %s sends nothing and offers nothing', async (_case, answer) => {
    serve(answer);
    await renderRoute('drawerNavigation', ReportInDrawer);
    await waitFor(() => expect(client.report).toHaveBeenCalledTimes(1));
    await act(() => jest.advanceTimersByTimeAsync(500));

    await leaveAndComeBack();
    // Time passes again after the return, so a request sent late would still be counted by the
    // check below.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(client.report).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
