import { SEEDED_VENDOR } from '../../stand-in/seed';
import { setUpStandIn } from '../../test/standInClient';
import { operations, type OperationName } from './operations';
import { answerFor, createAppStore, type ServiceAction } from './store';
import type { WebServiceClient } from './webServiceClient';

const standIn = setUpStandIn();

const device = { deviceType: 1, deviceToken: 'token', deviceDetails: 'apiLevel:34' };
/**
 * Shared by the three lead lists; the ongoing and completed ones add serviceTypeLbl to it, the
 * pending one takes it as it is.
 */
const leadQuery = {
  venderId: 7,
  count: 20,
  page: 1,
  timezone: '+03:00',
  startDate: '',
  endDate: '',
  serviceType: 0,
};
/**
 * Shared by chatList, which sends it unchanged, and chat, which adds the message's content and
 * type.
 */
const sync = {
  customerId: 1,
  leadId: 1,
  vendorId: 7,
  chatSessionId: 0,
  lastAddedDate: '',
  sentBy: 1,
  chatType: 1,
  timezone: '+03:00',
};
/**
 * The login and device types are texts here, while the version check and the login pass deviceType
 * as a number.
 */
const signUp = {
  firstname: 'New',
  lastname: 'Vendor',
  email: 'someone@kelvomart.com',
  loginType: '1',
  deviceType: '1',
  deviceToken: 'token',
  deviceDetails: '',
};

// Each operation called as a screen calls it: the argument kinds are part of what is checked.
const send: { [N in OperationName]: (client: WebServiceClient) => ServiceAction } = {
  // The closing argument 1 is the language id, expected back as the langid header. The calls that
  // leave it out are the ones named in withoutLangId, so the two places must change together.
  checkVersion: (c) => c.checkVersion({ version: '1.0.0-1', ...device, userId: 0, appType: 1 }, 1),
  doLogin: (c) => c.doLogin({ email: SEEDED_VENDOR.email, password: SEEDED_VENDOR.password, ...device }, 1),
  forgotPasswordRequest: (c) => c.forgotPasswordRequest({ email: 'vendor@kelvomart.test' }),
  doRegister: (c) => c.doRegister(signUp),
  doRegisterFormPost: (c) => c.doRegisterFormPost({ charity: 'Food bank', id: 7 }, 1),
  vendorDetails: (c) => c.vendorDetails({ vendorId: 7, userId: 0 }, 1),
  addVendorIdentityProof: (c) =>
    c.addVendorIdentityProof({ venderId: 7, proofTypeId: 1, proofTypeName: '' }, 1),
  deleteVendorIdProof: (c) => c.deleteVendorIdProof({ venderId: 7, id: 1, proofTypeId: 1 }),
  addVendorAchievement: (c) =>
    c.addVendorAchievement({ name: 'Award', subject: 'S', venderId: 7, description: 'D' }, 1),
  addVendorPortFolio: (c) =>
    c.addVendorPortFolio({ name: 'Offices', subject: '', venderId: 7, description: 'D' }, 1),
  // The language id is the only argument here, so there are no fields to put into a body.
  getProofType: (c) => c.getProofType(1),
  getBusinessCategory: (c) => c.getBusinessCategory(1),
  getServiceType: (c) => c.getServiceType({ businessCategoryId: 1 }, 1),
  addServiceType: (c) =>
    c.addServiceType({ venderId: 7, serviceTypeId: '1', businessCategoryId: 1, vendorServiceTypeId: '' }, 1),
  deleteVendorService: (c) => c.deleteVendorService({ venderId: 7, vendorServiceTypeId: 1 }),
  getVendorServiceType: (c) => c.getVendorServiceType({ venderId: 7 }, 1),
  getVendorSubServices: (c) => c.getVendorSubServices({ venderId: 7, serviceTypeId: 1 }, 1),
  addVendorSubServices: (c) =>
    c.addVendorSubServices({
      serviceName: 'Windows',
      servicePrice: '12',
      venderId: 7,
      venderServiceTypeId: 1,
    }),
  deleteVendorSubServices: (c) => c.deleteVendorSubServices({ venderId: 7, vendorSubServiceId: 1 }, 1),
  getPendingLeadRequest: (c) => c.getPendingLeadRequest(leadQuery, 1),
  getOngoingLeadsRequest: (c) => c.getOngoingLeadsRequest({ ...leadQuery, serviceTypeLbl: '' }, 1),
  getCompletedLeadsRequest: (c) => c.getCompletedLeadsRequest({ ...leadQuery, serviceTypeLbl: '' }, 1),
  getLeadDetails: (c) => c.getLeadDetails({ leadId: 1, timezone: '+03:00' }, 1),
  getMessages: (c) => c.getMessages({ lang_id: 1, userId: 0, isVendor: true }, 1),
  getLanguages: (c) => c.getLanguages({ userId: 0, appType: 1 }),
  deletePortFolio: (c) => c.deletePortFolio({ venderId: 7, portfolioId: 1, fileId: 0 }, 1),
  deleteAchievement: (c) => c.deleteAchievement({ venderId: 7, achievementId: 1, fileId: 0 }, 1),
  chatUserList: (c) => c.chatUserList({ userId: 7, timezone: '+03:00', userType: 1, chatType: 1 }, 1),
  deleteChat: (c) => c.deleteChat({ chatSessionId: 1 }, 1),
  chatList: (c) => c.chatList(sync, 1),
  chat: (c) => c.chat({ ...sync, content: 'SGk=', type: 0 }, 1),
  notificationList: (c) =>
    c.notificationList({ userId: 7, timezone: '+03:00', page: 1, count: 10, isCustomer: 0 }, 1),
  updateVendorStatus: (c) => c.updateVendorStatus({ vendorId: 7, isOnline: 1, showCurrentLocation: 0 }, 1),
  addVendorLocation: (c) =>
    c.addVendorLocation({ vendorId: 7, location: '', latitude: 25.28, longitude: 51.52 }, 1),
  UnreadTotalCount: (c) => c.UnreadTotalCount({ userId: 7, isCustomer: 0 }, 1),
  report: (c) =>
    c.report({ startDate: '2024-01-01', endDate: '2024-12-31', isVendorReport: 1, vendorId: 7 }, 1),
  planList: (c) => c.planList({ userId: 7 }, 1),
  cancelPlan: (c) => c.cancelPlan({ vendorId: 7 }, 1),
  addEditVendorPaymentType: (c) =>
    c.addEditVendorPaymentType(
      {
        type: 1,
        vendorId: 7,
        bankId: 0,
        businessEmail: '',
        accountNumber: '',
        IBAN: '',
        branchName: '',
        accHolderName: '',
        swiftcode: '',
        id: 0,
      },
      1,
    ),
  getBankList: (c) => c.getBankList(1),
  deleteVendorPaymentType: (c) => c.deleteVendorPaymentType({ paymentTypeId: 1, vendorId: 7 }, 1),
  reSendVerificationCode: (c) => c.reSendVerificationCode({ userId: 7, phone: '+97455501234' }, 1),
  verifyCode: (c) => c.verifyCode({ userId: 7, phoneVerificationCode: '0000' }, 1),
  vendorCharity: (c) => c.vendorCharity({ vendorId: 7, day: '[]' }, 1),
  addVendorBusinessCategory: (c) => c.addVendorBusinessCategory({ vendorId: 7, businessCategoryId: '1' }, 1),
  getCountry: (c) => c.getCountry(1),
  getState: (c) => c.getState({ countryId: 1 }, 1),
  getCity: (c) => c.getCity({ stateId: 1 }, 1),
};

