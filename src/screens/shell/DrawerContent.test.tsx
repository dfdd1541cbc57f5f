/*
 * Runs the drawer's menu inside real navigators, with storage, the chat store and the event bus in
 * use and the two service calls, alerts, sharing and provider sign-out replaced. A test queues the
 * service's answers, or takes hold of them through `deferred`, then opens the drawer with a stored
 * vendor and presses rows or flips switches. It then compares what is drawn with what was sent,
 * stored and announced. Answers have to be queued before the action that asks for them, and the
 * unread count is asked for as the drawer opens.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { answered } from '../../../test/answered';
import { makeChatMessage } from '../../../test/makeChatMessage';
import { makeCheckVersion, makeVendor } from '../../../test/factories';
import { renderWithStore } from '../../../test/renderWithStore';
import * as appStorage from '../../services/appStorage';
import type { OperationName } from '../../services/operations';
import { getUser, setCheckversion, setUser } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import type { ServiceResponse, VendorUser } from '../../services/types';
import * as chatDatabase from '../../services/ChatDatabase';
import { insertChatMsg, readChatMSG } from '../../services/ChatDatabase';
import { DrawerContent } from './DrawerContent';
import { isolated } from '../../../test/isolated';

// Only the two calls the drawer makes are replaced; everything else in the client module stays
// real for the code that imports it.
jest.mock('../../services/webServiceClient', () => {
  const actual = jest.requireActual('../../services/webServiceClient');
  return { ...actual, updateVendorStatus: jest.fn(), UnreadTotalCount: jest.fn() };
});
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/share', () => ({ shareFacility: { share: jest.fn(async () => 'shared') } }));
jest.mock('../../platform/socialSignIn', () => ({ socialSignIn: { signOut: jest.fn() } }));

/**
 * These are the same mock objects the drawer gets from its own imports, so setting them up here
 * changes what it calls.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');
const { socialSignIn } = jest.requireMock('../../platform/socialSignIn');

type Answer = ServiceResponse | undefined;
let statusAnswers: Answer[];
let unreadAnswers: Answer[];
const sentStatus: unknown[] = [];

/**
 * The queue comes as a function because tests assign a new array after `beforeEach` has installed
 * the mock; a captured array would still be the old, empty one. An empty queue gives undefined,
 * which stands for a request left without answer.
 */
function answering(operation: OperationName, queue: () => Answer[], sent?: unknown[]) {
  return (body: unknown) => {
    // The body is noted before the answer is taken, so a request that gets no answer is still
    // counted as sent.
    sent?.push(body);
    return answered(operation, queue().shift());
  };
}

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const screenOf = (label: string) =>
  function Screen() {
    return <Text>{label} screen</Text>;
  };
const HomeScreen = screenOf('Home');
const ChatScreen = screenOf('Chat list');
const ReportScreen = screenOf('Report');
/**
 * Prints its params as JSON, so a test can read from the screen what the menu row passed on.
 */
function ContactScreen({ route }: { route: { params?: object } }) {
  return <Text testID="contact-params">{JSON.stringify(route.params)}</Text>;
}
/** What sign-out did, in the order it happened (the Login screen's opening included). */
const signOutSteps: string[] = [];
function LoginScreen() {
  // `void` drops the number `push` returns; an effect may return only a cleanup function or
  // undefined.
  useEffect(() => void signOutSteps.push('Login opened'), []);
  return <Text>Login screen</Text>;
}

/**
 * The drawer starts open, so its rows can be pressed without a gesture. `Login` is not among its
 * screens: it sits beside the drawer in the outer stack, where sign-out has to reach it.
 */
function TestDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      defaultStatus="open"
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="Home" component={HomeScreen} />
      <Drawer.Screen name="ChatUserList" component={ChatScreen} />
      <Drawer.Screen name="ContactScreen" component={ContactScreen} />
      <Drawer.Screen name="Report" component={ReportScreen} />
    </Drawer.Navigator>
  );
}

/**
 * Vendor and version are stored before rendering because the drawer reads storage when it opens.
 * Queue or defer the unread answer before calling this: the first count is requested in here.
 */
