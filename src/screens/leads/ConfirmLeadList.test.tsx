/*
 * Drives the confirmed leads screen through its tabs, paging, filters and rows, with the two list
 * requests replaced by mocks. `serve` decides what a mock answers and `asked` reads back the
 * queries it got, so a test checks both the rows held and the requests that led to them. Other
 * routes appear as probes that record their params, which is how the filter's callback and the
 * opened chat or lead are reached. Each test starts from a stored vendor with id 7 and 26 ongoing
 * and 6 completed leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import type { RootStackParamList } from '../shared/routeParams';
import { setUser } from '../../services/appStorage';
import type { ServiceResponse } from '../../services/types';
import ConfirmLeadList from './ConfirmLeadList';
import { isRated } from './confirmedLeadRules';
import {
  answered,
  leadPage,
  makeLead,
  probeParams,
  renderRoute,
  shownParams,
  unfilteredFirstPage,
} from '../../../test/leadScreenHarness';
import { isolated } from '../../../test/isolated';

// Only the two list requests become mocks; the rest of the client stays real. Jest hoists this
// above the imports, so the screen already gets the mocks when it loads.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getOngoingLeadsRequest: jest.fn(),
  getCompletedLeadsRequest: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

/**
 * The same module object the screen imports, so an implementation set here is the one the screen
 * calls.
 */
const client = jest.requireMock('../../services/webServiceClient');

type Operation = 'getOngoingLeadsRequest' | 'getCompletedLeadsRequest';

/**
 * The part of a request's first argument that these tests read. Without a filter the dates are ''
 * and `serviceType` is 0.
 */
interface LeadQuery {
  page: number;
  startDate: string;
  endDate: string;
  serviceType: number;
  serviceTypeLbl: string;
}

/** The service holds `total` leads in the list; `answer` may replace the honest answer. */
function serve(operation: Operation, total: number, answer?: (query: LeadQuery) => ServiceResponse) {
  // The answer is worked out per call from the page asked for: with 26 leads, page 1 brings 20
  // rows and page 2 the other 6.
  client[operation].mockImplementation((query: LeadQuery) =>
    answered(operation, answer ? answer(query) : leadPage(query.page, 20, total)),
  );
}

/**
 * Queries in call order since the mocks were last cleared; the request's second argument is
 * dropped.
 */
const asked = (operation: Operation): LeadQuery[] =>
  client[operation].mock.calls.map(([query]: [LeadQuery]) => query);

const listOf = (kind: 'ongoing' | 'completed') => screen.getByTestId(`${kind}LeadList`);
/**
 * Counts the list's data rather than drawn rows, as a virtualized list may draw only some of them.
 */
const rowCount = (kind: 'ongoing' | 'completed') => listOf(kind).props.data.length;

async function reachEnd(kind: 'ongoing' | 'completed') {
  // No real scrolling happens in a test, so the event is fired by hand. The async `act` lets the
  // promises it starts settle before the test goes on.
  await act(async () => {
    fireEvent(listOf(kind), 'endReached');
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Waits for the first request only, not its rows; a test that pages or counts must wait for the
 * rows itself.
 */
async function openScreen() {
  const view = await renderRoute('drawerNavigation', ConfirmLeadList);
  await waitFor(() => expect(client.getOngoingLeadsRequest).toHaveBeenCalled());
  return view;
}

async function showCompleted() {
  await press(screen.getByRole('tab', { name: 'Completed' }));
  await waitFor(() => expect(client.getCompletedLeadsRequest).toHaveBeenCalled());
}

/**
 * Narrows the recorded params by the callback's presence alone; the other fields are not checked.
 */
function isFilterParams(value: unknown): value is RootStackParamList['LeadFilter'] {
  return typeof value === 'object' && value !== null && 'handleReloadChildEvent' in value;
}

/** Opens the header's filter and hands back the choice as the lead filter would, then goes back. */
async function applyFilter(typeId: number, label: string, start: string | Date, end: string | Date) {
  // The callback runs while the filter is still on top and gets back the `parentContext` it was
  // opened with; only then does the probe go back.
  const params = await openFilter();
  await act(async () => params.handleReloadChildEvent(params.parentContext, typeId, label, start, end));
  await press(screen.getByText('probe back'));
}

/**
 * What a browser reports while another route covers the screen: the tabs' frame measures 0 wide
 * (it is not displayed), then its width again once the screen is shown.
 */
async function coverScreen(during: () => Promise<void>) {
  // The frame is recognised by holding both the tab bar and the completed list, so Completed must
  // have been shown before this is called. The last match is taken.
  const frame = screen.container
    .queryAll(
      (node) =>
        typeof node.props.onLayout === 'function' &&
        node.queryAll((inner) => inner.props.role === 'tablist').length > 0 &&
        node.queryAll((inner) => inner.props.testID === 'completedLeadList').length > 0,
    )
    .at(-1);
  if (!frame) throw new Error('the tabs are not drawn');
  const measure = async (width: number) =>
    act(async () => {
      fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 700 : 0 } } });
    });
  // `during` runs between the two measurements, so whatever it does happens while the tabs count
  // as 0 wide.
  await measure(0);
  await during();
  await measure(400);
}

