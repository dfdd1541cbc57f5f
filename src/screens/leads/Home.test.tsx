/*
 * Runs the Home screen against a scripted web service and fakes for alerts, location and the
 * launch notification. It covers paging, failed and empty lists, the filter, push redirections,
 * position reports and a missing sign-in. Tests script the service's answers by call number or
 * page, open the screen, then read back the requests from the mock's recorded calls. Other screens
 * are stood in for by probes, whose params show where Home navigated and with what. Storage, fakes
 * and the signed-in vendor 7 are set up afresh before each test, so a test that needs another
 * start changes them before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import type { RootStackParamList } from '../shared/routeParams';
import { fakeLocation } from '../../../test/fakes/location';
import { fakeNotificationPayload } from '../../../test/fakes/notificationPayload';
import * as appStorage from '../../services/appStorage';
import { getFCMNotification, setFCMNotification, setUser } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import { listNotLoadedMessage, tryAgainLabel } from '../../services/errorMessages';
import type { ServiceResponse } from '../../services/types';
import Home from './Home';
import {
  answered,
  leadPage,
  probeParams,
  renderRoute,
  shownParams,
  unfilteredFirstPage,
} from '../../../test/leadScreenHarness';
import { isolated } from '../../../test/isolated';

// Jest lifts these calls above the imports, so Home already receives the replaced functions when
// it loads. Only the two named requests are faked; the rest of the module stays real.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getPendingLeadRequest: jest.fn(),
  addVendorLocation: jest.fn(),
}));
jest.mock('../../services/utilities', () => ({
  ...jest.requireActual('../../services/utilities'),
  currentDevicePlatform: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// Counted: each drawing of a lead row works out its posting time once.
jest.mock('./postedTimeText', () => {
  const actual = jest.requireActual('./postedTimeText');
  return { postedTimeText: jest.fn(actual.postedTimeText) };
});
jest.mock('../../platform/location', () => jest.requireActual('../../../test/fakes/location'));
jest.mock('../../platform/notificationPayload', () =>
  jest.requireActual('../../../test/fakes/notificationPayload'),
);

/**
 * The same mocked modules that Home uses, fetched here so that tests can script them and inspect
 * their calls.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { postedTimeText } = jest.requireMock('./postedTimeText');
const { currentDevicePlatform } = jest.requireMock('../../services/utilities');
const { showAlert } = jest.requireMock('../../platform/alert');

const ANDROID = 1;
const IOS = 2;

interface LeadQuery {
  page: number;
  startDate: string;
  endDate: string;
  serviceType: number;
}

/** What the list asked for, page by page. */
function pagesAsked(): number[] {
  return client.getPendingLeadRequest.mock.calls.map(([query]: [LeadQuery]) => query.page);
}

/** The service holds `total` leads; `answer` may replace the honest answer of a call. */
function serveLeads(
  total: number,
  answer?: (query: LeadQuery, call: number) => ServiceResponse | undefined | null,
) {
  // Counts requests from 1 across pages and repeats, so `call === 2` means the second request
  // whatever page it asks for.
  let call = 0;
  client.getPendingLeadRequest.mockImplementation((query: LeadQuery) => {
    call += 1;
    const replaced = answer?.(query, call);
    // Null stands for the honest page, while undefined is passed on as it is, the case of no
    // answer. Tests that want plain pages therefore give `() => null`.
    return answered('getPendingLeadRequest', replaced === null ? leadPage(query.page, 20, total) : replaced);
  });
}

const list = () => screen.getByTestId('leadList');
const rowCount = () => list().props.data.length;

/**
 * Returns once the first request has been made, which may be before its rows are drawn; tests that
 * need rows wait for them separately.
 */
async function openHome() {
  const view = await renderRoute('drawerNavigation', Home);
  await waitFor(() => expect(client.getPendingLeadRequest).toHaveBeenCalled());
  return view;
}

