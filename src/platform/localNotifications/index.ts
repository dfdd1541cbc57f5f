import { createLocalNotificationHost } from './LocalNotificationHost';
import { browserNotificationApi, createWebLocalNotifications } from './webLocalNotifications';
import type { LocalNotifications } from './types';

const facility = createWebLocalNotifications(browserNotificationApi(), (line) => console.log(line));

export const localNotifications: LocalNotifications = facility;

/** Mount once at the root, next to the alert host: it draws the in-app banners. */
export const LocalNotificationHost = createLocalNotificationHost(facility);

export type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from './types';
