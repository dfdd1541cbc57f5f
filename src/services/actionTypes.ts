import { operationNames, operations, type OperationName, type SliceName } from './operations';

export type ActionType = (typeof operations)[OperationName]['type'];

/**
 * Where one operation's answer is kept: a key within one of the slices.
 */
export interface ActionTarget {
  slice: SliceName;
  /**
   * A key counts only together with its slice, and its case matters: `ServiceTypeList` exists in
   * both `user` and `global`, and `user` also holds `serviceTypeList`, which is a separate entry.
   */
  key: string;
}

function targetsOfTheTable(): Readonly<Record<ActionType, ActionTarget>> {
  // Filled from every row below, so each action type of the table gets its entry.
  const table = {} as Record<ActionType, ActionTarget>;
  for (const name of operationNames) {
    const { type, slice, key } = operations[name];
    table[type] = { slice, key };
  }
  return table;
}

/** Where the store keeps each action type's answer, read off the operations table; drives the reducers. */
export const actionTable = targetsOfTheTable();

/**
 * Narrows an unknown value to a table name, after which indexing the table with it is sure to find
 * an entry.
 */
export function isActionType(type: unknown): type is ActionType {
  // The `typeof` test comes first because a property lookup turns its argument into a string, and
  // the array ["REPORT"] would pass as "REPORT". Asking for an own property keeps out inherited
  // names: "toString" in a plain `in` test would be found on the prototype.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(actionTable, type);
}
