/*
 * Runs generateNotification against a fake notification module and reads back the channels and
 * notifications that the fake recorded.
 */
import { fakeLocalNotifications } from '../../test/fakes/localNotifications';
import { generateNotification } from './generateNotification';

// Jest lifts this call above the imports, so generateNotification gets the fake as its platform
// module.
jest.mock('../platform/localNotifications', () => jest.requireActual('../../test/fakes/localNotifications'));

beforeEach(() => fakeLocalNotifications.reset());

it('creates the high-importance channel on every call and shows on it', async () => {
  await generateNotification('n1', 'VE Vozidu', 'First', { leadId: '1' });
  await generateNotification('n2', 'VE Vozidu', 'Second', {});
  // Two equal entries are expected: the channel is requested again for each notification, not
  // remembered after the first.
  expect(fakeLocalNotifications.channels).toEqual([
    { id: 'fcm_default_channel', name: 'fcm_default_channel', importance: 'high' },
    { id: 'fcm_default_channel', name: 'fcm_default_channel', importance: 'high' },
  ]);
  expect(fakeLocalNotifications.shown.map((n) => [n.id, n.body, n.channelId])).toEqual([
    ['n1', 'First', 'fcm_default_channel'],
    ['n2', 'Second', 'fcm_default_channel'],
  ]);
});
