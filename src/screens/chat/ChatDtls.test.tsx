/*
 * Renders the real chat screen inside a navigator and drives it from both ends: presses and typed
 * text on one side, hand-given service answers on the other. Polls and sends are recorded as they
 * go out and stay open until a test answers them, so a test chooses which one finishes first. The
 * clock is fake, so the poll interval, the picker delay and the alert delay pass only when a test
 * advances it. Each test opens a conversation first, which leaves its first poll waiting, then
 * acts, answers and checks what is drawn or was sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { answered } from '../../../test/answered';
import { chatAnswer, makeChatSession, ScriptedOperation } from '../../../test/fakes/chatService';
import { makePickedFile, pickImage } from '../../../test/fakes/imagePicker';
import { makeChatMessage } from '../../../test/makeChatMessage';
import { renderWithStore } from '../../../test/renderWithStore';
import { generateNotification } from '../../services/generateNotification';
import type { RootStackParamList } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import { getLanguageObject } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import type { ChatSession } from '../../services/types';
import { chat, chatList, getLeadDetails, type CancelHandle } from '../../services/webServiceClient';
import { clearChatMessages } from '../../services/ChatDatabase';
import ChatDtls from './ChatDtls';
import { POLL_INTERVAL_MS } from './ChatConversation';
import type { ChatMessageForm, ChatSyncRequest } from '../../services/requests';
import { chatTexts } from './chatTexts';

// Only the three calls the screen makes are replaced; the spread keeps the module's other exports
// real.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  chatList: jest.fn(),
  chat: jest.fn(),
  getLeadDetails: jest.fn(),
}));
// This replaces the whole module, so a storage function not listed here is undefined for the code
// under test. The null language object is the default that the arrow test overrides.
jest.mock('../../services/appStorage', () => ({
  getLanguageId: jest.fn(async () => '1'),
  isLoggedIn: jest.fn(async () => true),
  getLanguageObject: jest.fn(async () => null),
  getUser: jest.fn(async () => ({ id: 7 })),
  onSignedOutElsewhere: jest.fn(() => () => undefined),
}));
jest.mock('../../services/generateNotification', () => ({
  generateNotification: jest.fn(async () => undefined),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// The fake's own module is handed out here, so the pickImage a test scripts is the one the screen
// ends up calling.
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../../test/fakes/imagePicker'));
jest.mock('../../platform/statusBar', () => jest.requireActual('../../../test/fakes/statusBar'));
jest.mock('../../platform/layoutDirection', () => jest.requireActual('../../../test/fakes/layoutDirection'));
// The browser's zoom works by buttons a test can press; the phone's pinch cannot be.
jest.mock('../../ui/ZoomableImage', () => jest.requireActual('../../ui/ZoomableImage.tsx'));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Placeholder = () => <Text>elsewhere</Text>;

/**
 * Made anew before each test, so requests[0] is that test's first poll and last() its latest one.
 */
let polls: ScriptedOperation<ChatSyncRequest>;
let sends: ScriptedOperation<ChatMessageForm>;