async function reachEnd() {
  // The async act lets the request started by the event, and the state updates that follow an
  // answer already there, run before the test goes on.
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  fakeLocation.reset();
  fakeNotificationPayload.reset();
  // clearAllMocks forgets calls but keeps return values, so the iOS platform set by one test would
  // otherwise carry over to the next.
  currentDevicePlatform.mockReturnValue(ANDROID);
  await AsyncStorage.clear();
  // Stored after the clearing, which would wipe it. With the flag at 0 the screen reads no
  // position at opening, so tests about other things start without one.
  await setUser(makeVendor({ id: 7, showCurrentLocation: 0 }));
  client.addVendorLocation.mockReturnValue(answered('addVendorLocation', { status: 1, message: 'ok' }));
});

describe('paging', () => {
  it('asks three pages for 45 leads as the end comes into view, then no more', async () => {
    serveLeads(45, () => null);
    await openHome();
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(client.getPendingLeadRequest.mock.calls[0]).toEqual([unfilteredFirstPage(7), expect.anything()]);

    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(45));
    // All 45 rows are in by now (20, 20 and 5), so these two ends of list must add no request.
    await reachEnd();
    await reachEnd();

    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Indexes 38 to 41 straddle the seam between pages 2 and 3: 1039 and 1040 close page 2, 1041
    // and 1042 open page 3. A lost or doubled row would shift them.
    expect(
      list()
        .props.data.map((lead: { leadId: number }) => lead.leadId)
        .slice(38, 42),
    ).toEqual([1039, 1040, 1041, 1042]);
  });

  it('draws only the new rows when a page arrives, the rows shown before staying as they were', async () => {
    serveLeads(45, () => null);
    await openHome();
    await waitFor(() => expect(rowCount()).toBe(20));
    // Counts the rows really drawn within an id range, which may be fewer than the list's data
    // holds. Cutting five characters off `lead-1001` leaves the id.
    const drawnRows = (from: number, to: number) =>
      screen.queryAllByTestId(/^lead-\d+$/).filter((row) => {
        const id = Number(String(row.props.testID).slice(5));
        return id >= from && id <= to;
      }).length;
    const firstPageRows = drawnRows(1001, 1020);
    expect(firstPageRows).toBeGreaterThan(0);
    // Forgets the drawings of the first page, so that only those caused by page 2 are counted.
    postedTimeText.mockClear();

    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(40));

    expect(drawnRows(1001, 1020)).toBe(firstPageRows);
    // One call for each newly drawn row; a row of page 1 drawn again would push the count above
    // that.
    expect(postedTimeText).toHaveBeenCalledTimes(drawnRows(1021, 1040));
  });

  it('asks a page once while it is pending', async () => {
    // The empty function only satisfies the type: a promise's executor runs at once, so `release`
    // is the real resolver before the screen is opened.
    let release: (answer: ServiceResponse) => void = () => undefined;
    const pendingPage = new Promise<ServiceResponse>((resolve) => {
      release = resolve;
    });
    client.getPendingLeadRequest.mockImplementation((query: LeadQuery) =>
      answered('getPendingLeadRequest', query.page === 2 ? pendingPage : leadPage(query.page, 20, 45)),
    );
    await openHome();
    await waitFor(() => expect(rowCount()).toBe(20));

    // Both ends of list fall while page 2 is still unanswered, and the second must not ask for it
    // again.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);

    await act(async () => release(leadPage(2, 20, 45)));
    await waitFor(() => expect(rowCount()).toBe(40));
  });

  // Alternates an entry whose id is no number (even indexes) with null (odd ones): a full page of
  // 20 in which no lead can be used.
  const junkLeads = Array.from({ length: 20 }, (_unused, index) => (index % 2 ? null : { leadId: 'x' }));
  it.each([
    ['no answer (already reported)', undefined],
    ['a refusal', { status: 0, message: 'Try again later' }],
    ['no list (unreadable)', { status: 1, message: 'Lead list', result: null, leadCount: 45 }],
    ['no entry readable', { status: 1, message: 'Lead list', result: junkLeads, leadCount: 45 }],
    ['a count that is null', { ...leadPage(2, 20, 45), leadCount: null }],
    ['a count that is a word', { ...leadPage(2, 20, 45), leadCount: 'many' }],
  ])('asks a failed page again at the next end of list, up to the count: %s', async (_case, failure) => {
    // Only the second request fails. The last two cases carry good leads with an unusable count,
    // and the page must still be refused as a whole, leaving 20 rows.
    serveLeads(45, (_query, call) => (call === 2 ? failure : null));
    await openHome();
    await waitFor(() => expect(rowCount()).toBe(20));

    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('leadList')).not.toBeNull());
    expect(rowCount()).toBe(20);
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(45));
    // Page 2 appears twice because the failure did not move the list on: the next end of list asks
    // for the same page, and page 3 follows only once it has arrived.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('heals after an unreadable first page: it says so, and the next end of list asks page 1 again', async () => {
    // The status reports success but the result is not a list, so the screen has to judge the
    // content and not the status alone.
    serveLeads(45, (_query, call) =>
      call === 1 ? { status: 1, message: 'Success', result: 'garbled' } : null,
    );
    await openHome();
    await screen.findByText(/could not be read/);
    // Not the service's "Success" as a no-record text.
    expect(screen.queryByText('Success')).toBeNull();

    // The list must still be there to receive the event while the message shows; with no page
    // loaded, its end asks for page 1 and not page 2.
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(pagesAsked()).toEqual([1, 1, 2]);
  });

  it.each([
    ['no answer (already reported)', undefined],
    ['a refusal', { status: 0, message: 'Try again later' }],
  ])(
    'after a first page that did not come (%s) says so, not "No record found", and "Try again" loads it',
    async (_case, failure) => {
      serveLeads(45, (_query, call) => (call === 1 ? failure : null));
      await openHome();

      // A list that failed to load must not look like one that is truly empty, hence the check
      // that the no-record text is absent.
      await screen.findByText(listNotLoadedMessage);
      expect(screen.queryByText('No record found')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: tryAgainLabel }));
      await waitFor(() => expect(rowCount()).toBe(20));
      expect(screen.queryByText(listNotLoadedMessage)).toBeNull();
      expect(pagesAsked()).toEqual([1, 1]);
    },
  );

  it('pull to refresh on page 3 asks page 1 again with the current filter and replaces the rows', async () => {
    serveLeads(45, () => null);
    await openHome();
    await waitFor(() => expect(rowCount()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(rowCount()).toBe(45));

    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    // Going from 45 rows to 20 shows that the new page 1 replaced the rows; appended, it would
    // have made 65.
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(list().props.data[0].leadId).toBe(1001);
  });
});

