import { createElement } from 'react';

import { createAlertQueue } from './alertQueue';
import { AlertModal } from './AlertModal';
import type { AlertButton } from './types';

export type { AlertButton, AlertFacility } from './types';

const queue = createAlertQueue();

export function showAlert(message: string, title?: string, buttons?: AlertButton[]): void {
  queue.push(message, title, buttons);
}

/** Mounted once at the root: draws the queued alerts, one at a time. */
export function AlertHost() {
  return createElement(AlertModal, { queue });
}
