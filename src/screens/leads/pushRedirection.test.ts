/*
 * Table tests of where opened chat and lead notifications send the vendor. Each row gives the
 * notification's data, whether the platform is iOS, and the expected redirection, or null for
 * none. The small builders below make the data in plain or prefixed form, wrap it as an event and
 * build the expected conversation.
 */
import { fromOpenedChat, fromOpenedLead, type Redirection } from './pushRedirection';

const VENDOR = 7;
const chat = { leadId: '1003', cutomerUrl: 'https://p/a.png', cutomerName: 'Amal', customerId: '31' };
/**
 * Renames the keys only, so `leadId` becomes `gcm.notification.leadId` with its value untouched.
 */
const prefixed = (data: Record<string, string>) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [`gcm.notification.${key}`, value]));
const opened = (notificationMsg: unknown) => ({ notificationMsg });
/**
 * The session id 0 and the empty service type name are constants of `fromOpenedChat`, not read
 * from the data.
 */
const toChat = (leadId: string, photo: string, name: string, customerId: string): Redirection => ({
  kind: 'chat',
  chatObj: { leadId, chatSessionId: 0, photo, name, serviceTypeName: '', customerId, vendorId: VENDOR },
});
const amal = toChat('1003', 'https://p/a.png', 'Amal', '31');

describe('an opened chat notification', () => {
  // The prefix is settled key by key: where both forms are mixed, lead 2001 and "Omar" come from
  // prefixed keys, while the photo and customer 31 fall back to the plain ones.
  it.each<[string, unknown, boolean, Redirection | null]>([
    ['Android, plain keys', chat, false, amal],
    ['iOS, prefixed keys', prefixed(chat), true, amal],
    ['iOS, a local notification of a data message (plain keys)', chat, true, amal],
    [
      'iOS, a prefixed key wins over the plain one',
      { ...chat, ...prefixed({ leadId: '2001', cutomerName: 'Omar' }) },
      true,
      toChat('2001', 'https://p/a.png', 'Omar', '31'),
    ],
    ['Android ignores prefixed keys', prefixed(chat), false, null],
    ['no lead', { cutomerName: 'Amal' }, true, null],
    ['no data', null, true, null],
  ])('%s', (_case, data, ios, expected) => {
    expect(fromOpenedChat(opened(data), ios, VENDOR)).toEqual(expected);
  });
});

describe('an opened lead notification', () => {
  it.each<[string, unknown, boolean, Redirection | null]>([
    ['Android', { leadId: '1004' }, false, { kind: 'lead', leadId: '1004' }],
    ['iOS, prefixed', prefixed({ leadId: '1004' }), true, { kind: 'lead', leadId: '1004' }],
    ['iOS, plain', { leadId: '1004' }, true, { kind: 'lead', leadId: '1004' }],
    [
      'iOS, both: the prefixed one',
      { leadId: '1004', ...prefixed({ leadId: '1005' }) },
      true,
      { kind: 'lead', leadId: '1005' },
    ],
    ['iOS, none', { message: 'x' }, true, null],
  ])('%s', (_case, data, ios, expected) => {
    expect(fromOpenedLead(opened(data), ios)).toEqual(expected);
  });
});
