/*
 * Runs the notifications screen against a fake notificationList while the rest of the client
 * module stays real. A stored vendor with id 7 provides the sign-in, and each test chooses the
 * fake's answers before it renders. The tests follow paging through the rows in the list and the
 * page numbers asked for, then cover the empty text, opening a lead and the time texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeVendor } from '../../../test/factories';
import { setUser } from '../../services/appStorage';
import type { ServiceResponse } from '../../services/types';
import { answered, renderRoute, shownParams } from '../../../test/leadScreenHarness';
import Notifications from './Notifications';

jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  notificationList: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

/**
 * The same mocked module the screen imports, fetched here so that tests can set answers and read
 * calls.
 */
const client = jest.requireMock('../../services/webServiceClient');

interface NotificationQuery {
  page: number;
  count: number;
}

/**
 * Overrides are spread last and so win. Id 1 gives lead 2001 and type 3 unless a test says
 * otherwise.
 */
function makeNotification(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    notifiedByUserPicture: '',
    notifiedByUserName: `Customer ${id}`,
    notification: `Notification ${id}`,
    createdDate: '2024-05-01 10:00:00',
    notificationType: 3,
    leadId: 2000 + id,
    ...overrides,
  };
}

/** The service keeps `total` notifications and pages them by the request's `count`. */
function serveNotifications(total: number, page1?: ServiceResponse) {
  // With 25 in total and a count of 10, page 3 starts after 20 and gets min(10, 5) = 5 rows, ids
  // 21 to 25. Page 4 would start after 30; the clamp turns its -5 into an empty page.
  client.notificationList.mockImplementation((query: NotificationQuery) => {
    const first = (query.page - 1) * query.count;
    const size = Math.max(0, Math.min(query.count, total - first));
    const result = Array.from({ length: size }, (_unused, index) => makeNotification(first + index + 1));
    // A given first answer replaces page 1 only; later pages are still computed.
    const answer =
      query.page === 1 && page1 ? page1 : { status: 1, message: 'ok', result, totalRecord: total };
    return answered('notificationList', answer);
  });
}

/** Opens the list on a service that holds one notification. */
async function openWithOne(overrides: Record<string, unknown>) {
  client.notificationList.mockReturnValue(
    answered('notificationList', { status: 1, result: [makeNotification(1, overrides)], totalRecord: 1 }),
  );
  await renderRoute('Notifications', Notifications);
}

/**
 * Functions, not stored values, so each call reads the tree as it is at that moment.
 */
const list = () => screen.getByTestId('notificationList');
const rowCount = () => list().props.data.length;
const pagesAsked = () => client.notificationList.mock.calls.map(([query]: [NotificationQuery]) => query.page);

/**
 * Fires the list's handler directly, with no scrolling or layout. The async act lets the updates
 * that follow from the request settle.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
}

// Clearing mocks forgets the calls but keeps implementations, so each test sets its own answer.
// Storage is emptied before the vendor is written, or the sign-in would be wiped.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
});

it('asks pages of 10 as the end comes into view and no fourth for 25 notifications', async () => {
  serveNotifications(25);
  await renderRoute('Notifications', Notifications);
  await waitFor(() => expect(rowCount()).toBe(10));
  expect(client.notificationList.mock.calls[0]).toEqual([
    { userId: 7, timezone: expect.stringMatching(/^[+-]\d\d:\d\d$/), page: 1, count: 10, isCustomer: 0 },
    1,
  ]);

  await reachEnd();
  await waitFor(() => expect(rowCount()).toBe(20));
  await reachEnd();
  await waitFor(() => expect(rowCount()).toBe(25));
  // All 25 rows are in by now, so this end of list must not send a request.
  await reachEnd();

  expect(pagesAsked()).toEqual([1, 2, 3]);
});

it('asks a failed page again at the next end of list', async () => {
  serveNotifications(25);
  await renderRoute('Notifications', Notifications);
  await waitFor(() => expect(rowCount()).toBe(10));
  // Queued after page 1 has arrived, so the failure falls on the first request for page 2; the
  // next request goes back to the paged answers.
  client.notificationList.mockReturnValueOnce(answered('notificationList', undefined));

  await reachEnd();
  await reachEnd();
  await waitFor(() => expect(rowCount()).toBe(20));
  // Page 2 appears twice: a failure doesn't move the paging on, and no rows are skipped.
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

it('shows the service text for an empty first page', async () => {
  serveNotifications(0, { status: 1, message: 'You have no notifications yet', result: [], totalRecord: 0 });
  await renderRoute('Notifications', Notifications);
  expect(await screen.findByText('You have no notifications yet')).toBeTruthy();
});

// Both cases carry lead id 2001, so the type alone decides whether the lead opens.
it.each([
  ['a lead notification opens its lead', 3, { leadId: 2001 }],
  ['a notification of another type does nothing', 1, null],
])('%s', async (_case, notificationType, params) => {
  await openWithOne({ notificationType });
  await act(async () => {
    fireEvent.press(await screen.findByText('Customer 1'));
  });
  if (params) expect(shownParams('LeadDtls')).toEqual(params);
  else expect(screen.queryByTestId('probe-LeadDtls')).toBeNull();
});

it.each([
  ['20 hours ago: a relative time', 20, ' 20 hours ago'],
  ['2 days ago: the date', 48, ` ${dayjs().subtract(48, 'hour').format('DD/MM/YYYY')}`],
])('time text of a notification created %s', async (_case, hoursAgo, shown) => {
  const createdDate = dayjs().subtract(hoursAgo, 'hour').format('YYYY-MM-DD HH:mm:ss');
  await openWithOne({ createdDate });
  // The default normalizer trims text; the identity one keeps the leading space that is part of
  // the expected value.
  expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeTruthy();
});
