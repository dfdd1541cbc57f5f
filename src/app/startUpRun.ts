import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { crashReports } from '../platform/crashReports';
import { deviceInfo } from '../platform/deviceInfo';
import { launchScreen } from '../platform/launchScreen';
import { pushClient } from '../platform/push';
import { urlOpener } from '../platform/urlOpener';
import { logLine } from '../lib/diagnostics';
import { errorText } from '../lib/errorText';
import { alertAfterAnswer } from '../services/alertAfterAnswer';
import * as appStorage from '../services/appStorage';
import { loadDateLocale } from '../services/dateLocale';
import { buildDeviceDetails } from '../services/deviceFields';
import type { AppStore } from '../services/store';
import { useAppStore } from '../services/StoreProvider';
import { currentDevicePlatform } from '../services/utilities';
import { checkVersion, getMessages } from '../services/webServiceClient';
import { applyStoredMessages, buildMessageTable } from '../ui/messageTable';
import { runStartUp, type StartUpRoute } from './startUp';
import { isStoreLink, updateButtonLabel, updateDueMessage } from './storeLink';

/** A start's run of the start-up sequence, which the start-up screen shows and follows. */
export interface StartUpRun {
  /** Starts the sequence; later calls change nothing. */
  start(): void;
  /** Where the start-up leaves to; never settles when the start stays on the start-up screen. */
  readonly route: Promise<StartUpRoute>;
  /** Told when the service's texts are installed, so that the start-up screen draws them. */
  subscribeToTexts(listener: () => void): () => void;
  /** How many times the texts were installed. */
  textsVersion(): number;
}

function offerUpdate(storeUrl: string | undefined): void {
  // Without a usable store link the vendor still learns why the app goes no further.
  if (!storeUrl || !isStoreLink(storeUrl)) {
    showAlert(updateDueMessage);
    return;
  }
  showAlert(updateDueMessage, undefined, [
    {
      text: updateButtonLabel,
      onPress: () => {
        urlOpener.openUrl(storeUrl).catch(() => showAlert(storeUrl));
      },
    },
  ]);
}

function createStartUpRun(store: AppStore): StartUpRun {
  let started = false;
  let texts = 0;
  const textListeners = new Set<() => void>();
  let leave: (route: StartUpRoute) => void = () => undefined;
  const route = new Promise<StartUpRoute>((resolve) => {
    leave = resolve;
  });

  return {
    route,
    subscribeToTexts(listener) {
      textListeners.add(listener);
      return () => {
        textListeners.delete(listener);
      };
    },
    textsVersion: () => texts,
    start() {
      if (started) return;
      started = true;
      launchScreen.hide();
      // Crash reports are collected on Android; in the browser this logs uncaught errors instead.
      if (Platform.OS !== 'ios') crashReports.enableCollection();
      void runStartUp({
        storage: appStorage,
        requestMessages: (body, languageId) => store.dispatch(getMessages(body, languageId)),
        requestVersionCheck: (body, languageId) => store.dispatch(checkVersion(body, languageId)),
        buildMessageTable,
        installStoredMessages: async () => {
          await applyStoredMessages();
          texts += 1;
          for (const listener of textListeners) listener();
        },
        getPushToken: () => pushClient.getToken(),
        deviceFields: async () => ({
          deviceType: currentDevicePlatform(),
          deviceDetails: await buildDeviceDetails(),
        }),
        appVersion: deviceInfo.appVersion(),
        buildNumber: deviceInfo.buildNumber(),
        alertLater: alertAfterAnswer,
        offerUpdate,
        loadDateLocale,
        replaceWith: leave,
        log: (line) => logLine(line),
      }).catch((error: unknown) => logLine(`Start-up failed: ${errorText(error)}`));
    },
  };
}

// Keyed on the store, which the app makes once per start (a language change restarts the app):
// one run per start, whoever starts it first.
const runs = new WeakMap<AppStore, StartUpRun>();

/** The start's run of the start-up sequence, not started until `start` is called. */
export function startUpRunOf(store: AppStore): StartUpRun {
  let run = runs.get(store);
  if (!run) {
    run = createStartUpRun(store);
    runs.set(store, run);
  }
  return run;
}

/** The start-up run of the store the screens are given. */
export function useStartUpRun(): StartUpRun {
  return startUpRunOf(useAppStore());
}
