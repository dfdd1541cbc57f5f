import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushPayload } from '../push/pushMessageShape';
import type { LocalNotifications } from './types';

// Without a handler the phone drops notifications scheduled while the app is in the foreground,
// and ours are exactly those.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      sound: 'default',
    });
  },

  async show(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.id || undefined,
      content: {
        title: request.title,
        body: request.body,
        data: request.data,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      // A channel-aware trigger without a time shows the notification at once, on that channel.
      trigger: Platform.OS === 'android' ? { channelId: request.channelId } : null,
    });
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener(toPushPayload(response.notification.request.content.data));
    });
    return () => subscription.remove();
  },
};

/** The phone shows its own notifications; nothing is drawn in the app. */
export function LocalNotificationHost() {
  return null;
}

export type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from './types';