describe('empty list', () => {
  // The probe's params are of unknown type; the presence of the reload callback is what tells the
  // lead filter's params from others.
  function isFilterParams(value: unknown): value is RootStackParamList['LeadFilter'] {
    return typeof value === 'object' && value !== null && 'handleReloadChildEvent' in value;
  }

  // Plays the lead filter's part: opens it from the header, calls the reload it was given with the
  // chosen values, and goes back.
  async function applyFilter(
    serviceTypeId: number,
    label: string,
    startDate: string | Date,
    endDate: string | Date,
  ) {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('filter'));
    });
    // Read only after the press, since it is the navigation that brings the params.
    const params = probeParams.get('LeadFilter');
    if (!isFilterParams(params)) throw new Error('the lead filter was not opened with its params');
    await act(async () =>
      params.handleReloadChildEvent(params.parentContext, serviceTypeId, label, startDate, endDate),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('probe back'));
    });
  }

  // The longer text needs both dates: one date alone leaves the service's message as it came. With
  // dates but no type the label is empty, so nothing stands between "For" and "service".
  it.each([
    ['no filter', 0, '', '', '', 'No new leads found'],
    ['one date only', 0, '', '2024-05-01', '', 'No new leads found'],
    [
      'both dates and a type',
      11,
      'Plumbing',
      '2024-05-01',
      '2024-05-31',
      `${isolated('No new leads found')}, For ${isolated('Plumbing')} service, between 2024-05-01 to 2024-05-31`,
    ],
    [
      'both dates, no type',
      0,
      '',
      '2024-05-01',
      '2024-05-31',
      `${isolated('No new leads found')}, For  service, between 2024-05-01 to 2024-05-31`,
    ],
  ])('with %s shows the service text', async (_case, typeId, label, from, to, expected) => {
    serveLeads(0, () => ({ status: 1, message: 'No new leads found', result: [], leadCount: 0 }));
    await openHome();
    // The first case skips the filter altogether, as its values are all empty or 0; the others go
    // through it, even with a single date.
    if (from || to || typeId) await applyFilter(typeId, label, from, to);
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('sends the filter handed back by the lead filter as YYYY-MM-DD dates', async () => {
    serveLeads(45, () => null);
    await openHome();
    // Months count from 0 here, so this is 31 May at local midnight. Formatted in UTC it would
    // become 30 May in a zone east of Greenwich.
    await applyFilter(11, 'Plumbing', '2024-05-01', new Date(2024, 4, 31));
    const last = client.getPendingLeadRequest.mock.calls.at(-1)[0];
    expect(last).toMatchObject({ page: 1, startDate: '2024-05-01', endDate: '2024-05-31', serviceType: 11 });
  });
});

