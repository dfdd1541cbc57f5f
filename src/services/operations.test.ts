import { SEEDED_VENDOR } from '../../stand-in/seed';
import { setUpStandIn } from '../../test/standInClient';
import { operations, type OperationName } from './operations';
import { answerFor, createAppStore, type ServiceAction } from './store';
import type { WebServiceClient } from './webServiceClient';

const standIn = setUpStandIn();

const vendor = { vendorId: 7, venderId: 7, userId: 7 };
const form = { vendorId: 7, venderId: 7, userId: 0 };
const lead = { ...vendor, leadId: 1, page: 1, count: 20, timezone: '+03:00' };

// Each operation called as a screen calls it: the argument kinds are part of what is checked.
const send: { [N in OperationName]: (client: WebServiceClient) => ServiceAction } = {
  checkVersion: (c) => c.checkVersion({ appVersion: '1.0.0', deviceType: 1, deviceToken: '', userId: 0 }, 1),
  doLogin: (c) => c.doLogin({ email: SEEDED_VENDOR.email, password: SEEDED_VENDOR.password }, 1),
  forgotPasswordRequest: (c) => c.forgotPasswordRequest({ email: 'vendor@kelvomart.test' }),
  doRegister: (c) => c.doRegister({ email: 'someone@kelvomart.test' }),
  doRegisterFormPost: (c) => c.doRegisterFormPost({ ...form, vendorCharity: 'Food bank' }, 1),
  vendorDetails: (c) => c.vendorDetails(form, 1),
  addVendorIdentityProof: (c) => c.addVendorIdentityProof({ ...form, proofTypeId: 1 }, 1),
  deleteVendorIdProof: (c) => c.deleteVendorIdProof({ ...form, proofId: 1 }),
  addVendorAchievement: (c) => c.addVendorAchievement({ ...form, name: 'Award' }, 1),
  addVendorPortFolio: (c) => c.addVendorPortFolio({ ...form, name: 'Offices' }, 1),
  getProofType: (c) => c.getProofType(1),
  getBusinessCategory: (c) => c.getBusinessCategory(1),
  getServiceType: (c) => c.getServiceType({ businessCategoryId: 1 }, 1),
  addServiceType: (c) => c.addServiceType({ ...form, serviceTypeId: 1 }, 1),
  deleteVendorService: (c) => c.deleteVendorService({ ...vendor, vendorServiceTypeId: 1 }),
  getVendorServiceType: (c) => c.getVendorServiceType({ venderId: 7 }, 1),
  getVendorSubServices: (c) => c.getVendorSubServices({ ...form, vendorServiceTypeId: 1 }, 1),
  addVendorSubServices: (c) => c.addVendorSubServices({ ...form, name: 'Windows', price: 12 }),
  deleteVendorSubServices: (c) => c.deleteVendorSubServices({ ...form, subServiceId: 1 }, 1),
  getPendingLeadRequest: (c) => c.getPendingLeadRequest(lead, 1),
  getOngoingLeadsRequest: (c) => c.getOngoingLeadsRequest(lead, 1),
  getCompletedLeadsRequest: (c) => c.getCompletedLeadsRequest(lead, 1),
  getLeadDetails: (c) => c.getLeadDetails(lead, 1),
  getMessages: (c) => c.getMessages({ lang_id: 1, userId: 0, isVendor: true }, 1),
  getLanguages: (c) => c.getLanguages({ userId: 0, appType: 1 }),
  deletePortFolio: (c) => c.deletePortFolio({ ...form, portFolioId: 1 }, 1),
  deleteAchievement: (c) => c.deleteAchievement({ ...form, achievementId: 1 }, 1),
  chatUserList: (c) => c.chatUserList(vendor, 1),
  deleteChat: (c) => c.deleteChat({ ...vendor, chatSessionId: 1 }, 1),
  chatList: (c) => c.chatList({ ...lead, customerId: 1, chatSessionId: 0, lastAddedDate: '' }, 1),
  chat: (c) => c.chat({ ...form, leadId: 1, customerId: 1, chatSessionId: 0, type: 0, content: 'SGk=' }, 1),
  notificationList: (c) => c.notificationList({ ...vendor, page: 1, count: 10 }, 1),
  updateVendorStatus: (c) => c.updateVendorStatus({ ...vendor, isOnline: 1 }, 1),
  addVendorLocation: (c) => c.addVendorLocation({ ...vendor, latitude: 25.28, longitude: 51.52 }, 1),
  UnreadTotalCount: (c) => c.UnreadTotalCount(vendor, 1),
  report: (c) => c.report({ ...vendor, startDate: '2024-01-01', endDate: '2024-12-31' }, 1),
  planList: (c) => c.planList(vendor, 1),
  cancelPlan: (c) => c.cancelPlan(form, 1),
  addEditVendorPaymentType: (c) => c.addEditVendorPaymentType({ ...vendor, paymentTypeId: 1 }, 1),
  getBankList: (c) => c.getBankList(1),
  deleteVendorPaymentType: (c) => c.deleteVendorPaymentType({ ...vendor, paymentId: 1 }, 1),
  reSendVerificationCode: (c) => c.reSendVerificationCode(form, 1),
  verifyCode: (c) => c.verifyCode({ ...form, phoneVerificationCode: '0000' }, 1),
  vendorCharity: (c) => c.vendorCharity({ ...form, charity: '[]' }, 1),
  addVendorBusinessCategory: (c) => c.addVendorBusinessCategory({ ...form, businessCategoryId: '1' }, 1),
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
const withEmptyBody = ['getProofType', 'getBusinessCategory'];
const withoutBody = ['getBankList', 'getCountry'];

function expectedWire(name: OperationName) {
  const kind = withEmptyBody.includes(name)
    ? 'empty'
    : withoutBody.includes(name)
      ? 'none'
      : operations[name].body === 'multipart'
        ? 'multipart'
        : 'json';
  return { kind, langId: withoutLangId.includes(name) ? undefined : '1' };
}

function wireOf(request: {
  headers: Record<string, string | undefined>;
  contentType: string;
  body: unknown;
}) {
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
    expect(new Set(Object.values(operations).map((operation) => operation.path)).size).toBe(47);
  });

  it.each(Object.keys(operations).filter((name): name is OperationName => name in send))(
    '%s reaches its path as the service expects and its answer lands in its store key',
    async (name) => {
      const { client, alerts } = standIn.makeClient();
      const store = createAppStore();
      const action = send[name](client);

      const answer = await store.dispatch(action);

      const [request, ...more] = await standIn.requests(operations[name].path);
      expect(more).toHaveLength(0);
      expect(wireOf(request)).toEqual(expectedWire(name));
      expect(answer).toHaveProperty('status');
      expect(answerFor(store.getState(), action.type)).toBe(answer);
      expect(alerts).toEqual([]);
    },
  );
});
