import { createLocalNotificationHost } from './LocalNotificationHost';
import { browserNotificationApi, createWebLocalNotifications } from './webLocalNotifications';
import type { LocalNotifications } from './types';
import { logLine } from '../../lib/diagnostics';

const facility = createWebLocalNotifications(browserNotificationApi(), (line) => logLine(line));

export const localNotifications: LocalNotifications = facility;

/** Mount once at the root, next to the alert host: it draws the in-app banners. */
export const LocalNotificationHost = createLocalNotificationHost(facility);

export type { LocalNotificationRequest, LocalNotifications, NotificationChannel } from './types';
