/*
 * Records a clip of at most 60 seconds or takes one from the gallery, compresses it and passes the
 * result to the callback from the route params after going back. The camera permission is settled
 * first and decides whether the preview is mounted. Both sources end in compress, where handedOver
 * lets one video through at a time. The guards are refs rather than state because promises, timers
 * and the back handler outlive the render that created them and must read current values. Once
 * left is set, a clip that arrives later is dropped.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { accessibility } from '../../platform/accessibility';
import { showAlert } from '../../platform/alert';
import { checkCameraPermission, openAppSettings } from '../../platform/appSettings';
import {
  requestCameraAccess,
  VideoCamera,
  type CameraFacing,
  type VideoCameraHandle,
} from '../../platform/camera';
import { pickVideo } from '../../platform/imagePicker';
import { activateKeepAwake, deactivateKeepAwake } from '../../platform/keepAwake';
import { saveVideoToLibrary } from '../../platform/mediaLibrary';
import { compressVideo, type VideoToCompress } from '../../platform/videoCompressor';
import { heightPercent } from '../../ui/appSizes';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { string } from '../../ui/strings';
import { chatTexts } from './chatTexts';
import { RecordButton } from './RecordButton';
import { useLater } from './useLater';
import { logLine } from '../../lib/diagnostics';

type Props = NativeStackScreenProps<RootStackParamList, 'CameraExample'>;

const MAX_RECORDING_SECONDS = 60;
/** 15 MiB: the largest gallery video the service takes. */
const MAX_GALLERY_VIDEO_BYTES = 15 * 1024 * 1024;
/**
 * Ticks are counted as seconds, so another value here would put the countdown and the 60-tick stop
 * out of step with real time.
 */
const TICK_MS = 1000;
const DIALOG_DELAY_MS = 500;
const ANDROID_PERMISSION_DELAY_MS = 1000;
const KEEP_AWAKE_TAG = 'video-recording';

type CameraState = 'unknown' | 'allowed' | 'refused';

