import { showAlert } from '../platform/alert';
import { serviceBaseUrl } from '../lib/config';
import { earlyRequests } from '../platform/earlyRequest';
import {
  operationNames,
  operations,
  type Operation,
  type OperationName,
  type OperationSpec,
  type RequestOf,
} from './operations';
import type { ServiceAction } from './store';
import { isCancelHandle, perform, type CancelHandle, type WebServiceDeps } from './webServiceRequest';
import { logLine } from '../lib/diagnostics';

export type { FilePart } from '../platform/formDataFile';
export { makeCancelHandle } from './webServiceRequest';
export type { CancelHandle, FetchFunction, WebServiceDeps } from './webServiceRequest';

/** The stored language id: the stored text, or 1 when none is stored. */
export type LanguageId = string | number;

/**
 * Operations whose table entry says `empty` or `none` take no body argument, so for them the
 * language id, if there is one, moves to the first position.
 */
type BodyArgs<N extends OperationName> =
  Operation<N> extends { body: 'json' | 'multipart' } ? [body: RequestOf<N>] : [];
type LanguageArgs<S> = S extends { langId: true } ? [languageId: LanguageId] : [];
/**
 * The handle is optional and comes last, so a caller that never cancels can leave it out.
 */
type CancelArgs<S> = S extends { cancellable: true } ? [cancelHandle?: CancelHandle] : [];

/** (body, language id), (body), (language id) or (body, language id, cancel handle), per the table. */
export type OperationArgs<N extends OperationName> = [
  ...BodyArgs<N>,
  ...LanguageArgs<Operation<N>>,
  ...CancelArgs<Operation<N>>,
];
export type ClientOperation<N extends OperationName> = (...args: OperationArgs<N>) => ServiceAction<N>;
export type WebServiceClient = { [N in OperationName]: ClientOperation<N> };

/**
 * The order in which the arguments are taken must match `OperationArgs`: the implementation sees
 * them as `unknown[]`, so the compiler would not notice if the two drifted apart.
 */
function makeOperation<N extends OperationName>(deps: WebServiceDeps, name: N): ClientOperation<N> {
  const spec: OperationSpec = operations[name];
  return (...args: unknown[]) => {
    // `next` advances only past arguments the operation has. `chatList(sync, 1, handle)` reads
    // positions 0, 1 and 2; an operation with a language id but no body reads the id from position
    // 0.
    let next = 0;
    const body = spec.body === 'json' || spec.body === 'multipart' ? args[next++] : undefined;
    const languageId = spec.langId ? args[next++] : undefined;
    const cancel = spec.cancellable ? args[next++] : undefined;
    // Any value that does not look like a cancel handle is dropped, and the request then simply
    // cannot be cancelled.
    const handle = isCancelHandle(cancel) ? cancel : undefined;
    // `perform` runs while this object is being built, so calling the operation already sends the
    // request, and dispatching the action only stores its answer. Calling it twice sends two
    // requests.
    return {
      type: operations[name].type,
      operation: name,
      payload: perform(deps, name, spec, body, languageId, handle),
    };
  };
}

/** The 48 operations of the table over the given dependencies. */
export function createWebServiceClient(deps: WebServiceDeps): WebServiceClient {
  // Built entry by entry, which a mapped type cannot follow; `operationNames` holds every name.
  const client: Partial<Record<OperationName, unknown>> = {};
  for (const name of operationNames) client[name] = makeOperation(deps, name);
  return client as WebServiceClient;
}

const appClient = createWebServiceClient({
  // Looked up at each call, so the fetch in place when a request goes out is the one used. A request
  // the page already sent before the app's code ran (the start-up's first) is not sent again: its
  // reply is this request's.
  fetch: (url, init) => earlyRequests.take(url, init) ?? fetch(url, init),
  baseUrl: serviceBaseUrl,
  alert: (message) => showAlert(message),
  log: (line) => logLine(line),
});

// ES module names can only be written out: this is their one list, and the client's test checks
// it against the table (a name missing here does not compile there).
export const {
  checkVersion,
  doLogin,
  forgotPasswordRequest,
  doRegister,
  doRegisterFormPost,
  vendorDetails,
  addVendorIdentityProof,
  deleteVendorIdProof,
  addVendorAchievement,
  addVendorPortFolio,
  getProofType,
  getBusinessCategory,
  getServiceType,
  addServiceType,
  deleteVendorService,
  getVendorServiceType,
  getVendorSubServices,
  addVendorSubServices,
  deleteVendorSubServices,
  getPendingLeadRequest,
  getOngoingLeadsRequest,
  getCompletedLeadsRequest,
  getLeadDetails,
  getMessages,
  getLanguages,
  deletePortFolio,
  deleteAchievement,
  chatUserList,
  deleteChat,
  chatList,
  chat,
  notificationList,
  updateVendorStatus,
  addVendorLocation,
  UnreadTotalCount,
  report,
  planList,
  cancelPlan,
  addEditVendorPaymentType,
  getBankList,
  deleteVendorPaymentType,
  reSendVerificationCode,
  verifyCode,
  vendorCharity,
  addVendorBusinessCategory,
  getCountry,
  getState,
  getCity,
} = appClient;