async function openDrawer(vendor: VendorUser = makeVendor()) {
  await setUser(vendor);
  await setCheckversion(makeCheckVersion());
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="drawerNavigation" component={TestDrawer} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The count request carries the vendor's id, so once it has been made the stored vendor has been
  // read. This relies on `beforeEach` clearing the calls of earlier tests.
  await waitFor(() => expect(client.UnreadTotalCount).toHaveBeenCalled());
}

/**
 * Status 1 is an accepted change; the refusals in the tests below carry status 0 and a message.
 */
const ok = (result: object): ServiceResponse => ({
  status: 1,
  message: 'Status updated successfully',
  result,
});
const unread = (leadCount: number): ServiceResponse => ({
  status: 1,
  message: 'Unread count',
  result: { leadCount },
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so both client mocks are given theirs
  // again below. Otherwise a `deferred` from one test would go on holding the answers of the next.
  jest.clearAllMocks();
  statusAnswers = [];
  unreadAnswers = [];
  // Emptied in place, since the arrays are constants that the mocks and screens push into.
  sentStatus.length = 0;
  signOutSteps.length = 0;
  client.updateVendorStatus.mockImplementation(
    answering('updateVendorStatus', () => statusAnswers, sentStatus),
  );
  client.UnreadTotalCount.mockImplementation(answering('UnreadTotalCount', () => unreadAnswers));
});

