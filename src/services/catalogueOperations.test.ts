// The profile editors' operations against the stand-in, through the app's own client and readers:
// what a save sends is kept and comes back as the screens read it, and each save can be refused.
import { setUpStandIn } from '../../test/standInClient';
import type { Outcome } from './readAnswer';
import { makeServiceRequest } from './serviceRequest';
import { createAppStore } from './store';
import type { WebServiceClient } from './webServiceClient';

const standIn = setUpStandIn();

/**
 * Gives a test its own client and store, so the slices hold only what its own requests put there.
 * Requests go out with alerts set to 'none', since the tests judge a refusal by the outcome
 * returned.
 */
function connect() {
  const { client, alerts } = standIn.makeClient();
  const store = createAppStore();
  const send = makeServiceRequest(store.dispatch);
  const request: typeof send = (action) => send(action, { alerts: 'none' });
  return { client, request, store, alerts };
}

/**
 * Unwraps an accepted answer and throws on any other kind with the whole outcome in the message,
 * so a failed preparatory request stops the test at its cause rather than at a later mismatch.
 */
function data<T>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'ok') throw new Error(`expected an accepted answer, got ${JSON.stringify(outcome)}`);
  return outcome.data;
}

/**
 * Asks the service again instead of looking in the store, so a test sees what a save really left
 * behind.
 */
async function vendorRecord(client: WebServiceClient, request: ReturnType<typeof connect>['request']) {
  return data(await request(client.vendorDetails({ vendorId: 7, userId: 0 }, 1)));
}

describe('business categories', () => {
  it('keep a category the catalogue no longer offers, in the order sent', async () => {
    const { client, request } = connect();
    const catalogue = data(await request(client.getBusinessCategory(1)));
    const held = (await vendorRecord(client, request)).businessCategoryList ?? [];
    expect(held.map((c) => c.businessCategoryName)).toEqual(['Home Repair', 'Cleaning', 'Gardening']);
    // Establishes the premise: id 7 is no longer on offer, so a save that kept only offered ids
    // would give [3] below.
    expect(catalogue.map((c) => c.id)).not.toContain(7);

    const saved = data(
      await request(client.addVendorBusinessCategory({ vendorId: 7, businessCategoryId: '7,3' }, 1)),
    );
    // '7,3' comes back as [7, 3], not sorted, and replaces the three categories held before.
    expect(saved?.map((c) => c.businessCategoryId)).toEqual([7, 3]);
    expect((await vendorRecord(client, request)).businessCategoryList).toEqual(saved);

    // An empty list is refused, not taken as a wish to drop every category.
    const refused = await request(
      client.addVendorBusinessCategory({ vendorId: 7, businessCategoryId: '' }, 1),
    );
    expect(refused.kind).toBe('refused');
  });
});

describe('service types and sub-services', () => {
  it('saves the ticked types, drops the unticked with their sub-services, and keeps the two keys apart', async () => {
    const { client, request, store } = connect();
    const catalogue = data(await request(client.getServiceType({ businessCategoryId: 1 }, 1)));
    expect(catalogue.map((t) => t.id)).toEqual([11, 12, 13, 14, 15]);

    // serviceTypeId lists the ticked types and vendorServiceTypeId the unticked ones. Type 15 is
    // in neither list and is not expected afterwards either. The service type and sub-service
    // requests spell the vendor's key venderId, the other requests here vendorId.
    const save = { venderId: 7, serviceTypeId: '11,13', businessCategoryId: 1, vendorServiceTypeId: '12,14' };
    expect((await request(client.addServiceType(save, 1))).kind).toBe('ok');
    const offered = data(
      await request(client.getVendorServiceType({ venderId: 7, businessCategoryId: 1 }, 1)),
    );
    expect(offered.map((t) => t.serviceTypeId)).toEqual([11, 13]);
    // The catalogue's key and the save's key share a name in two slices: neither overwrote the other.
    const { global, user } = store.getState();
    expect(global.ServiceTypeList?.result).toEqual(catalogue);
    expect(user.ServiceTypeList?.result).toEqual(offered);
    // The sub-services of the dropped type went with it.
    const dropped = await request(client.getVendorSubServices({ venderId: 7, serviceTypeId: 502 }, 1));
    // The serviceTypeId sent here is 502, outside the catalogue's 11 to 15: sub-service requests
    // go by the vendor's own entry for a type, which the add request calls venderServiceTypeId.
    expect(dropped.kind).toBe('refused');

    // Repeats the accepted save with only the category changed, so that the refusal is down to
    // category 99.
    const unknownCategory = await request(client.addServiceType({ ...save, businessCategoryId: 99 }, 1));
    expect(unknownCategory.kind).toBe('refused');
  });

  it('prices sub-services in their own currencies, adds one in the vendor’s and removes it', async () => {
    const { client, request } = connect();
    const listed = data(await request(client.getVendorSubServices({ venderId: 7, serviceTypeId: 501 }, 1)));
    // The two rows belong to one service type, so the currency symbol has to be read from each
    // row.
    expect(listed.map((s) => `${s.symbol} ${s.servicePrice}`)).toEqual(['QR 120', '$ 80']);

    // No currency is sent and the price is empty: the new row must show QR, and its price must
    // stay the empty text instead of becoming 0.
    const added = { serviceName: 'Boiler check', servicePrice: '', venderId: 7, venderServiceTypeId: 501 };
    expect((await request(client.addVendorSubServices(added))).kind).toBe('ok');
    const withNew = data(await request(client.getVendorSubServices({ venderId: 7, serviceTypeId: 501 }, 1)));
    const boiler = withNew.find((s) => s.serviceName === 'Boiler check');
    expect(boiler).toMatchObject({ servicePrice: '', symbol: 'QR' });

    // The fallback 0 only satisfies the type; a row that was not found has already failed the
    // expectation above.
    const removal = { venderId: 7, vendorSubServiceId: boiler?.id ?? 0 };
    expect((await request(client.deleteVendorSubServices(removal, 1))).kind).toBe('ok');
    // The same removal is sent a second time: the row is gone by then, and that is refused rather
    // than passed over.
    expect((await request(client.deleteVendorSubServices(removal, 1))).kind).toBe('refused');
    expect((await request(client.addVendorSubServices({ ...added, serviceName: ' ' }))).kind).toBe('refused');
  });
});