async function openFilter() {
  await press(screen.getByLabelText('filter'));
  const params = probeParams.get('LeadFilter');
  if (!isFilterParams(params)) throw new Error('the lead filter was not opened with its params');
  return params;
}

// Clearing the mocks forgets their calls but keeps their implementations, so both lists are served
// afresh in case the last test changed them. Storage is emptied before the vendor is stored, or
// the vendor would be lost.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
  serve('getOngoingLeadsRequest', 26);
  serve('getCompletedLeadsRequest', 6);
});

describe('tabs and paging', () => {
  it('builds only On-Going at first, pages it to its count, and builds Completed when first shown', async () => {
    await openScreen();
    await waitFor(() => expect(rowCount('ongoing')).toBe(20));
    expect(client.getOngoingLeadsRequest.mock.calls[0]).toEqual([
      { ...unfilteredFirstPage(7), serviceTypeLbl: '' },
      1,
    ]);
    expect(client.getCompletedLeadsRequest).not.toHaveBeenCalled();

    // 20 of 26 rows are held, so the end asks for page 2; at 26 of 26 the next end must ask for
    // nothing.
    await reachEnd('ongoing');
    await waitFor(() => expect(rowCount('ongoing')).toBe(26));
    await reachEnd('ongoing');
    expect(asked('getOngoingLeadsRequest').map((query) => query.page)).toEqual([1, 2]);

    await showCompleted();
    await waitFor(() => expect(rowCount('completed')).toBe(6));
    // Back on On-Going nothing reloads: its rows are kept.
    await press(screen.getByRole('tab', { name: 'On-Going' }));
    expect(asked('getOngoingLeadsRequest')).toHaveLength(2);
    expect(asked('getCompletedLeadsRequest')).toHaveLength(1);
  });

  it('asks no second page when one full page holds every lead', async () => {
    // Exactly one full page: a full page alone must not suggest another, so the count has to stop
    // the paging.
    serve('getOngoingLeadsRequest', 20);
    await openScreen();
    await waitFor(() => expect(rowCount('ongoing')).toBe(20));
    await reachEnd('ongoing');
    expect(asked('getOngoingLeadsRequest')).toHaveLength(1);
  });

  it('refresh on a later page replaces the rows with page 1 of the same filter', async () => {
    serve('getOngoingLeadsRequest', 45);
    await openScreen();
    await waitFor(() => expect(rowCount('ongoing')).toBe(20));
    await reachEnd('ongoing');
    await waitFor(() => expect(rowCount('ongoing')).toBe(40));

    // Two of three pages are loaded here. The refresh must ask for page 1 rather than 3, and drop
    // the 40 rows to 20 instead of appending.
    await press(screen.getByLabelText('refresh'));
    await waitFor(() => expect(rowCount('ongoing')).toBe(20));
    expect(asked('getOngoingLeadsRequest').map((query) => query.page)).toEqual([1, 2, 1]);
  });
});

