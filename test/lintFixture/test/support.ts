/**
 * A plain string outside `src`, imported by `Borrowing` and `Field.test`.
 */
export const support = 'support';
