import type { OperationName } from './operations';
import type { ServiceAction } from './store';
import * as client from './webServiceClient';
import type { OperationArgs, WebServiceClient } from './webServiceClient';

// Through the module's own exports, so whatever stands in for one creator (a test's double) is used.
const creators: WebServiceClient = client;

/** The action of operation `name` with its arguments in the client's order (body, language id, ...). */
export function clientAction<N extends OperationName>(name: N, args: OperationArgs<N>): ServiceAction<N> {
  const make: (...made: OperationArgs<N>) => ServiceAction<N> = creators[name];
  return make(...args);
}