// What the service must receive, stated apart from the operation table so that a wrong row shows.
const withoutLangId = [
  'forgotPasswordRequest',
  'doRegister',
  'deleteVendorIdProof',
  'deleteVendorService',
  'addVendorSubServices',
  'getLanguages',
];
/**
 * These two are sent with a JSON content type but nothing in the body; the two in the next list
 * have no content type either.
 */
const withEmptyBody = ['getProofType', 'getBusinessCategory'];
const withoutBody = ['getBankList', 'getCountry'];

/**
 * The two name lists are asked first. For the remaining operations the body entry of the operation
 * table decides between multipart and JSON.
 */
function expectedWire(name: OperationName) {
  const kind = withEmptyBody.includes(name)
    ? 'empty'
    : withoutBody.includes(name)
      ? 'none'
      : operations[name].body === 'multipart'
        ? 'multipart'
        : 'json';
  // The id is passed as the number 1 but a header holds text, hence '1'; undefined means that the
  // header must be absent.
  return { kind, langId: withoutLangId.includes(name) ? undefined : '1' };
}

function wireOf(request: {
  headers: Record<string, string | undefined>;
  contentType: string;
  body: unknown;
}) {
  // Only the start of the content type is compared, because a multipart type goes on with its
  // boundary and a JSON type may name a charset. A type outside the known ones is put into the
  // result, so a failing comparison shows what was sent.
  const kind = request.contentType.startsWith('multipart/form-data')
    ? 'multipart'
    : request.contentType.startsWith('application/json')
      ? request.body === '' || request.body === null
        ? 'empty'
        : 'json'
      : request.contentType === '' && (request.body === null || request.body === '')
        ? 'none'
        : `unexpected ${request.contentType}`;
  return { kind, langId: request.headers.langid };
}

describe('every operation of the web service', () => {
  it('covers the 48 operations on 47 paths', () => {
    expect(Object.keys(send)).toHaveLength(48);
    // Two operations share one path, so the set of paths is one smaller than the number of
    // operations.
    expect(new Set(Object.values(operations).map((operation) => operation.path)).size).toBe(47);
  });

  // Object.keys gives plain strings; the guard narrows them to operation names, so that they can
  // index both send and operations.
  it.each(Object.keys(operations).filter((name): name is OperationName => name in send))(
    '%s reaches its path as the service expects and its answer lands in its store key',
    async (name) => {
      // A new client and store for each operation, so the alerts and the stored answer can only
      // come from this one call.
      const { client, alerts } = standIn.makeClient();
      const store = createAppStore();
      const action = send[name](client);

      const answer = await store.dispatch(action);

      const [request, ...more] = await standIn.requests(operations[name].path);
      // Exactly one request may have reached the path. As two operations share a path, this also
      // relies on the list not holding an earlier test's request.
      expect(more).toHaveLength(0);
      expect(wireOf(request)).toEqual(expectedWire(name));
      expect(answer).toHaveProperty('status');
      // toBe compares identity: the store must hold the very object that the dispatch resolved to,
      // not an equal copy.
      expect(answerFor(store.getState(), action.type)).toBe(answer);
      // The client reports failures as alerts, so an empty list shows that it took the answer
      // without complaint.
      expect(alerts).toEqual([]);
    },
  );
});
