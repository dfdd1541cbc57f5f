/*
 * Runs the inbox screen through loading, opening, removing and signing in, with the service calls
 * and the alert replaced by mocks. Each test first decides what the service answers, then renders
 * the screen and checks the visible texts and the requests made. serveInbox keeps a small list
 * that deleteChat shrinks, so a reload after a removal sees the result. The setup before each test
 * stores a vendor, without whom the screen asks for nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeVendor } from '../../../test/factories';
import { setUser } from '../../services/appStorage';
import { listNotLoadedMessage, unreadableAnswerMessage } from '../../services/errorMessages';
import type { ChatInboxEntry, ServiceResponse } from '../../services/types';
import { answered, renderRoute, shownParams } from '../../../test/leadScreenHarness';
import ChatUserList from './ChatUserList';

// Only the two calls the inbox makes are replaced; the rest of the module stays real. Jest lifts
// these mocks above the imports, so the factories fetch what they need through requireActual.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  chatUserList: jest.fn(),
  deleteChat: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

/**
 * The same mocked module the screen imports, so answers set on it here reach the screen.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * Goes through UTF-8 bytes, so the Arabic text below survives the round trip.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const stamp = (time: dayjs.Dayjs) => time.format('YYYY-MM-DD HH:mm:ss');

/**
 * The date is worked out at each call, which keeps the default entry 10 minutes old whenever the
 * test runs. Overrides are spread last, so even an explicit undefined replaces a default.
 */
function makeEntry(overrides: Partial<ChatInboxEntry> = {}): ChatInboxEntry {
  return {
    chatSessionId: 3001,
    leadId: 1101,
    customerId: 31,
    vendorId: 7,
    photo: '',
    name: 'Omar Khalil',
    serviceTypeName: 'Plumbing',
    venderServiceTypeName: 'Leak repair',
    lastMessage: base64('See you tomorrow.'),
    lastMessageDate: stamp(dayjs().subtract(10, 'minute')),
    ...overrides,
  };
}

/** The inbox the service holds; `deleteChat` takes a conversation out of it. */
function serveInbox(initial: ChatInboxEntry[], emptyMessage = 'No conversations yet') {
  // A copy that later removals reassign, so the caller's array is left untouched.
  let inbox = [...initial];
  // The list is read at each call, not when the mock is set up, so a second load returns what is
  // left and switches to the empty message once nothing is.
  client.chatUserList.mockImplementation(() =>
    answered('chatUserList', {
      status: 1,
      message: inbox.length ? 'Chat user list' : emptyMessage,
      result: inbox,
    }),
  );
  // Filtering builds a new array, so a list already handed to the screen does not change behind
  // its back.
  client.deleteChat.mockImplementation(({ chatSessionId }: { chatSessionId: number }) => {
    inbox = inbox.filter((entry) => entry.chatSessionId !== chatSessionId);
    return answered('deleteChat', { status: 1, message: 'Chat deleted successfully', result: {} });
  });
}

/**
 * The async act also lets promise work started by the press settle before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Waits for the request to be made, not for rows to appear, so tests look for the first row with a
 * findBy query.
 */
async function openInbox() {
  const view = await renderRoute('drawerNavigation', ChatUserList);
  await waitFor(() => expect(client.chatUserList).toHaveBeenCalled());
  return view;
}

// Clearing the mocks forgets recorded calls but keeps their implementations, so a test that loads
// the list sets its own answers. The vendor must be stored after the storage is cleared, or it
// would be wiped again.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
});