export default function CameraExample({ navigation, route }: Props) {
  // The callback is kept from the first render, so later changes of the params do not replace it.
  // It is wrapped in a function because useState would call a bare function as its initializer.
  const [completionOfRecordVideo] = useState(() => route.params.completionOfRecordVideo);
  const [camera, setCamera] = useState<CameraState>('unknown');
  const [withAudio, setWithAudio] = useState(true);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [recordingStarted, setRecordingStarted] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [compressing, setCompressing] = useState(false);

  const cameraRef = useRef<VideoCameraHandle>(null);
  // The interval counts here, since its closure would keep seeing the old state value; the seconds
  // state is a copy for rendering.
  const secondsRef = useRef(0);
  // Non-null while a recording is being counted; the back handler and the cleanup take this as the
  // sign that the camera has to be stopped.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  /** Left by the back key, the close button or a dialog: nothing more may be handed back. */
  const left = useRef(false);
  /** A video is on its way to the conversation: one per visit. */
  const handedOver = useRef(false);
  /** From the start of a recording until the camera has delivered (or lost) its file. */
  const recordingActive = useRef(false);

  const later = useLater();

  // The flag makes repeated calls, such as the close button followed by a dialog's OK, pop one
  // screen instead of two.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  const stopTicks = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
    secondsRef.current = 0;
    setSeconds(0);
  }, []);

  // Plain functions over refs and stable setters: the opening effect and the dialog's timers call
  // each other's versions from the first render, which see everything they need.
  function askAndroidPermission() {
    requestCameraAccess()
      .then((access) => {
        setWithAudio(access.microphone);
        if (access.camera) {
          setCamera('allowed');
          return;
        }
        setCamera('refused');
        later(DIALOG_DELAY_MS, () => showCameraDialog('leave'));
      })
      .catch((error: unknown) => logLine(`camera permission request failed: ${String(error)}`));
  }

  /** OK opens the app's settings on iOS; on Android (and in the browser) it goes back or asks again. */
  function showCameraDialog(androidOk: 'leave' | 'askAgain') {
    const onOk =
      Platform.OS === 'ios'
        ? () => void openAppSettings()
        : androidOk === 'askAgain'
          ? () => later(ANDROID_PERMISSION_DELAY_MS, askAndroidPermission)
          : leave;
    showAlert(string.str_camera_permission, string.str_standWith_2, [
      { text: string.ven_str_cancelLbl },
      { text: string.str_ok, onPress: onOk },
    ]);
  }

  function showGalleryDialog() {
    const onOk = Platform.OS === 'ios' ? () => void openAppSettings() : leave;
    showAlert(string.str_gallery_permission, string.str_standWith_2, [
      { text: string.ven_str_cancelLbl },
      { text: string.str_ok, onPress: onOk },
    ]);
  }

  useEffect(() => {
    if (Platform.OS === 'ios') {
      checkCameraPermission()
        .then(async (answer) => {
          // The answer is text, and just the literal 'false' counts as a refusal. Other answers go
          // on to the request, whose own refusal opens no dialog here; that comes with the next
          // press of record or flip.
          if (answer === 'false') {
            setCamera('refused');
            later(DIALOG_DELAY_MS, () => showCameraDialog('leave'));
            return;
          }
          const access = await requestCameraAccess();
          setWithAudio(access.microphone);
          setCamera(access.camera ? 'allowed' : 'refused');
        })
        .catch((error: unknown) => logLine(`camera permission check failed: ${String(error)}`));
    } else {
      later(ANDROID_PERMISSION_DELAY_MS, askAndroidPermission);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const compress = useCallback(
    async (video: VideoToCompress) => {
      if (handedOver.current || left.current) return;
      // Claimed before the first await, so a second call made during compression returns at the
      // check above.
      handedOver.current = true;
      setCompressing(true);
      try {
        const result = await compressVideo(video);
        // Started without waiting and before the check for leaving, so the library copy is also
        // attempted when the user left during compression.
        void saveVideoToLibrary(result.source);
        if (left.current) return;
        left.current = true;
        navigation.goBack();
        completionOfRecordVideo({ source: result.source, type: result.type, name: result.name });
      } catch (error) {
        logLine(`video compression failed: ${String(error)}`);
        // Released so that the user can record or pick again; after a success it stays set for the
        // rest of the visit.
        handedOver.current = false;
        if (!left.current) showAlert(chatTexts.videoNotPrepared);
      } finally {
        setCompressing(false);
      }
    },
    [completionOfRecordVideo, navigation],
  );

  // Asks the camera to end but does not wait for the file. The clip arrives through the promise in
  // startRecording, and until then recordingActive stays true and blocks a new recording or pick.
  const stopRecording = useCallback(() => {
    stopTicks();
    setRecordingStarted(false);
    cameraRef.current?.stopRecording();
  }, [stopTicks]);

  const startRecording = useCallback(() => {
    const handle = cameraRef.current;
    if (!handle) return;
    recordingActive.current = true;
    setRecordingStarted(true);
    void activateKeepAwake(KEEP_AWAKE_TAG);
    handle
      .startRecording({ maxDuration: MAX_RECORDING_SECONDS })
      .then((clip) => {
        // The camera may end the recording itself (its own 60 s limit) before the last tick.
        stopTicks();
        setRecordingStarted(false);
        if (!left.current) void compress(clip);
      })
      .catch((error: unknown) => {
        stopTicks();
        setRecordingStarted(false);
        logLine(`recording failed: ${String(error)}`);
      })
      .finally(() => {
        // Runs after the then step, in which compress has already set handedOver synchronously.
        // One guard is therefore up before the other comes down, with no gap for a new recording.
        recordingActive.current = false;
        void deactivateKeepAwake(KEEP_AWAKE_TAG);
      });
    ticker.current = setInterval(() => {
      secondsRef.current += 1;
      setSeconds(secondsRef.current);
      // At the 60th tick this also clears the interval and resets the count to 0. If the camera's
      // own limit comes first, the then step above has stopped the ticks already.
      if (secondsRef.current >= MAX_RECORDING_SECONDS) stopRecording();
    }, TICK_MS);
  }, [compress, stopRecording, stopTicks]);

  const timeStart = () => {
    // Until the permission is settled there is no camera to record with yet.
    if (camera === 'unknown') return;
    if (camera === 'refused') {
      showCameraDialog('askAgain');
      return;
    }
    if (handedOver.current) return;
    // One button starts and stops. A stop needs at least one completed tick, so a double tap, with
    // the second press at 0.5 s, leaves the recording running.
    if (!recordingStarted) {
      // A stopped recording's file is still on its way: a new one would race it.
      if (!recordingActive.current) startRecording();
    } else if (secondsRef.current >= 1) {
      stopRecording();
    }
  };

  const selectVideo = async () => {
    if (recordingActive.current || handedOver.current) return;
    const video = await pickVideo();
    // The user may have left while the picker was open. The null check has to come before the
    // 'refused' test, as the in operator throws on null.
    if (!video || left.current) return;
    if ('refused' in video) {
      showGalleryDialog();
      return;
    }
    // A size still unknown means the file could not be measured: it cannot be shown to fit.
    if (video.size <= 0 || video.size > MAX_GALLERY_VIDEO_BYTES) {
      showAlert(string.str_video_size_validation);
      return;
    }
    void compress({ uri: video.uri, type: video.type, name: video.name });
  };

  const flipCamera = () => {
    if (camera === 'unknown') return;
    if (camera === 'refused') {
      showCameraDialog('leave');
      return;
    }
    setFacing((current) => (current === 'back' ? 'front' : 'back'));
  };

  useEffect(() => {
    const handleBackPress = () => {
      // Leaving drops a recording under way: its file is never compressed or handed back.
      left.current = true;
      // Has to precede stopTicks, which sets ticker to null: in the other order this check would
      // fail and the camera would not be told to stop.
      if (ticker.current !== null) cameraRef.current?.stopRecording();
      stopTicks();
      setRecordingStarted(false);
      navigation.goBack();
      // Marks the press as handled; otherwise handlers registered earlier could act on it too and
      // go back once more.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => {
      subscription.remove();
      // Covers leaving by other ways than the back key while a recording runs. After the back key
      // the ticker is already null, so the camera is not stopped twice.
      if (ticker.current !== null) {
        left.current = true;
        // The camera as it is when the screen goes, which is the one recording.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        cameraRef.current?.stopRecording();
        clearInterval(ticker.current);
        ticker.current = null;
      }
      void deactivateKeepAwake(KEEP_AWAKE_TAG);
    };
  }, [navigation, stopTicks]);

  // Runs from 0 to 100: after 15 ticks it is 25, with 45 seconds left on the button.
  const percent = (seconds / MAX_RECORDING_SECONDS) * 100;

  return (
    <View style={styles.screen} {...accessibility.landmarkProps('main')}>
      {camera === 'allowed' && (
        <VideoCamera
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          facing={facing}
          flash="on"
          withAudio={withAudio}
          onMountError={(message) => logLine(`camera could not start: ${message}`)}
        />
      )}
      {!recordingStarted && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={leave}
          style={styles.close}
          hitSlop={10}
        >
          <MaterialCommunityIcons name="close" size={heightPercent(3)} color="#FFF" />
        </Pressable>
      )}
      <View style={styles.bottomRow}>
        <View style={styles.side}>
          {!recordingStarted && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="gallery"
              onPress={() => void selectVideo()}
              hitSlop={10}
            >
              <FontAwesome name="photo" size={25} color="#FFF" />
            </Pressable>
          )}
        </View>
        <RecordButton
          recording={recordingStarted}
          percent={percent}
          secondsLeft={MAX_RECORDING_SECONDS - seconds}
          onPress={timeStart}
        />
        <View style={styles.side}>
          {!recordingStarted && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="flip camera"
              onPress={flipCamera}
              hitSlop={10}
            >
              <MaterialCommunityIcons name="camera-flip-outline" size={35} color="#FFF" />
            </Pressable>
          )}
        </View>
      </View>
      <LoadingOverlay visible={compressing} color="#FFF" message="Video compressing..." />
    </View>
  );
}

/**
 * side keeps its width of 60 when its icon is hidden during a recording, so the record button does
 * not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: Platform.OS === 'ios' ? 44 : 20, left: 20 },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightPercent(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  side: { width: 60, alignItems: 'center' },
});