describe('each tab has its own filter', () => {
  it('filters the focused tab only, and the header follows the tab that gained focus last', async () => {
    await openScreen();
    await showCompleted();
    // Completed has focus, so it alone takes the filter. One date goes in as text and one as a
    // Date (month 4 is May); both must leave as DD-MM-YYYY.
    await applyFilter(11, 'Plumbing', '2024-05-01', new Date(2024, 4, 31));
    expect(asked('getCompletedLeadsRequest').at(-1)).toMatchObject({
      page: 1,
      startDate: '01-05-2024',
      endDate: '31-05-2024',
      serviceType: 11,
      serviceTypeLbl: 'Plumbing',
    });

    await press(screen.getByRole('tab', { name: 'On-Going' }));
    const ongoingFilter = await openFilter();
    expect(ongoingFilter).toMatchObject({ startDate: '', endDate: '', serviceTypeId: 0, serviceType: '' });
    await press(screen.getByText('probe back'));
    await press(screen.getByLabelText('refresh'));
    // The first load and this refresh; opening and leaving the filter without a choice adds no
    // request.
    expect(asked('getOngoingLeadsRequest')).toHaveLength(2);
    expect(asked('getOngoingLeadsRequest')[1]).toMatchObject({ page: 1, startDate: '', serviceType: 0 });
    expect(asked('getCompletedLeadsRequest')).toHaveLength(2);

    // Completed kept its filter while On-Going was shown, and hands it to the filter as it was given.
    await press(screen.getByRole('tab', { name: 'Completed' }));
    const completedFilter = await openFilter();
    expect(completedFilter).toMatchObject({
      startDate: '2024-05-01',
      serviceTypeId: 11,
      serviceType: 'Plumbing',
    });
    // Still a Date, not the text sent to the service, so the filter can show its choice again.
    expect(completedFilter.endDate).toEqual(new Date(2024, 4, 31));
  });

  it('a tab keeps its filter and rows while the other is shown and its filter opened and left', async () => {
    await openScreen();
    await applyFilter(11, 'Plumbing', '2024-05-01', '2024-05-31');
    await waitFor(() => expect(asked('getOngoingLeadsRequest')).toHaveLength(2));
    await showCompleted();
    // The 0 width must not be taken for a change of tab or a reason to rebuild the lists; the
    // counts below would then grow or the filter be lost.
    await coverScreen(async () => {
      await openFilter();
      await press(screen.getByText('probe back'));
    });

    await press(screen.getByRole('tab', { name: 'On-Going' }));
    expect(asked('getOngoingLeadsRequest')).toHaveLength(2);
    expect(rowCount('ongoing')).toBe(20);
    expect(await openFilter()).toMatchObject({
      startDate: '2024-05-01',
      endDate: '2024-05-31',
      serviceTypeId: 11,
      serviceType: 'Plumbing',
    });
    expect(asked('getCompletedLeadsRequest')).toHaveLength(1);
  });

  it('with both dates and nothing found shows the service text and the period as DD/MM/YYYY', async () => {
    // This answer also serves the unfiltered first load; the period appears only because the
    // filter sets both dates.
    serve('getOngoingLeadsRequest', 0, () => ({
      status: 1,
      message: 'No on-going leads found',
      result: [],
      leadCount: 0,
    }));
    await openScreen();
    await applyFilter(11, 'Plumbing', '2024-05-01', '2024-05-31');
    expect(
      await screen.findByText(
        `${isolated('No on-going leads found')}, For ${isolated('Plumbing')} service, between 01/05/2024 to 31/05/2024`,
      ),
    ).toBeTruthy();
  });
});

describe('rows', () => {
  it('opens the lead, and its chat shortcut opens a new conversation with the customer', async () => {
    serve('getOngoingLeadsRequest', 1, () => ({
      status: 1,
      message: '',
      leadCount: 1,
      result: [makeLead({ leadId: 1101, serviceName: 'Painting', customerName: 'Omar', customerId: 31 })],
    }));
    await openScreen();
    await press(await screen.findByTestId('chat-1101'));
    // `vendorId` is the stored vendor's, the rest comes from the lead. A `chatSessionId` of 0
    // marks a conversation with no known session yet.
    expect(shownParams('ChatDtls')).toEqual({
      chatObj: {
        leadId: 1101,
        chatSessionId: 0,
        photo: '',
        name: 'Omar',
        serviceTypeName: 'Painting',
        customerId: 31,
        vendorId: 7,
      },
    });
    await press(screen.getByText('probe back'));
    await press(screen.getByText('Painting'));
    expect(shownParams('LeadDtls')).toEqual({ leadId: 1101 });
  });

  // The label fills %s and the expected result %p, so `avgRate` comes last and stays out of the
  // title. Blanks around a zero must not make it count as rated.
  it.each([
    ['"0.00"', false, '0.00'],
    ['"0.00" with blanks', false, ' 0.00 '],
    ['""', false, ''],
    ['blanks only', false, '  '],
    ['none (no field)', false, undefined],
    ['"4.50"', true, '4.50'],
  ])('an avgRate of %s counts as rated: %p', (_case, rated, avgRate) => {
    expect(isRated(avgRate)).toBe(rated);
  });

  it('shows a rated lead with its average and a star, an unrated one without', async () => {
    serve('getCompletedLeadsRequest', 2, () => ({
      status: 1,
      message: '',
      leadCount: 2,
      result: [
        makeLead({ leadId: 1201, serviceName: 'Rated', avgRate: '4.50' }),
        makeLead({ leadId: 1202, serviceName: 'Unrated', avgRate: '0.00' }),
      ],
    }));
    await openScreen();
    await showCompleted();
    expect(await screen.findByText('4.50')).toBeTruthy();
    expect(screen.getByRole('image', { name: '4.50' })).toBeTruthy();
    // The zero average must be hidden altogether, not merely shown without its star.
    expect(screen.queryByText('0.00')).toBeNull();
  });
});

it('replaces the drawer by the sign-in when no vendor is stored', async () => {
  await AsyncStorage.clear();
  // Rendered directly because `openScreen` waits for a request, and without a vendor none may be
  // sent.
  await renderRoute('drawerNavigation', ConfirmLeadList);
  await waitFor(() => expect(screen.getByTestId('probe-Login')).toBeTruthy());
  expect(client.getOngoingLeadsRequest).not.toHaveBeenCalled();
});
