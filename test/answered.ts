import { operations, type OperationName } from '../src/services/operations';
import type { ServiceAction } from '../src/services/store';
import type { ServiceResponse } from '../src/services/types';

type Answer = ServiceResponse | undefined;

/** The action an operation of the client makes, settling with `answer`. */
export function answered<N extends OperationName>(
  operation: N,
  answer: Answer | Promise<Answer>,
): ServiceAction<N> {
  return { type: operations[operation].type, operation, payload: Promise.resolve(answer) };
}
