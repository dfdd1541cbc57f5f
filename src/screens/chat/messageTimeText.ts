import { getDisplayTimeCustomFormat } from '../../services/dateTexts';
import type { ChatMessage } from '../../services/types';

/** Messages up to this many whole days old show a relative time; older ones their date. */
const RELATIVE_TIME_DAYS = 8;

/** The time line under a bubble: " 3 hours ago" within eight days, " 01/05/2024" after. */
export function messageTimeText(
  message: Pick<ChatMessage, 'createDate' | 'createTime'>,
  locale: string,
): string {
  return getDisplayTimeCustomFormat(
    locale,
    RELATIVE_TIME_DAYS,
    '',
    `${message.createDate ?? ''} ${message.createTime ?? ''}`,
    'DD/MM/YYYY',
  );
}