describe('rows', () => {
  // The second entry has no last message and is two days old, which covers the absent text and the
  // date form in one row.
  it('asks for the vendor’s chats and shows each with its decoded last message and time', async () => {
    serveInbox([
      makeEntry({ chatSessionId: 3001, name: 'Omar Khalil', lastMessage: base64('شكراً جزيلاً، أراك غداً') }),
      makeEntry({
        chatSessionId: 3002,
        name: 'Sara Nasser',
        lastMessage: undefined,
        lastMessageDate: stamp(dayjs().subtract(2, 'day')),
      }),
    ]);
    await openInbox();
    // The 7 comes from the stored vendor, and the final 1 is the language id. The offset is
    // matched by shape, for example +03:00, because it depends on the machine.
    expect(client.chatUserList).toHaveBeenCalledWith(
      { userId: 7, timezone: expect.stringMatching(/^[+-]\d\d:\d\d$/), userType: 1, chatType: 1 },
      1,
    );
    expect(await screen.findByText('شكراً جزيلاً، أراك غداً')).toBeTruthy();
    // Ten minutes is inside the one-day limit and reads as relative; two days is past it and reads
    // as a date.
    expect(screen.getByText(' 10 minutes ago')).toBeTruthy();
    expect(screen.getByText(` ${dayjs().subtract(2, 'day').format('DD/MM/YYYY')}`)).toBeTruthy();
    expect(screen.getAllByText('Leak repair')).toHaveLength(2);
  });

  it.each([
    ['its message', 'No conversations yet', 'No conversations yet'],
    ['nothing when the message is empty', '', null],
  ])('an empty inbox shows %s', async (_case, message, shown) => {
    serveInbox([], message);
    await openInbox();
    // This text is the screen's starting one, so its disappearance shows that the service's
    // message has taken over, even when that message is empty.
    await waitFor(() => expect(screen.queryByText('No record found')).toBeNull());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  // A result of 'x' is not a list and counts as unreadable; undefined plays the part of no answer
  // at all.
  it.each([
    ['could not be read', { status: 1, message: '', result: 'x' }, unreadableAnswerMessage],
    ['did not come', undefined, listNotLoadedMessage],
  ])('says when the list %s, and asks again on "Try again"', async (_case, failure, notice) => {
    // The one-time answer is used up by the first request. serveInbox then supplies the lasting
    // answer, which "Try again" receives.
    client.chatUserList.mockReturnValueOnce(answered('chatUserList', failure));
    serveInbox([makeEntry()]);
    await openInbox();
    expect(await screen.findByText(notice)).toBeTruthy();
    // A failed load must not pass for an inbox without conversations.
    expect(screen.queryByText('No record found')).toBeNull();
    await press(await screen.findByText('Try again'));
    expect(await screen.findByText('Omar Khalil')).toBeTruthy();
    expect(client.chatUserList).toHaveBeenCalledTimes(2);
  });

  it('alerts the service text of a refused list, and shows no rows', async () => {
    client.chatUserList.mockReturnValue(
      answered('chatUserList', { status: 0, message: 'Chats are paused for maintenance' } as ServiceResponse),
    );
    await openInbox();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Chats are paused for maintenance'));
    // A refusal is not treated as a failed load, so the ordinary empty text stays and the reason
    // appears in the alert.
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('opens the conversation with the entry, and coming back keeps the rows without a reload', async () => {
    const entry = makeEntry();
    serveInbox([entry]);
    await openInbox();
    await press(await screen.findByText('Omar Khalil'));
    // The whole entry travels as the route parameter, not just its id.
    expect(shownParams('ChatDtls')).toEqual({ chatObj: entry });
    await press(screen.getByText('probe back'));
    expect(screen.getByText('Omar Khalil')).toBeTruthy();
    // Still one request after coming back: the rows were kept, not loaded again.
    expect(client.chatUserList).toHaveBeenCalledTimes(1);
  });
});

describe('removing a conversation', () => {
  it('sends nothing on NO, removes on YES and shows the reloaded, now empty inbox', async () => {
    serveInbox([makeEntry({ chatSessionId: 3005 })]);
    await openInbox();
    await press(await screen.findByLabelText('remove'));
    expect(screen.getByText('Are you sure, you want to remove?')).toBeTruthy();
    await press(screen.getByText('NO'));
    // Checked before the second attempt, so the later call can only come from YES.
    expect(client.deleteChat).not.toHaveBeenCalled();

    await press(screen.getByLabelText('remove'));
    await press(screen.getByText('YES'));
    expect(client.deleteChat).toHaveBeenCalledWith({ chatSessionId: 3005 }, 1);
    expect(await screen.findByText('No conversations yet')).toBeTruthy();
    // One load on opening and one after the accepted removal.
    expect(client.chatUserList).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['gets no answer', undefined],
    ['cannot be read', { status: 1, message: '', result: 'x' }],
  ])('takes an accepted removal out at once when the reload %s', async (_case, failure) => {
    serveInbox([
      makeEntry({ chatSessionId: 3005, name: 'Omar Khalil' }),
      makeEntry({ chatSessionId: 3006, name: 'Sara Nasser' }),
    ]);
    await openInbox();
    await screen.findByText('Omar Khalil');
    // Queued after the first load has been shown, so it is the reload that fails.
    client.chatUserList.mockReturnValueOnce(answered('chatUserList', failure));
    await press(screen.getAllByLabelText('remove')[0]);
    await press(screen.getByText('YES'));
    // The second request has to happen first; otherwise the row's absence would say nothing about
    // a failed reload.
    await waitFor(() => expect(client.chatUserList).toHaveBeenCalledTimes(2));
    // The failed reload brought no new list, so the row can only have gone through the screen's
    // own removal of the entry.
    await waitFor(() => expect(screen.queryByText('Omar Khalil')).toBeNull());
    expect(screen.getByText('Sara Nasser')).toBeTruthy();
    expect(screen.getAllByLabelText('remove')).toHaveLength(1);
  });

  it('keeps the rows and alerts the service text when the removal is refused', async () => {
    serveInbox([makeEntry()]);
    // Replaces the deleteChat behaviour set by serveInbox, so the served list keeps its entry.
    client.deleteChat.mockReturnValue(
      answered('deleteChat', { status: 0, message: 'Chat session not found' } as ServiceResponse),
    );
    await openInbox();
    await press(await screen.findByLabelText('remove'));
    await press(screen.getByText('YES'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Chat session not found'));
    expect(screen.getByText('Omar Khalil')).toBeTruthy();
    // A refused removal triggers no reload.
    expect(client.chatUserList).toHaveBeenCalledTimes(1);
  });
});

it('replaces itself by the sign-in when no vendor is stored', async () => {
  // Undoes the vendor stored by the common setup.
  await AsyncStorage.clear();
  await renderRoute('drawerNavigation', ChatUserList);
  await waitFor(() => expect(screen.getByTestId('probe-Login')).toBeTruthy());
  // The sign-in check comes before loading: without a vendor there is no id to ask with.
  expect(client.chatUserList).not.toHaveBeenCalled();
});