describe('unread badge', () => {
  it('the last count to arrive sets the badge, even when it answers the older request', async () => {
    // Installed before the drawer opens, so `settle[0]` is the count asked for at opening and
    // `settle[1]` the one asked for by pressing Messages.
    const settle = deferred(client.UnreadTotalCount, 'UnreadTotalCount');
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    await waitFor(() => expect(client.UnreadTotalCount).toHaveBeenCalledTimes(2));

    await act(async () => settle[1](unread(4)));
    expect(await screen.findByText('4')).toBeTruthy();
    // The older request answers last with 2 and replaces the 4 already shown: the order of arrival
    // decides, not the order of asking.
    await act(async () => settle[0](unread(2)));

    expect(await screen.findByText('2')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
  });

  // The cases sit on the edges of the badge: 0 draws none, 99 is the last count shown in full, and
  // 100 is the first shortened to 99+.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows %i unread messages as %s', async (count, text) => {
    unreadAnswers = [unread(count)];
    await openDrawer();
    // The vendor's name appears once the stored record has been read and drawn, so the badge is
    // looked for on a filled drawer.
    await waitFor(() => expect(screen.getByText(`${isolated('Vera')} ${isolated('Vendor')}`)).toBeTruthy());
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('recounts when Messages opens the chat list, and keeps the count when an answer brings none', async () => {
    // The opening takes the 3 and the press on Messages takes the refusal, which has no `result`
    // to count from.
    unreadAnswers = [unread(3), { status: 0, message: 'Vendor not found' }];
    await openDrawer();
    expect(await screen.findByText('3')).toBeTruthy();
    expect(client.UnreadTotalCount).toHaveBeenLastCalledWith({ userId: 7, isCustomer: 0 }, 1);

    // The row says its count with its title.
    await fireEvent.press(screen.getByRole('button', { name: 'Messages, 3' }));
    expect(await screen.findByText('Chat list screen')).toBeTruthy();
    expect(client.UnreadTotalCount).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

/** Answers each call of `operation` when the test settles it, in any order. */
function deferred(creator: jest.Mock, operation: OperationName) {
  // Each call adds its own resolver, so the index is the order of the calls. An entry exists only
  // after its call was made.
  const settle: ((answer: Answer) => void)[] = [];
  creator.mockImplementation(() =>
    answered(operation, new Promise<Answer>((resolve) => settle.push(resolve))),
  );
  return settle;
}

describe('status switches', () => {
  it('sends each flip at once; each answer counts as it comes, the last accepted one showing', async () => {
    await openDrawer(makeVendor({ isOnline: 1, showCurrentLocation: 0 }));
    // Looked up anew at each use, so the value read belongs to the latest drawing.
    const available = () => screen.getByRole('switch', { name: 'Available' });
    // The switch shows the stored flag only after the record has been read; a flip before that
    // would not start from "on".
    await waitFor(() => expect(available().props.value).toBe(true));
    const settle = deferred(client.updateVendorStatus, 'updateVendorStatus');

    await fireEvent(available(), 'valueChange', false);
    await fireEvent(available(), 'valueChange', true);
    // Both requests are out before either is answered: the second flip does not wait for the
    // first.
    expect(client.updateVendorStatus.mock.calls.map(([body]: [object]) => body)).toEqual([
      { vendorId: 7, isOnline: 0, showCurrentLocation: 0 },
      { vendorId: 7, isOnline: 1, showCurrentLocation: 0 },
    ]);

    await act(async () => settle[1](ok({ id: 7, isOnline: 1, showCurrentLocation: 0 })));
    // The first flip's answer arrives last and says 0, so the drawer ends offline in storage and
    // on screen although the last flip was to on.
    await act(async () => settle[0](ok({ id: 7, isOnline: 0, showCurrentLocation: 0 })));

    await waitFor(async () => expect((await getUser())?.isOnline).toBe(0));
    expect(available().props.value).toBe(false);
  });

  it('sends "Available" off with the current location flag and stores what the service holds', async () => {
    statusAnswers = [ok({ id: 7, isOnline: 0, showCurrentLocation: 0 })];
    await openDrawer(makeVendor({ isOnline: 1, showCurrentLocation: 0 }));
    const available = await screen.findByRole('switch', { name: 'Available' });
    await waitFor(() => expect(available.props.value).toBe(true));

    await fireEvent(available, 'valueChange', false);

    // Each request carries both flags, so a change to one switch repeats the other one's present
    // value.
    expect(sentStatus).toEqual([{ vendorId: 7, isOnline: 0, showCurrentLocation: 0 }]);
    // Storing happens after the answer and is asynchronous, so the record is polled until it has
    // changed.
    await waitFor(async () => expect((await getUser())?.isOnline).toBe(0));
    expect(screen.getByRole('switch', { name: 'Available' }).props.value).toBe(false);
  });

  it.each([
    ['refused', { status: 0, message: 'You cannot go offline now' }, 'You cannot go offline now'],
    ['left without answer', undefined, null],
  ])('turns "Available" back on when the change is %s, storing nothing', async (_case, answer, alert) => {
    // Fake timers let the test pass the half second below without waiting for it. They are put
    // back in `finally`, since later tests need real time even when this one fails.
    jest.useFakeTimers();
    try {
      statusAnswers = [answer];
      await openDrawer(makeVendor({ isOnline: 1 }));
      const available = await screen.findByRole('switch', { name: 'Available' });
      await waitFor(() => expect(available.props.value).toBe(true));

      await fireEvent(available, 'valueChange', false);
      await waitFor(() => expect(screen.getByRole('switch', { name: 'Available' }).props.value).toBe(true));
      // Gives an alert raised after a delay time to appear, so the case that expects none is
      // checked at the same moment as the case that expects one.
      await act(() => jest.advanceTimersByTimeAsync(500));

      // The whole call list is compared: a refusal shows its message exactly once, and a missing
      // answer shows nothing.
      expect(showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
      expect((await getUser())?.isOnline).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('announces the stored location choice once the service accepted it', async () => {
    statusAnswers = [ok({ id: 7, isOnline: 1, showCurrentLocation: 0 })];
    const events: unknown[] = [];
    const listener = (payload: unknown) => events.push(payload);
    // The bus is one shared instance, so the listener has to come off in `finally` or it would go
    // on collecting events from later tests.
    EventBus.getInstance().addListener('vendorCurrentLocation', listener);
    try {
      await openDrawer(makeVendor({ isOnline: 1, showCurrentLocation: 1 }));
      const location = await screen.findByRole('switch', { name: 'Show Current Location' });
      await waitFor(() => expect(location.props.value).toBe(true));

      await fireEvent(location, 'valueChange', false);

      // The flag 0 is announced as the boolean false, and only one event goes out for the one
      // flip.
      await waitFor(() => expect(events).toEqual([{ status: false }]));
      expect(sentStatus).toEqual([{ vendorId: 7, isOnline: 1, showCurrentLocation: 0 }]);
      expect((await getUser())?.showCurrentLocation).toBe(0);
    } finally {
      EventBus.getInstance().removeListener(listener);
    }
  });

  it.each([
    [
      'refused',
      { status: 0, message: 'Location sharing is not available' },
      'Location sharing is not available',
    ],
    ['left without answer', undefined, null],
  ])(
    'turns "Show Current Location" back on when the change is %s, storing and announcing nothing',
    async (_case, answer, alert) => {
      jest.useFakeTimers();
      const events: unknown[] = [];
      const listener = (payload: unknown) => events.push(payload);
      EventBus.getInstance().addListener('vendorCurrentLocation', listener);
      try {
        statusAnswers = [answer];
        await openDrawer(makeVendor({ isOnline: 1, showCurrentLocation: 1 }));
        const location = await screen.findByRole('switch', { name: 'Show Current Location' });
        await waitFor(() => expect(location.props.value).toBe(true));

        await fireEvent(location, 'valueChange', false);
        // The switch reads true before the flip as well as after it is turned back, so the test
        // first waits for the request to be out. Without this the next wait could pass before
        // anything had happened.
        await waitFor(() => expect(sentStatus).toHaveLength(1));
        await waitFor(() =>
          expect(screen.getByRole('switch', { name: 'Show Current Location' }).props.value).toBe(true),
        );
        await act(() => jest.advanceTimersByTimeAsync(500));

        expect(showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
        expect((await getUser())?.showCurrentLocation).toBe(1);
        expect(events).toEqual([]);
      } finally {
        EventBus.getInstance().removeListener(listener);
        jest.useRealTimers();
      }
    },
  );

  // Nothing is announced either: the home screen would report the position against a record
  // that says otherwise at the next start.
  it.each([
    ['Available', { isOnline: 0, showCurrentLocation: 1 }, 'isOnline', []],
    ['Show Current Location', { isOnline: 1, showCurrentLocation: 0 }, 'showCurrentLocation', []],
  ])(
    'keeps "%s" as the service answered when the vendor record cannot be written, announcing nothing',
    async (label, result, flag, announced) => {
      // Keeps the failure line out of the output and also makes `console.log` a spy, which the
      // wait below needs.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Only the edit of the record fails; `setUser` still works, so `openDrawer` can store the
      // vendor the test starts from.
      jest.spyOn(appStorage, 'editUser').mockRejectedValue(new Error('disk full'));
      const events: unknown[] = [];
      const listener = (payload: unknown) => events.push(payload);
      EventBus.getInstance().addListener('vendorCurrentLocation', listener);
      try {
        // The answer changes just the flag under test: for "Available" it holds `isOnline` 0 and
        // leaves `showCurrentLocation` at 1.
        statusAnswers = [ok({ id: 7, ...result })];
        await openDrawer(makeVendor({ isOnline: 1, showCurrentLocation: 1 }));
        const control = await screen.findByRole('switch', { name: label });
        await waitFor(() => expect(control.props.value).toBe(true));

        await fireEvent(control, 'valueChange', false);

        // The log line is the last visible sign of the failed write, so the checks after it see
        // the drawer once the failure has been handled.
        await waitFor(() => expect(console.log).toHaveBeenCalledWith(`${flag} not stored: disk full`));
        expect(screen.getByRole('switch', { name: label }).props.value).toBe(false);
        expect(events).toEqual(announced);
        expect(showAlert).not.toHaveBeenCalled();
      } finally {
        EventBus.getInstance().removeListener(listener);
        // Without this the failing `editUser` would stay in place and break the switch tests that
        // store a change.
        jest.restoreAllMocks();
      }
    },
  );
});

describe('menu', () => {
  it('opens the screen of a row', async () => {
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'Reports' }));
    expect(await screen.findByText('Report screen')).toBeTruthy();
  });

  // The `&` in the last name has to become %26, or the rest of the name would begin a new query
  // parameter; the pluses in email and phone become %2B, as a bare one can be read as a space.
  it('opens the in-app contact page with the vendor in its query', async () => {
    await openDrawer(
      makeVendor({
        fname: 'Anna',
        lname: 'Bell & Co',
        email: 'anna+shop@kelvomart.test',
        phone: '+97455501234',
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(JSON.parse(screen.getByTestId('contact-params').props.children)).toEqual({
      url: 'https://kelvomart.test/contact?name=Anna%20Bell%20%26%20Co&email=anna%2Bshop%40kelvomart.test&phone=%2B97455501234',
      title: 'Contact Us',
    });
  });
});

describe('sign-out', () => {
  it('asks first, then signs out without waiting for the providers and empties the chat store', async () => {
    // A promise that never settles: if sign-out waited for the providers, `Login` would not open
    // and the test would time out.
    socialSignIn.signOut.mockReturnValue(new Promise(() => undefined));
    // Puts a message into the chat between 5 and 9, so the empty read at the end shows that
    // sign-out removed it.
    await insertChatMsg([makeChatMessage({ chatContentId: 1 })], 5, 9);
    await openDrawer();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(screen.getByText('Are you sure, you want to logout?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));

    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(socialSignIn.signOut).toHaveBeenCalledTimes(1);
    await expect(getUser()).resolves.toBeNull();
    await expect(readChatMSG(5, 9, 0)).resolves.toEqual([]);
  });

  // The three ways differ for the caller: a pending promise blocks whoever awaits it, a throw
  // comes before there is any promise to attach a handler to, and a rejection arrives later.
  it.each<[string, () => Promise<void>]>([
    ['never answers', () => new Promise(() => undefined)],
    [
      'throws at once',
      () => {
        throw new Error('Facebook SDK not initialised');
      },
    ],
    ['fails', async () => Promise.reject(new Error('Google sign-in unavailable'))],
  ])(
    'empties the chat store, then clears the vendor record, then opens Login, when a provider %s',
    async (_case, providerSignOut) => {
      socialSignIn.signOut.mockImplementation(providerSignOut);
      // The real functions are kept before the spies replace them, so the wrappers do the actual
      // clearing and add only the record of when it happened.
      const clearChatMessages = chatDatabase.clearChatMessages;
      const clearUser = appStorage.clearUser;
      jest.spyOn(chatDatabase, 'clearChatMessages').mockImplementation(async () => {
        await clearChatMessages();
        // Noted after the emptying has finished, while the vendor record's clearing is noted at
        // its start and its end. The list can therefore show that one step was over before the
        // next began.
        signOutSteps.push('chat store emptied');
      });
      jest.spyOn(appStorage, 'clearUser').mockImplementation(async () => {
        signOutSteps.push('clearing vendor record');
        await clearUser();
        signOutSteps.push('vendor record cleared');
      });
      try {
        await insertChatMsg([makeChatMessage({ chatContentId: 1 })], 5, 9);
        await openDrawer();

        await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
        await fireEvent.press(screen.getByRole('button', { name: 'YES' }));

        expect(await screen.findByText('Login screen')).toBeTruthy();
        // The chat store goes first and `Login` opens last, so the sign-in screen does not open
        // while the old vendor record is still stored.
        expect(signOutSteps).toEqual([
          'chat store emptied',
          'clearing vendor record',
          'vendor record cleared',
          'Login opened',
        ]);
        await expect(getUser()).resolves.toBeNull();
        await expect(readChatMSG(5, 9, 0)).resolves.toEqual([]);
        // A provider's failure stays out of the vendor's sight: the sign-out counts as done all
        // the same.
        expect(showAlert).not.toHaveBeenCalled();
      } finally {
        jest.restoreAllMocks();
      }
    },
  );

  it('keeps everything when the vendor says NO', async () => {
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    // NO closes the question, and neither the providers nor the stored record are touched.
    expect(screen.queryByText('Are you sure, you want to logout?')).toBeNull();
    expect(socialSignIn.signOut).not.toHaveBeenCalled();
    expect((await getUser())?.id).toBe(7);
  });
});
