import { appConstants } from '../services/appConstants';
import { unreadableAnswerMessage } from '../services/errorMessages';
import { readAnswer } from '../services/readAnswer';
import { readWith } from '../services/reading';
import { readVendorUser } from '../services/recordReaders';
import { storedLanguageItem } from '../services/storedLanguageItem';
import type { CheckVersionRequest, MessagesRequest } from '../services/requests';
import type { CheckVersionResult, ServiceResponse, VendorUser } from '../services/types';

/** Where start-up leaves to, or why it stays on the start-up screen. */
export type StartUpOutcome =
  | 'drawerNavigation'
  | 'Login'
  | 'messagesRefused'
  | 'versionRefused'
  | 'notApproved'
  | 'unreadable'
  | 'updateDue'
  | 'noToken'
  | 'noAnswer';

export type StartUpRoute = 'drawerNavigation' | 'Login';

interface StartUpStorage {
  getLanguageId(): Promise<string | number>;
  getLanguageObject(): Promise<string | null>;
  getUser(): Promise<VendorUser | null>;
  setLanguageMessage(tableText: string): Promise<void>;
  setLanguageId(idText: string): Promise<void>;
  setFCMDeviceToken(token: string): Promise<void>;
  setCheckversion(result: CheckVersionResult): Promise<void>;
  setUser(record: Partial<VendorUser> | null): Promise<void>;
}

export interface StartUpDeps {
  storage: StartUpStorage;
  /** `getMessages`, sent through the store: undefined when the client already reported a failure. */
  requestMessages(body: MessagesRequest, languageId: string | number): Promise<ServiceResponse | undefined>;
  /** `checkVersion`, likewise. */
  requestVersionCheck(
    body: CheckVersionRequest,
    languageId: string | number,
  ): Promise<ServiceResponse | undefined>;
  buildMessageTable(entries: unknown, code: string, dir: string): unknown;
  /** Reads the stored message table back and installs it in the string table. */
  installStoredMessages(): Promise<void>;
  getPushToken(): Promise<string | null>;
  deviceFields(): Promise<{ deviceType: number; deviceDetails: string }>;
  appVersion: string;
  buildNumber: string;
  /**
   * Shows a service text in the app-wide alert 500 ms later. Handed the field as it came: the
   * alert has its own text for one that is missing or blank.
   */
  alertLater(message: unknown): void;
  /** An approved version whose update is due: tell the vendor and offer the store link. */
  offerUpdate(storeUrl: string | undefined): void;
  /** Fetches the date texts of a language (its `lancode`); dates stay English when it fails. */
  loadDateLocale(code: string): Promise<void>;
  replaceWith(route: StartUpRoute): void;
  log?(line: string): void;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The stored `LanguageItem`'s code and direction; "en" and "" when none (or an unreadable one) is stored. */
function storedLanguage(itemText: string | null): { code: string; dir: string } {
  const item = storedLanguageItem(itemText);
  if (!item) return { code: 'en', dir: '' };
  return {
    code: typeof item.lancode === 'string' && item.lancode !== '' ? item.lancode : 'en',
    dir: textOf(item.landir),
  };
}

/** The stored vendor's id as the number the service expects, 0 when nobody is signed in. */
function signedInUserId(user: VendorUser | null): number {
  const id = Number(user?.id);
  return Number.isFinite(id) && id > 0 ? id : 0;
}

/**
 * What of `userInfo` may be stored: a vendor record that reads as one, or null when the service says
 * nobody is signed in; undefined for anything else, so a garbled record never replaces the vendor.
 */
function storableVendor(userInfo: unknown): VendorUser | null | undefined {
  if (userInfo === null || userInfo === undefined) return null;
  return readWith(readVendorUser, userInfo);
}

function isApproved(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * The start-up sequence: the stored language's messages, the push token, the version check, then
 * the drawer or the login screen. Where it stops on the start-up screen, the outcome says why.
 */
export async function runStartUp(deps: StartUpDeps): Promise<StartUpOutcome> {
  const { storage } = deps;
  const log = deps.log ?? (() => {});

  // Issued in this order so the storage answers in this order; the vendor read last is known long
  // before the version check needs it.
  const languageIdRead = storage.getLanguageId();
  const languageRead = storage.getLanguageObject().then(storedLanguage);
  // One read of the vendor record: a record without a usable id (an empty one included) is 0.
  const userIdRead = storage.getUser().then(signedInUserId);
  // Fetched while the service answers; the screens start-up leaves to draw dates in it.
  const dateLocaleLoad = languageRead.then(({ code }) => deps.loadDateLocale(code)).catch(() => undefined);

  const languageId = await languageIdRead;
  const messages = readAnswer(
    'getMessages',
    await deps.requestMessages({ lang_id: languageId, userId: 0, isVendor: true }, languageId),
  );
  if (messages.kind === 'failed' && messages.reason === 'noAnswer') return 'noAnswer';
  if (messages.kind === 'refused') {
    deps.alertLater(messages.message);
    return 'messagesRefused';
  }
  const { code, dir } = await languageRead;
  if (messages.kind === 'ok') {
    await storage.setLanguageMessage(JSON.stringify(deps.buildMessageTable(messages.data, code, dir)));
  } else {
    // Texts that cannot be read leave the ones stored before (or the built-in ones) in place.
    log('Start-up: the service texts could not be read; keeping the texts at hand');
  }
  await deps.installStoredMessages();
  // A device without a stored id now stores "1"; nothing below waits for it.
  void storage.setLanguageId(String(languageId));

  let deviceToken: string | null = null;
  try {
    deviceToken = await deps.getPushToken();
  } catch {
    deviceToken = null;
  }
  if (!deviceToken) {
    log('Start-up: no push token could be obtained; stopping on the start-up screen');
    return 'noToken';
  }
  await storage.setFCMDeviceToken(deviceToken);

  const userId = await userIdRead;
  const { deviceType, deviceDetails } = await deps.deviceFields();
  const answer = readAnswer(
    'checkVersion',
    await deps.requestVersionCheck(
      {
        version: `${deps.appVersion}-${deps.buildNumber}`,
        deviceType,
        deviceToken,
        userId,
        deviceDetails,
        appType: appConstants.AppType,
      },
      languageId,
    ),
  );
  if (answer.kind === 'refused') {
    deps.alertLater(answer.message);
    return 'versionRefused';
  }
  if (answer.kind === 'failed') {
    if (answer.reason === 'noAnswer') return 'noAnswer';
    deps.alertLater(unreadableAnswerMessage);
    return 'unreadable';
  }
  const result: CheckVersionResult = answer.data;
  if (!isApproved(result.isApprovedApp)) {
    deps.alertLater(result.maintenanceMsg);
    return 'notApproved';
  }
  // Only the number 0 means "no update due"; the text "0" is not taken for it.
  if (result.isUpdateAvailable !== 0) {
    deps.offerUpdate(typeof result.Url === 'string' ? result.Url : undefined);
    return 'updateDue';
  }
  void storage.setCheckversion(result);
  const vendor = storableVendor(result.userInfo);
  if (vendor !== undefined) void storage.setUser(vendor);
  else log('Start-up: the vendor record of the version check could not be read; keeping the stored one');
  // The vendor stored before this start decides, not the `userInfo` just received.
  const route: StartUpRoute = userId > 0 ? 'drawerNavigation' : 'Login';
  await dateLocaleLoad;
  deps.replaceWith(route);
  return route;
}
