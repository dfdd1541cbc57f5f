/*
 * Checks whether a chat push turns into a local notification while a conversation is open. Vendor,
 * customer and lead id have to match together for null; otherwise the notice carries the push's
 * id, title, text and payload.
 */
import { makeChatSession } from '../../../test/fakes/chatService';
import { chatPushNotice } from './chatPushNotice';

const chatObj = makeChatSession({ vendorId: 7, customerId: 3, leadId: 11 });

describe('a chat push while the conversation is on top', () => {
  it.each([
    [
      'a data message of this conversation',
      { messageId: 'm1', data: { vendorId: '7', customerId: '3', leadId: '11' } },
    ],
    [
      'an iOS notification of this conversation',
      {
        data: {
          'gcm.notification.vendorId': '7',
          'gcm.notification.customerId': '3',
          'gcm.notification.leadId': '11',
        },
      },
    ],
  ])('%s shows nothing', (_name, message) => {
    expect(chatPushNotice(message, chatObj)).toBeNull();
  });

  // Each row changes one id and keeps the others equal, so a comparison that skipped the lead or
  // the customer would wrongly return null here.
  it.each([
    ['another lead', { leadId: '12', customerId: '3' }],
    ['another customer', { leadId: '11', customerId: '4' }],
  ])('one about %s is shown as a local notification', (_name, ids) => {
    // The row's ids are spread last and complete the payload; its values are all strings, so the
    // notice's data equals it unchanged.
    const data = { vendorId: '7', title: 'New message', message: 'Are you free?', ...ids };
    expect(chatPushNotice({ messageId: 'm2', data }, chatObj)).toEqual({
      id: 'm2',
      title: 'New message',
      body: 'Are you free?',
      data,
    });
  });

  it('compares ids by value, whether the conversation holds numbers or texts', () => {
    const fromPush = makeChatSession({ vendorId: '7', customerId: '3', leadId: '11' });
    expect(chatPushNotice({ data: { vendorId: 7, customerId: 3, leadId: 11 } }, fromPush)).toBeNull();
  });
});