beforeEach(async () => {
  jest.useFakeTimers();
  // The conversation opens with what the store holds, so a message left by an earlier test would
  // be drawn, and its id would count as already shown.
  await clearChatMessages();
  polls = new ScriptedOperation();
  sends = new ScriptedOperation();
  jest.mocked(chatList).mockImplementation((body, _language, handle?: CancelHandle) => {
    const request = polls.call(body as ChatSyncRequest);
    // Passes the screen's abort on to the scripted request; without it, cancelled would stay null
    // when a send or a closing screen abandons a poll.
    handle?.signal.addEventListener('abort', () => request.cancel('aborted'));
    return answered('chatList', request.answer);
  });
  jest.mocked(chat).mockImplementation((form) => answered('chat', sends.call(form).answer));
  jest.mocked(getLeadDetails).mockImplementation(() =>
    answered('getLeadDetails', {
      status: 1,
      result: { leadId: 1, serviceName: 'Pipe repair', customerPhoto: '' },
    }),
  );
  jest.mocked(showAlert).mockClear();
  jest.mocked(generateNotification).mockClear();
  // A reset, unlike the clears above, also drops a picked file that was queued but never used.
  pickImage.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With `from`, the stack holds that screen with the chat above it; without it, the chat is the
 * only entry.
 */
async function openConversation(
  chatObj: ChatSession = makeChatSession({ chatSessionId: 90 }),
  from?: 'LeadDtls',
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initial = from ?? 'ChatDtls';
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LeadDtls" component={Placeholder} initialParams={{ leadId: chatObj.leadId }} />
        <Stack.Screen name="ChatDtls" component={ChatDtls} initialParams={{ chatObj }} />
        <Stack.Screen name="CameraExample" component={Placeholder} />
        <Stack.Screen name="Login" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (from) await act(async () => navigation.navigate('ChatDtls', { chatObj }));
  await screen.findByText('Pipe repair');
  // The header can be drawn before the stored page has been read, and the first poll goes out only
  // after that read. This step lets it finish, so polls.last() has a request to give.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigation;
}

/**
 * Replaces the whole content of the box, as changeText does, rather than adding to it.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('message'), text);
}

/**
 * Lets settled promises run on without moving the clock, so neither the next 2000 ms poll nor a
 * delayed alert comes due.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('sending text', () => {
  it('a text sent while a poll is in flight shows once, and the box is emptied', async () => {
    await openConversation();
    const inFlight = polls.last();
    await type('Hello');
    await fireEvent.press(screen.getByLabelText('send'));
    expect(inFlight.cancelled).not.toBeNull();
    expect(sends.last().body).toMatchObject({ content: 'SGVsbG8=', type: 0 });

    const mine = makeChatMessage({ chatContentId: 50, sentBy: 1, content: 'SGVsbG8=' });
    // The cancelled poll answers anyway. Its generation is out of date, so the answer is dropped
    // and message 50 comes from the send alone.
    inFlight.answer(chatAnswer([mine]));
    sends.last().answer(chatAnswer([mine], { lastAddedDate: 'c50' }));
    await flush();
    // The loop polls again as soon as the send ends. This answer repeats id 50, which is skipped
    // because it is already shown.
    polls.last().answer(chatAnswer([mine]));
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));

    expect(screen.getAllByText('Hello')).toHaveLength(1);
    expect(screen.getByLabelText('message').props.value).toBe('');
  });

  // The two rows take different paths: a refusal ends the send at once, while a missing answer
  // leaves it undecided until the next poll, here an empty one, shows that the message did not
  // arrive.
  it.each([
    ['no answer, and the next poll does not bring it', undefined, chatTexts.textNotSent],
    ['a refusal', { status: 0, message: 'This chat is closed' }, 'This chat is closed'],
  ])('after %s the text is back in the box and the vendor is told', async (_name, answer, shown) => {
    await openConversation();
    await type('Are you coming at 5?');
    await fireEvent.press(screen.getByLabelText('send'));
    // Typed while the first text is still on its way, so the returned text must go in front of it,
    // separated by a line break.
    await type('And bring the ladder');
    sends.last().answer(answer);
    await flush();
    // The loop polls again once the send is over; a send without an answer waits for it.
    polls.last().answer(chatAnswer([]));
    // Long enough for the delayed alert, yet short of the 2000 ms after which another poll would
    // go out.
    await act(() => jest.advanceTimersByTimeAsync(600));

    expect(screen.getByLabelText('message').props.value).toBe('Are you coming at 5?\nAnd bring the ladder');
    expect(showAlert).toHaveBeenCalledWith(shown);
  });

  it('a second tap handled before the screen has caught up sends nothing more and puts nothing back', async () => {
    await openConversation();
    await type('On my way');
    // Two taps delivered straight to the icon within one act: React draws nothing in between, so
    // the second still sees the typed text, as when the phone handles both before redrawing.
    const { onClick } = screen.getByLabelText('send').props;
    await act(async () => {
      onClick({ nativeEvent: {} });
      onClick({ nativeEvent: {} });
    });
    // The second tap still sees the old text, but the conversation already has a text under way
    // and answers skipped. Treating that as a failure would put the text back in the box.
    expect(sends.requests).toHaveLength(1);
    expect(screen.getByLabelText('message').props.value).toBe('');

    sends.last().answer(chatAnswer([makeChatMessage({ chatContentId: 51, sentBy: 1 })]));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByLabelText('message').props.value).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a blank text is not sent', async () => {
    await openConversation();
    await type('   ');
    await fireEvent.press(screen.getByLabelText('send'));
    expect(sends.requests).toHaveLength(0);
  });
});

describe('sending files', () => {
  it('a picture from the gallery goes as a cropped JPEG part named by the time', async () => {
    await openConversation();
    pickImage.mockResolvedValueOnce(makePickedFile({ uri: 'file:///cache/crop.png', name: 'crop.png' }));
    await fireEvent.press(screen.getByLabelText('attach'));
    await fireEvent.press(screen.getByLabelText(chatTexts.gallery));
    // Matches the screen's 500 ms picker delay; the picker is not asked for anything before that.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(pickImage).toHaveBeenCalledWith({ source: 'gallery', width: 500, height: 500, crop: true });
    const form = sends.last().body;
    // The digits are the image name by which a later poll can recognise this picture if its send
    // gets no answer, so the file part must carry the same name.
    expect(form).toMatchObject({ content: '', type: 1, imageName: expect.stringMatching(/^\d+$/) });
    expect(form.Photo).toEqual({
      uri: 'file:///cache/crop.png',
      type: 'image/jpeg',
      name: `${form.imageName}.png`,
    });
  });

  it('a video handed back by the capture screen is sent, and offered again when it fails', async () => {
    const navigation = await openConversation();
    await fireEvent.press(screen.getByLabelText('attach'));
    await fireEvent.press(screen.getByLabelText(chatTexts.video));
    // The capture screen is a placeholder here, so the test takes the callback from its route
    // params, and must do so before going back removes that route.
    const params = navigation.getCurrentRoute()?.params as RootStackParamList['CameraExample'];
    await act(async () => {
      navigation.goBack();
      params.completionOfRecordVideo({ source: 'file:///cache/out.mp4' });
    });
    expect(sends.last().body.Video).toMatchObject({ uri: 'file:///cache/out.mp4', type: 'video/mp4' });

    // Without an answer the send waits for the next poll. The flush lets that poll go out, and its
    // empty list turns the send into a failure.
    sends.last().answer(undefined);
    await flush();
    polls.last().answer(chatAnswer([]));
    await act(() => jest.advanceTimersByTimeAsync(600));
    const [text, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(text).toBe(chatTexts.videoNotSent);
    // Pressing the button resolves the question with true, and the loop in sendFile sends the same
    // file again, hence two requests.
    await act(async () => buttons?.find((b) => b.text === chatTexts.tryAgain)?.onPress?.());
    expect(sends.requests).toHaveLength(2);
    expect(sends.last().body.Video?.uri).toBe('file:///cache/out.mp4');
  });
});

it('a picture of the conversation opens in the viewer, which zooms up to 3 times', async () => {
  await openConversation();
  const picture = makeChatMessage({ chatContentId: 60, type: 1, url: 'https://example.com/p.jpg' });
  polls.last().answer(chatAnswer([picture]));
  await flush();
  await fireEvent.press(screen.getByLabelText('picture'));
  // More presses than the limit needs, so the scale of 3 below shows that zooming stops there.
  for (let i = 0; i < 8; i += 1) await fireEvent.press(screen.getByLabelText('zoom in'));

  const zoomed = screen.getByLabelText('zoomed picture');
  expect(zoomed.props.source).toEqual({ uri: 'https://example.com/p.jpg' });
  expect(StyleSheet.flatten(zoomed.props.style).transform).toEqual([{ scale: 3 }]);
});

it.each([
  ['right to left', 'rtl', [{ rotate: '180deg' }]],
  ['left to right', 'ltr', undefined],
])('under a language written %s the send arrow points its way', async (_name, landir, transform) => {
  // Queued before opening because the language is read then. Both rows keep the same language
  // code, so only landir decides the direction.
  jest.mocked(getLanguageObject).mockResolvedValueOnce(JSON.stringify({ id: 2, lancode: 'ar', landir }));
  await openConversation();
  const [arrow] = screen.getByLabelText('send').children;
  // A child can also be plain text. The expression would then be false, which matches neither
  // expected value, so the test fails instead of passing by accident.
  expect(typeof arrow === 'object' && StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform);
});

describe('chat pushes while the conversation is on top', () => {
  // The push carries its ids as strings. Lead 11 stands for the open conversation and stays
  // silent; lead 12 differs only in the lead and gives one notification.
  it.each([
    ['this conversation', '11', 0],
    ['another lead', '12', 1],
  ])('one for %s (lead %s) shows %i notifications', async (_name, leadId, count) => {
    await openConversation();
    EventBus.getInstance().fireEvent('chatMsg', {
      notificationMsg: {
        messageId: 'm9',
        data: { vendorId: '7', customerId: '3', leadId, title: 'Hi', message: 'Hello' },
      },
    });
    expect(generateNotification).toHaveBeenCalledTimes(count);
  });
});

it('DETAILS returns to the lead details the conversation was opened from', async () => {
  const navigation = await openConversation(makeChatSession({ leadId: 11 }), 'LeadDtls');
  await fireEvent.press(screen.getByLabelText('DETAILS'));
  // Exactly one route may remain: a second LeadDtls pushed on top of the chat would also show the
  // lead, but would fail here.
  expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['LeadDtls']);
});

it('opening another conversation onto this entry shows that conversation, not the old one', async () => {
  const navigation = await openConversation(makeChatSession({ leadId: 11, name: 'First customer' }));
  const other = makeChatSession({ leadId: 12, chatSessionId: 0, name: 'Second customer' });
  // Navigating to the route already on top keeps its entry and changes its params. The lead goes
  // from 11 to 12, so the screen's key changes and a fresh conversation replaces the old one.
  await act(async () => navigation.navigate('ChatDtls', { chatObj: other }));
  await screen.findByText('Second customer');
  // The new name is drawn straight from the params, before the new conversation has read its store
  // and sent its first poll.
  await flush();
  // The first request belongs to the old conversation and must have been abandoned; the last one
  // must carry the new lead and its still unknown session, 0.
  expect(polls.requests[0].cancelled).not.toBeNull();
  expect(polls.last().body).toMatchObject({ leadId: 12, chatSessionId: 0 });
});