it('keys and opens a lead whose id the service sent as a numeric text by its number', async () => {
  // Of the three entries two are kept: '1010' is read as the number 1010, 1011 is one already, and
  // 'not an id' is dropped although the count says 3.
  serveLeads(0, () => ({
    status: 1,
    message: '',
    leadCount: 3,
    result: [
      { leadId: '1010', serviceName: 'Painting' },
      { leadId: 'not an id', serviceName: 'Hidden' },
      { leadId: 1011, serviceName: 'Tiling' },
    ],
  }));
  await openHome();
  await waitFor(() => expect(rowCount()).toBe(2));

  await act(async () => {
    fireEvent.press(screen.getByText('Painting'));
  });
  expect(shownParams('LeadDtls')).toEqual({ leadId: 1010 });
});

describe('push redirections', () => {
  // The keys are spelled as Home reads them: cutomerName and cutomerUrl come out as `name` and
  // `photo` of the chat's params.
  const chatData = {
    notificationType: '1',
    leadId: '1003',
    cutomerName: 'Amal',
    cutomerUrl: 'https://p/a.png',
    customerId: '31',
  };

  it('opens the conversation of a stored background message once', async () => {
    serveLeads(45, () => null);
    await setFCMNotification(JSON.stringify({ messageId: 'm1', data: chatData }));
    const first = await openHome();
    await waitFor(() => expect(screen.getByTestId('probe-ChatDtls')).toBeTruthy());
    // The lead and customer ids stay texts as the message had them, while the vendor id is the
    // number of the signed-in vendor, the message having none.
    expect(shownParams('ChatDtls')).toEqual({
      chatObj: {
        leadId: '1003',
        chatSessionId: 0,
        photo: 'https://p/a.png',
        name: 'Amal',
        serviceTypeName: '',
        customerId: '31',
        vendorId: 7,
      },
    });
    // The stored message is removed once followed; otherwise the second opening below would lead
    // to the same conversation again.
    await expect(getFCMNotification()).resolves.toBeNull();
    await first.unmount();

    await openHome();
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(screen.queryByTestId('probe-ChatDtls')).toBeNull();
  });

  // Type 3 opens the lead, type 2 only shows its message, and a text that is no JSON is passed
  // over without an alert.
  it.each([
    ['a lead', { notificationType: '3', leadId: '1004' }, 'LeadDtls', { leadId: '1004' }],
    ['a general notice', { notificationType: '2', message: 'Your plan renews tomorrow' }, null, null],
    ['an unreadable text', null, null, null],
  ])('stored background message of %s', async (_case, data, route, params) => {
    serveLeads(45, () => null);
    await setFCMNotification(data ? JSON.stringify({ messageId: 'm2', data }) : '{not json');
    await openHome();
    if (route) {
      await waitFor(() => expect(shownParams(route)).toEqual(params));
      return;
    }
    // Waits for the rows first, so that the alert is checked on a loaded screen.
    await waitFor(() => expect(rowCount()).toBe(20));
    if (data) {
      expect(showAlert).toHaveBeenCalledWith('Your plan renews tomorrow');
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it('logs a stored message that cannot be read and still shows the list', async () => {
    serveLeads(45, () => null);
    // Only the first read fails; later ones reach the real storage function again.
    jest.spyOn(appStorage, 'getFCMNotification').mockRejectedValueOnce(new Error('storage locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHome();
    await waitFor(() => expect(rowCount()).toBe(20));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining('Stored push message not read')),
    );
    // Puts the real console.log back, which clearAllMocks would not do.
    log.mockRestore();
  });

  it('follows opened notifications while open and stops listening when closed', async () => {
    serveLeads(45, () => null);
    const bus = EventBus.getInstance();
    const view = await openHome();
    // Listening begins some time after the first request, and an event fired before that would
    // reach nobody.
    await waitFor(() => expect(bus.eventListeners.get('leadDetails')).toHaveLength(1));

    await act(async () => bus.fireEvent('leadDetails', { notificationMsg: { leadId: '1005' } }));
    expect(shownParams('LeadDtls')).toEqual({ leadId: '1005' });
    await act(async () => bus.fireEvent('chatMsgOtherChat', { notificationMsg: chatData }));
    expect(shownParams('ChatDtls')).toMatchObject({ chatObj: { leadId: '1003', vendorId: 7 } });

    await view.unmount();
    for (const name of ['chatMsgOtherChat', 'leadDetails', 'vendorCurrentLocation']) {
      // The entry itself must be gone after closing, not merely hold an empty list.
      expect(bus.eventListeners.get(name)).toBeUndefined();
    }
  });
});

describe('on iOS', () => {
  // Turns `leadId` into `gcm.notification.leadId`, the form in which these tests hand notification
  // data to the screen on iOS.
  const prefixed = (data: Record<string, string>) =>
    Object.fromEntries(Object.entries(data).map(([key, value]) => [`gcm.notification.${key}`, value]));

  // The type key starts with a capital here, unlike in the stored messages above. The vendor id is
  // the text '7' because this payload brings its own.
  it.each([
    [
      'a chat',
      {
        NotificationType: '1',
        leadId: '1007',
        cutomerUrl: '',
        cutomerName: 'Omar',
        customerId: '32',
        vendorId: '7',
      },
      'ChatDtls',
      {
        chatObj: {
          leadId: '1007',
          chatSessionId: 0,
          photo: '',
          name: 'Omar',
          serviceTypeName: '',
          customerId: '32',
          vendorId: '7',
        },
      },
    ],
    ['a lead', { NotificationType: '3', leadId: '1008' }, 'LeadDtls', { leadId: '1008' }],
  ])('opens what the launch notification of %s points to', async (_case, data, route, params) => {
    // Platform and payload are both set before opening, because the launch notification is looked
    // at as the screen starts.
    currentDevicePlatform.mockReturnValue(IOS);
    fakeNotificationPayload.payload = prefixed(data);
    serveLeads(45, () => null);
    await openHome();
    await waitFor(() => expect(shownParams(route)).toEqual(params));
  });

  it('reads opened notifications by their prefixed keys', async () => {
    currentDevicePlatform.mockReturnValue(IOS);
    serveLeads(45, () => null);
    const bus = EventBus.getInstance();
    await openHome();
    await waitFor(() => expect(bus.eventListeners.get('leadDetails')).toHaveLength(1));
    // No type is given: the event's name alone decides that the lead's details open.
    await act(async () => bus.fireEvent('leadDetails', { notificationMsg: prefixed({ leadId: '1009' }) }));
    expect(shownParams('LeadDtls')).toEqual({ leadId: '1009' });
  });
});

describe('position report', () => {
  it.each([
    ['switched on', true, 1],
    ['switched off', false, 0],
  ])('sends the position when show-location is %s', async (_case, status, requests) => {
    serveLeads(45, () => null);
    const bus = EventBus.getInstance();
    await openHome();
    await waitFor(() => expect(bus.eventListeners.get('vendorCurrentLocation')).toHaveLength(1));

    await act(async () => bus.fireEvent('vendorCurrentLocation', { status }));
    // One ask comes from opening and the second from the event, even when switched off. Waiting
    // for it means the event was acted on before the requests are counted.
    await waitFor(() => expect(fakeLocation.permissionAsks).toBe(2));
    expect(client.addVendorLocation).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(client.addVendorLocation).toHaveBeenCalledWith(
        { vendorId: 7, location: '', latitude: 25.2854, longitude: 51.531 },
        1,
      );
    }
  });

  it.each([
    ['the number 1', 1, 1],
    ['the text "1"', '1', 1],
    ['the number 0', 0, 0],
    ['the text "0"', '0', 0],
  ])(
    'at opening reads a stored show-location flag of %s as the drawer does',
    async (_case, flag, readings) => {
      serveLeads(45, () => null);
      // Written straight to storage, over the vendor stored before, to give the flag its exact
      // form. The text "0" is truthy in JavaScript, so a plain truth test would read the position.
      await AsyncStorage.setItem(
        '@KelvoMart.user',
        JSON.stringify({ ...makeVendor({ id: 7 }), showCurrentLocation: flag }),
      );
      await openHome();
      await waitFor(() => expect(fakeLocation.permissionAsks).toBe(1));
      await waitFor(() => expect(rowCount()).toBe(20));
      expect(fakeLocation.readings).toHaveLength(readings);
    },
  );

  // A refusal stops before a reading is made, code 2 alerts the vendor, and code 3 passes
  // silently. In none of the three is a position sent.
  it.each([
    ['permission refused', false, null, false],
    ['location services off', true, { code: 2 as const, message: 'unavailable' }, true],
    ['a time-out', true, { code: 3 as const, message: 'timeout' }, false],
  ])('at opening with %s', async (_case, granted, error, alerted) => {
    serveLeads(45, () => null);
    fakeLocation.granted = granted;
    fakeLocation.error = error;
    // The flag is on, so that permission and the fake's error alone decide the outcome.
    await setUser(makeVendor({ id: 7, showCurrentLocation: 1 }));
    await openHome();
    await waitFor(() => expect(fakeLocation.permissionAsks).toBe(1));
    await waitFor(() => expect(rowCount()).toBe(20));

    expect(fakeLocation.readings).toHaveLength(granted ? 1 : 0);
    expect(client.addVendorLocation).not.toHaveBeenCalled();
    if (alerted)
      expect(showAlert).toHaveBeenCalledWith('Turn on Location Services to determine your location');
    else expect(showAlert).not.toHaveBeenCalled();
  });
});

it('replaces itself by the sign-in when no vendor is stored', async () => {
  await AsyncStorage.clear();
  // Rendered directly, because openHome waits for a lead request and without a vendor none is
  // made.
  await renderRoute('drawerNavigation', Home);
  await waitFor(() => expect(screen.getByTestId('probe-Login')).toBeTruthy());
  expect(client.getPendingLeadRequest).not.toHaveBeenCalled();
});
