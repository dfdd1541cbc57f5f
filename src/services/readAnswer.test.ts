/*
 * Checks how `readAnswer` sorts raw answers into `ok`, `refused` and `failed`, going through rows
 * of the operations table so that the status rules and the record readers are tried together. A
 * last block checks the types of request bodies, which is settled at compile time and not by
 * running anything.
 */
import { readAnswer } from './readAnswer';
import type { ServiceResponse } from './types';
import { getPendingLeadRequest, UnreadTotalCount } from './webServiceClient';

const vendor = { id: 7, fname: 'Ava' };

describe('reading an answer', () => {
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
    // The vendor here is readable in every case, so the status alone decides the outcome. The cast
    // is needed because `status` is `unknown` in this table.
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
    expect(readAnswer('doLogin', { status: 1, message: 'Registered', result })).toEqual({
      kind: 'failed',
      reason: 'unreadable',
      message: 'Registered',
    });
  });

  it('gives the read data and the message of an accepted answer', () => {
    expect(readAnswer('doLogin', { status: 1, message: 'Welcome', result: { id: '7', extra: 1 } })).toEqual({
      kind: 'ok',
      data: { id: 7, extra: 1 },
      message: 'Welcome',
    });
    // The entry with a null `leadId` is dropped from the list, yet `leadCount` stays 21: it is
    // read from the answer's own text '21', not counted from the entries.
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
    const answer = (status: number) => ({ status, result: { leadCount: 4 } });
    expect(readAnswer('UnreadTotalCount', answer(1))).toMatchObject({ kind: 'ok', data: 4 });
    // Status 2 is accepted for `doLogin` above, but this row carries `acceptsOnlyStatusOne`.
    expect(readAnswer('UnreadTotalCount', answer(2)).kind).toBe('failed');
    expect(readAnswer('UnreadTotalCount', undefined)).toEqual({
      kind: 'failed',
      reason: 'noAnswer',
      message: '',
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
