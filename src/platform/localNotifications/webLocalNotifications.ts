import type { PushPayload } from '../../lib/pushPayload';
import type { LocalNotificationRequest, LocalNotifications, Unsubscribe } from './types';
import { errorText } from '../../lib/errorText';

/**
 * The browser has no notification tray of ours: a system notification (the Notification API) is
 * used once the vendor has allowed it, otherwise an in-app banner drawn by `LocalNotificationHost`.
 * Tapping either hands its data to the same listeners as a tapped phone notification.
 */

interface Banner {
  key: string;
  title: string;
  body: string;
  data: PushPayload;
}

/** The part of the browser's Notification API used here. */
export interface SystemNotificationApi {
  permission(): 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  show(title: string, options: { body: string; tag?: string }, onClick: () => void): void;
}

export interface WebLocalNotifications extends LocalNotifications {
  banners(): readonly Banner[];
  onBannersChanged(listener: () => void): Unsubscribe;
  openBanner(key: string): void;
  dismissBanner(key: string): void;
}

/** Long enough to read two lines; the banner is a heads-up, not the record. */
export const BANNER_VISIBLE_MS = 8000;
const MAX_BANNERS = 3;

export function createWebLocalNotifications(
  systemApi: SystemNotificationApi | null,
  log: (line: string) => void,
): WebLocalNotifications {
  const openedListeners = new Set<(data: PushPayload) => void>();
  const bannerListeners = new Set<() => void>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let shown: Banner[] = [];
  let counter = 0;

  function changed(next: Banner[]): void {
    shown = next;
    for (const listener of [...bannerListeners]) listener();
  }

  function opened(data: PushPayload): void {
    for (const listener of [...openedListeners]) listener(data);
  }

  function dismissBanner(key: string): void {
    const timer = timers.get(key);
    if (timer) clearTimeout(timer);
    timers.delete(key);
    if (shown.some((banner) => banner.key === key)) changed(shown.filter((banner) => banner.key !== key));
  }

  function addBanner(request: LocalNotificationRequest): void {
    counter += 1;
    const banner: Banner = {
      key: `${request.id || 'local'}#${counter}`,
      title: request.title,
      body: request.body,
      data: request.data,
    };
    const next = [...shown, banner];
    for (const dropped of next.slice(0, Math.max(0, next.length - MAX_BANNERS))) {
      const timer = timers.get(dropped.key);
      if (timer) clearTimeout(timer);
      timers.delete(dropped.key);
    }
    timers.set(
      banner.key,
      setTimeout(() => dismissBanner(banner.key), BANNER_VISIBLE_MS),
    );
    changed(next.slice(-MAX_BANNERS));
  }

  return {
    async requestPermission() {
      if (!systemApi) return false;
      const current = systemApi.permission();
      if (current !== 'default') return current === 'granted';
      try {
        return (await systemApi.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    // Channels are an Android notion; the browser has nothing to create.
    async createChannel() {},
    async show(request) {
      if (systemApi && systemApi.permission() === 'granted') {
        try {
          systemApi.show(request.title, { body: request.body, tag: request.id || undefined }, () =>
            opened(request.data),
          );
          return;
        } catch (error) {
          // Some browsers allow the permission but refuse page notifications: fall back to the banner.
          log(`system notification failed: ${errorText(error)}`);
        }
      }
      addBanner(request);
    },
    onNotificationOpened(listener) {
      openedListeners.add(listener);
      return () => {
        openedListeners.delete(listener);
      };
    },
    banners: () => shown,
    onBannersChanged(listener) {
      bannerListeners.add(listener);
      return () => {
        bannerListeners.delete(listener);
      };
    },
    openBanner(key) {
      const banner = shown.find((entry) => entry.key === key);
      if (!banner) return;
      dismissBanner(key);
      opened(banner.data);
    },
    dismissBanner,
  };
}

/** The browser's Notification API, or null where the page cannot use it. */
export function browserNotificationApi(): SystemNotificationApi | null {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return null;
  const Api = window.Notification;
  return {
    permission: () => Api.permission,
    requestPermission: () => Api.requestPermission(),
    show(title, options, onClick) {
      const notification = new Api(title, options);
      notification.onclick = () => {
        window.focus();
        notification.close();
        onClick();
      };
    },
  };
}
