/*
 * Runs the camera screen inside a real native stack and checks what reaches the conversation's
 * callback and which route is on top afterwards. The device-side modules are replaced by fakes, so
 * a test sets up a permission or picker result, presses the buttons by their labels and reads the
 * fakes' records. openCamera renders the conversation first and then navigates to the camera,
 * which gives goBack a route to return to. The clock is fake, so ticks and delays pass when a test
 * advances it, and the shared fakes are reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { fakeCamera } from '../../../test/fakes/camera';
import { makePickedFile, pickVideo } from '../../../test/fakes/imagePicker';
import type { RootStackParamList } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/appSettings';
import { compressVideo } from '../../platform/videoCompressor';
import { string } from '../../ui/strings';
import CameraExample from './CameraExample';

// Jest lifts these calls above the imports, so the factories load the fakes themselves instead of
// using imported names. The test's own import of the same file yields the same instance, which is
// how setting fakeCamera here changes what the screen sees.
jest.mock('../../platform/camera', () => jest.requireActual('../../../test/fakes/camera'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../../test/fakes/imagePicker'));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/appSettings', () => ({
  checkCameraPermission: jest.fn(async () => 'true'),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('../../platform/videoCompressor', () => ({
  compressVideo: jest.fn(async ({ uri }: { uri: string }) => ({
    source: `${uri}.compressed.mp4`,
    type: 'video/mp4',
  })),
}));
jest.mock('../../platform/mediaLibrary', () => ({ saveVideoToLibrary: jest.fn(async () => true) }));
jest.mock('../../platform/keepAwake', () => ({
  activateKeepAwake: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Conversation() {
  return <Text>conversation</Text>;
}

/**
 * Kept in order of registration. React Native calls the newest handler first, so the last entry
 * stands for what the back key would reach.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

/**
 * waitForCamera must be false when access is refused: the preview is then never mounted and the
 * search for it would fail.
 */
async function openCamera({ waitForCamera = true } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const completion = jest.fn();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChatDtls" component={Conversation} />
        <Stack.Screen name="CameraExample" component={CameraExample} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('CameraExample', { completionOfRecordVideo: completion }));
  if (waitForCamera) await screen.findByTestId('video-camera');
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { completion, currentRoute };
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  jest.mocked(compressVideo).mockClear();
  jest.mocked(showAlert).mockClear();
  pickVideo.mockReset();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, so the platform does not carry over to
  // the next test.
  jest.restoreAllMocks();
});

describe('a recording is handed back exactly once', () => {
  it.each([
    [
      'stopped by a tap',
      async () => {
        await seconds(5);
        await tap('stop recording');
      },
    ],
    ['stopped by the 60th tick', () => seconds(60)],
    [
      'ended by the camera just before the last tick',
      async () => {
        // After 59.5 s, 59 ticks have run and the camera delivers by itself. The further 5 s would
        // take in the 60th tick if the interval were still going, so this shows that the clip's
        // arrival ends the ticking.
        await seconds(59.5);
        await act(async () => fakeCamera.finishRecording());
        await seconds(5);
      },
    ],
  ])('%s', async (_name, end) => {
    const { completion, currentRoute } = await openCamera();
    await tap('record');
    expect(fakeCamera.lastMaxDuration).toBe(60);
    await end();
    await seconds(1);

    expect(compressVideo).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith(
      expect.objectContaining({ source: expect.stringMatching(/compressed\.mp4$/) }),
    );
    expect(currentRoute()).toBe('ChatDtls');
    expect(fakeCamera.recordingsStarted).toBe(1);
  });

  it('a second tap within the first second lets the recording go on', async () => {
    await openCamera();
    await tap('record');
    // No tick has run at 0.5 s, so the second tap is ignored and the countdown still shows 60 - 0.
    // One more second reaches 1.5 s, past a single tick, hence 59.
    await seconds(0.5);
    await tap('stop recording');
    expect(fakeCamera.recording).toBe(true);
    expect(screen.getByText('60')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('59')).toBeTruthy();
  });

  it('the back key during a recording goes back with nothing compressed or handed back', async () => {
    const { completion, currentRoute } = await openCamera();
    await tap('record');
    await seconds(3);
    await act(async () => {
      backHandlers[backHandlers.length - 1]();
    });
    await seconds(60);
    // The back handler clears the ticker after stopping the camera, so the cleanup on unmount
    // finds none and does not stop it a second time.
    expect(fakeCamera.stopCalls).toBe(1);
    expect(compressVideo).not.toHaveBeenCalled();
    expect(completion).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ChatDtls');
  });
});

describe('a gallery video', () => {
  // The limit is 15 * 1024 * 1024 = 15728640 bytes and the screen compares with a strict >, so the
  // exact limit passes and one byte more does not. A size of 0 falls under the separate <= 0
  // check.
  it.each([
    ['exactly 15 MiB is sent', 15728640, true],
    ['one byte more is refused', 15728641, false],
    ['of a size that could not be measured is refused', 0, false],
  ])('%s', async (_name, size, accepted) => {
    const { completion } = await openCamera();
    pickVideo.mockResolvedValueOnce(
      makePickedFile({ uri: 'file:///gallery/clip.mp4', type: 'video/mp4', size }),
    );
    await tap('gallery');
    await seconds(1);
    expect(completion).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) expect(showAlert).toHaveBeenCalledWith(string.str_video_size_validation);
  });

  it.each([
    ['ios', 'opens the app settings', 'CameraExample', 1],
    ['android', 'goes back', 'ChatDtls', 0],
  ] as const)(
    'refused on %s: the gallery dialog, whose OK %s',
    async (os, _outcome, routeAfter, settingsOpened) => {
      // Replaced before rendering, because the effect that runs on mount already chooses its
      // permission path by platform.
      jest.replaceProperty(Platform, 'OS', os);
      const { completion, currentRoute } = await openCamera();
      jest.mocked(openAppSettings).mockClear();
      pickVideo.mockResolvedValueOnce({ refused: true });
      await tap('gallery');
      expect(showAlert).toHaveBeenCalledTimes(1);
      const [message, title, buttons = []] = jest.mocked(showAlert).mock.calls[0];
      expect([message, title]).toEqual([string.str_gallery_permission, string.str_standWith_2]);
      expect(buttons.map((b) => b.text)).toEqual([string.ven_str_cancelLbl, string.str_ok]);
      await act(async () => buttons.find((b) => b.text === string.str_ok)?.onPress?.());
      expect(currentRoute()).toBe(routeAfter);
      expect(openAppSettings).toHaveBeenCalledTimes(settingsOpened);
      expect(completion).not.toHaveBeenCalled();
    },
  );

  it('a cancelled pick changes nothing', async () => {
    const { currentRoute } = await openCamera();
    pickVideo.mockResolvedValueOnce(null);
    await tap('gallery');
    await seconds(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(compressVideo).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('CameraExample');
  });
});

it('on Android, OK in the dialog of a refused camera goes back to the conversation', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeCamera.access = { camera: false, microphone: false };
  const { currentRoute } = await openCamera({ waitForCamera: false });
  // 1000 ms before Android is asked plus 500 ms before the dialog opens makes exactly the 1.5 s
  // advanced here.
  await seconds(1.5);
  expect(showAlert).toHaveBeenCalledWith(
    string.str_camera_permission,
    string.str_standWith_2,
    expect.any(Array),
  );
  const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
  await act(async () => buttons.find((b) => b.text === string.str_ok)?.onPress?.());
  expect(currentRoute()).toBe('ChatDtls');
});
