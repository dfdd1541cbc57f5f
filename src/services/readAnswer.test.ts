/*
 * Checks how a raw service answer becomes an outcome of kind ok, refused or failed. The first
 * group varies the status and the result handed to `readAnswer`; the second feeds it lists, where
 * one bad entry either sinks the whole answer or, for a category save, merely brings no data.
 * Answers are literal objects passed straight in, so no request is made. The last group is settled
 * by the type checker rather than at run time.
 */
import { makeVendor } from '../../test/factories';
import { isAcceptedUnreadable, readAnswer } from './readAnswer';
import type { ServiceResponse } from './types';
import { getPendingLeadRequest, UnreadTotalCount } from './webServiceClient';

const vendor = { id: 7, fname: 'Ava' };

describe('reading an answer', () => {
  // The text "1" passes the digits pattern and is read again as a number, while "" and "ok" fail
  // that pattern and false is neither number nor text, so these three end as failed. 2 is an
  // acceptance here because `doLogin` is not limited to status 1.
  it.each<[string, unknown, string]>([
    ['the number 1', 1, 'ok'],
    ['the text "1"', '1', 'ok'],
    ['another number', 2, 'ok'],
    ['the number 0', 0, 'refused'],
    ['the text "0"', '0', 'refused'],
    ['a missing status', undefined, 'failed'],
    ['a null status', null, 'failed'],
    ['an empty status', '', 'failed'],
    ['a word', 'ok', 'failed'],
    ['false', false, 'failed'],
  ])('a status of %s reads as %s', (_, status, kind) => {
    // The result is a readable vendor throughout, so a failed kind can come from the status alone.
    expect(readAnswer('doLogin', { status, message: 'm', result: vendor } as ServiceResponse).kind).toBe(
      kind,
    );
  });

  it.each<[string, unknown]>([
    ['a list', [vendor]],
    ['a text', 'vendor'],
    ['a record without an id', { fname: 'Ava' }],
    ['an id that is not a number', { id: 'not-a-number' }],
    ['nothing', undefined],
  ])('an accepted answer whose vendor is %s cannot be read, and keeps its message', (_, result) => {
    // The status is settled before the data is read, which is why the failure can still carry
    // `accepted: true` and the service's message.
    expect(readAnswer('doLogin', { status: 1, message: 'Registered', result })).toEqual({
      kind: 'failed',
      reason: 'unreadable',
      message: 'Registered',
      accepted: true,
    });
  });

  it('says an unreadable answer was accepted only when its status was an acceptance', () => {
    // The result "x" is no vendor record, so all four answers fail and only the `accepted` mark
    // tells them apart.
    const unread = (status: unknown) =>
      readAnswer('doLogin', { status, message: '', result: 'x' } as ServiceResponse);
    expect([unread(1), unread('2'), unread(undefined), unread('ok')].map(isAcceptedUnreadable)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Without an answer `readAnswer` returns before it looks at a status, so the failure has no
    // `accepted` mark.
    expect(isAcceptedUnreadable(readAnswer('doLogin', undefined))).toBe(false);
  });

  it('gives the read data and the message of an accepted answer', () => {
    expect(readAnswer('doLogin', { status: 1, message: 'Welcome', result: { id: '7', extra: 1 } })).toEqual({
      kind: 'ok',
      data: { id: 7, extra: 1 },
      message: 'Welcome',
    });
    // Leads are read one by one: the entry with a null id is dropped and the other kept, while the
    // text "21" becomes the number 21. The count need not match the length of the list.
    expect(
      readAnswer('getPendingLeadRequest', {
        status: 1,
        message: '',
        result: [{ leadId: 1 }, { leadId: null }],
        leadCount: '21',
      }),
    ).toEqual({ kind: 'ok', data: { leads: [{ leadId: 1 }], leadCount: 21 }, message: '' });
  });

  it('acts on the unread count only for status 1, and reads no answer as already reported', () => {
    // Both statuses carry the same readable count, so the different outcomes come from the status:
    // 2 is an acceptance for `doLogin` but not for this operation.
    const answer = (status: number) => ({ status, result: { leadCount: 4 } });
    expect(readAnswer('UnreadTotalCount', answer(1))).toMatchObject({ kind: 'ok', data: 4 });
    expect(readAnswer('UnreadTotalCount', answer(2)).kind).toBe('failed');
    expect(readAnswer('UnreadTotalCount', undefined)).toEqual({
      kind: 'failed',
      reason: 'noAnswer',
      message: '',
    });
  });
});

describe('lists that replace a stored one', () => {
  // Each list below is stored on the device in place of the one held; an entry left out there would
  // be lost from the device, and from the service too where an editor sends the stored list back.
  const vendorWith = (field: string, entries: unknown[]) => ({ ...makeVendor(), [field]: entries });
  const vendorLists: [string, unknown][] = [
    ['businessCategoryList', { businessCategoryId: 2, businessCategoryName: 'Gardening' }],
    ['achievments', { id: 2, name: 'Prize', subject: '', description: '', AchievmentPhoto: [] }],
    ['portFolios', { id: 2, name: 'Homes', subject: '', description: '', PortFolioFile: [] }],
    ['vendorPayment', { id: 2, paymentTypeId: 2, paymentType: 'Paypal' }],
    ['vendorProof', { id: 2, proofName: 'ID card', proofTypeId: 2, proofPhoto: [] }],
    ['charityDetail', { dayNumber: 1, fromTime: '09:00', toTime: '17:00' }],
    ['subscription', { noOfLeads: 30, subscriptionName: 'Standard' }],
  ];

  it.each(vendorLists)(
    'a vendor record whose %s holds an unreadable entry is not read at all',
    (field, entry) => {
      for (const name of ['vendorDetails', 'doLogin', 'verifyCode'] as const) {
        // The good entry must read on its own first; otherwise the failure below could be due to
        // that entry rather than to the null added beside it.
        const whole = readAnswer(name, { status: 1, message: '', result: vendorWith(field, [entry]) });
        expect(whole).toMatchObject({ kind: 'ok', data: { [field]: [entry] } });
        const junk = readAnswer(name, { status: 1, message: '', result: vendorWith(field, [entry, null]) });
        expect(junk).toMatchObject({ kind: 'failed', reason: 'unreadable', accepted: true });
      }
      const registered = { status: 1, message: '', result: vendorWith(field, [entry, 'x']) };
      expect(readAnswer('doRegisterFormPost', registered).kind).toBe('failed');
    },
  );

  it('a vendor record without a list, or with an empty one, is read as it came', () => {
    const { businessCategoryList: _none, ...without } = makeVendor();
    expect(readAnswer('vendorDetails', { status: 1, message: '', result: without })).toMatchObject({
      kind: 'ok',
      data: { id: 7 },
    });
    // An empty list has no entry to fail on, so it stays [] and is not turned into a missing
    // field.
    expect(
      readAnswer('vendorDetails', { status: 1, message: '', result: vendorWith('vendorPayment', []) }),
    ).toMatchObject({ kind: 'ok', data: { vendorPayment: [] } });
  });

  it.each<[string, unknown]>([
    ['an entry without an id', [{ businessCategoryId: 1, businessCategoryName: 'Cleaning' }, { x: 1 }]],
    ['a null entry', [{ businessCategoryId: 1, businessCategoryName: 'Cleaning' }, null]],
    ['no list', 'saved'],
    ['nothing', undefined],
  ])('an accepted category save with %s counts, bringing no list to store', (_, result) => {
    // `readAnswer` takes only undefined as unreadable data, so null lets the save count as ok
    // while telling the caller there is no list to store.
    expect(readAnswer('addVendorBusinessCategory', { status: 1, message: 'Saved', result })).toEqual({
      kind: 'ok',
      data: null,
      message: 'Saved',
    });
  });

  it.each<[string, unknown[]]>([
    ['a null entry', [{ msgKey: 'ven_str_setting', msgValue: 'Setting' }, null]],
    ['an entry without a key', [{ msgKey: 'ven_str_setting', msgValue: 'Setting' }, { msgValue: 'x' }]],
    ['an entry whose text is a record', [{ msgKey: 'ven_str_setting', msgValue: { a: 1 } }]],
    ['entries under other names', [{ key: 'ven_str_setting', value: 'Setting' }]],
  ])('texts of a language with %s cannot be read', (_, result) => {
    expect(readAnswer('getMessages', { status: 1, message: '', result }).kind).toBe('failed');
  });

  it('texts of a language are read whole, a number counting as its text', () => {
    const result = [
      { msgKey: 'ven_str_setting', msgValue: 'Setting' },
      { msgKey: 'str_ok', msgValue: 5 },
    ];
    expect(readAnswer('getMessages', { status: 1, message: '', result })).toMatchObject({
      kind: 'ok',
      data: [
        { msgKey: 'ven_str_setting', msgValue: 'Setting' },
        { msgKey: 'str_ok', msgValue: '5' },
      ],
    });
  });
});

describe('typed request bodies', () => {
  it('do not compile with a misspelt or missing field', () => {
    const query = { count: 20, page: 1, timezone: '', startDate: '', endDate: '', serviceType: 0 };
    const compileOnly = () => {
      // @ts-expect-error `vendrId` is no field of the lead-list query
      getPendingLeadRequest({ ...query, vendrId: 7 }, 1);
      // @ts-expect-error `isCustomer` is missing
      UnreadTotalCount({ userId: 7 }, 1);
    };
    expect(compileOnly).toBeInstanceOf(Function);
  });
});