describe('payment modes', () => {
  it('hold cash, PayPal and bank modes whose unused texts read as not given; a bank mode comes and goes', async () => {
    const { client, request } = connect();
    const modes = (await vendorRecord(client, request)).vendorPayment ?? [];
    expect(modes.map((m) => m.paymentType)).toEqual(['Cash', 'Paypal', 'Bank']);
    // A text the mode does not use is left off the object altogether, so screens can test for its
    // absence.
    expect(modes[0]).not.toHaveProperty('businessEmail');
    expect(data(await request(client.getBankList(1)))).toHaveLength(5);

    // With id 0 the request adds a mode. The new one gets an id of its own, so it is looked up by
    // its bank, 33.
    const bank = {
      type: 3,
      vendorId: 7,
      bankId: 33,
      businessEmail: '',
      accountNumber: '5550001',
      IBAN: 'QA12CBQA00',
      branchName: 'Al Sadd',
      accHolderName: 'Amira Haddad',
      swiftcode: 'CBQAQAQA',
      id: 0,
    };
    expect((await request(client.addEditVendorPaymentType(bank, 1))).kind).toBe('ok');
    const added = ((await vendorRecord(client, request)).vendorPayment ?? []).find((m) => m.bankId === 33);
    // The swiftcode sent is read back as swiftCode, and bankName, which was not sent, follows from
    // the bank id.
    expect(added).toMatchObject({ bankName: 'Commercial Bank', swiftCode: 'CBQAQAQA', IBAN: 'QA12CBQA00' });

    const removal = { paymentTypeId: added?.id ?? 0, vendorId: 7 };
    expect((await request(client.deleteVendorPaymentType(removal, 1))).kind).toBe('ok');
    // Three modes at first, four with the added bank, three again after its removal.
    expect((await vendorRecord(client, request)).vendorPayment).toHaveLength(3);
    expect((await request(client.deleteVendorPaymentType(removal, 1))).kind).toBe('refused');
    expect((await request(client.addEditVendorPaymentType({ ...bank, type: 1 }, 1))).kind).toBe('refused');
  });
});

describe('charity', () => {
  it('keeps the weekday windows and the text, and refuses an empty text', async () => {
    const { client, request } = connect();
    expect((await vendorRecord(client, request)).vendorCharity).not.toBe('');

    // The windows travel as JSON text inside the body. They are sent with dayIndex and read back
    // with dayNumber, in the order sent (4, then 1); an open end stays '', and 20:00 to 08:00,
    // which runs past midnight, is accepted.
    const day = JSON.stringify([
      { dayIndex: 4, fromTime: '18:00', toTime: '' },
      { dayIndex: 1, fromTime: '20:00', toTime: '08:00' },
    ]);
    expect((await request(client.vendorCharity({ vendorId: 7, day }, 1))).kind).toBe('ok');
    // The text is saved by a separate request, whose answer must still carry the windows saved
    // just before.
    const saved = data(
      await request(client.doRegisterFormPost({ charity: 'Food bank on Fridays', id: 7 }, 1)),
    );
    expect(saved.vendor).toMatchObject({
      vendorCharity: 'Food bank on Fridays',
      charityDetail: [
        { dayNumber: 4, fromTime: '18:00', toTime: '' },
        { dayNumber: 1, fromTime: '20:00', toTime: '08:00' },
      ],
    });

    expect((await request(client.doRegisterFormPost({ charity: '', id: 7 }, 1))).kind).toBe('refused');
    // The times are ordinary ones, so the day index 7 is what gets this window refused.
    const badDay = JSON.stringify([{ dayIndex: 7, fromTime: '09:00', toTime: '10:00' }]);
    expect((await request(client.vendorCharity({ vendorId: 7, day: badDay }, 1))).kind).toBe('refused');
  });
});
