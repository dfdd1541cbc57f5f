/*
 * Runs the paged list hook against a loader whose promises stay open until the test settles them,
 * so answers can come late, out of order, empty or failed. Each test raises requests through the
 * hook's methods, settles them by page and filter, then reads the rows, the flags or the recorded
 * loader calls. A request has to be made before it can be answered, and both steps run inside
 * `act` so that the hook's state is current when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageResult } from './usePagedList';

interface Row {
  id: number;
}

/** A loader whose answers the test releases one by one, in any order. */
function controlledLoader() {
  const waiting: { page: number; filter: string; settle: (result: PageResult<Row> | null) => void }[] = [];
  const loadPage = jest.fn(
    (page: number, filter: string) =>
      new Promise<PageResult<Row> | null>((resolve) => {
        waiting.push({ page, filter, settle: resolve });
      }),
  );
  // Page 3 gives ids 5 and 6; asking twice for one page gives equal ids, which is how a repeated
  // page is built.
  const rowsOf = (page: number, size = 2) =>
    Array.from({ length: size }, (_unused, index) => ({ id: (page - 1) * 2 + index + 1 }));
  async function answer(page: number, filter: string, result?: PageResult<Row> | null) {
    const index = waiting.findIndex((entry) => entry.page === page && entry.filter === filter);
    const [entry] = waiting.splice(index, 1);
    // Leaving `result` out gives two rows and a total of 6, so more pages remain; `null` is passed
    // on as a failed load.
    await act(async () => entry.settle(result === undefined ? { rows: rowsOf(page), total: 6 } : result));
  }
  return { loadPage, answer, rowsOf };
}

async function renderList(loader: ReturnType<typeof controlledLoader>) {
  return renderHook(() =>
    usePagedList<Row, string>({
      loadPage: loader.loadPage,
      keyOf: (row) => row.id,
      initialFilter: '',
      noRecordMessage: 'No record found',
    }),
  );
}

const ids = (rows: Row[]) => rows.map((row) => row.id);

it('drops the answer of an older list when a first page replaced it', async () => {
  const loader = controlledLoader();
  const { result } = await renderList(loader);
  await act(async () => result.current.loadFirstPage('all'));
  await loader.answer(1, 'all');
  await act(async () => result.current.loadMore());
  await act(async () => result.current.loadFirstPage('plumbing'));

  await loader.answer(1, 'plumbing');
  // This answer belongs to generation 1 while the list is at 2. Were it appended, the rows would
  // run to 4 and the next `loadMore` would ask for page 3. Its key still leaves `pending`, which
  // lets `isLoading` end.
  await loader.answer(2, 'all');

  expect(ids(result.current.rows)).toEqual([1, 2]);
  expect(result.current.filter).toBe('plumbing');
  expect(result.current.isLoading).toBe(false);
  await act(async () => result.current.loadMore());
  expect(loader.loadPage).toHaveBeenLastCalledWith(2, 'plumbing');
});

it('goes past a page of rows already shown, and stops at an empty page', async () => {
  const loader = controlledLoader();
  const { result } = await renderList(loader);
  await act(async () => result.current.loadFirstPage(''));
  await loader.answer(1, '', { rows: loader.rowsOf(1), total: 10 });
  await act(async () => result.current.loadMore());
  // New leads shifted the pages: page 2 repeats page 1's leads, page 3 has new ones.
  await loader.answer(2, '', { rows: loader.rowsOf(1), total: 10 });
  // Page 2 added no row but counts as loaded, so this asks for page 3.
  await act(async () => result.current.loadMore());
  await loader.answer(3, '', { rows: loader.rowsOf(3), total: 10 });
  expect(ids(result.current.rows)).toEqual([1, 2, 5, 6]);

  // The service counted 10, but there are no more.
  await act(async () => result.current.loadMore());
  await loader.answer(4, '', { rows: [], total: 10 });
  // The empty page lowered the total from 10 to the 4 rows held, so this call sends nothing.
  await act(async () => result.current.loadMore());
  expect(loader.loadPage).toHaveBeenCalledTimes(4);
});

it('heals after a failed first page: the next end of list asks page 1 again and paging goes on', async () => {
  const loader = controlledLoader();
  const { result } = await renderList(loader);
  await act(async () => result.current.loadFirstPage(''));
  await loader.answer(1, '', null);
  expect(result.current.rows).toEqual([]);

  // The failure left `loadedPages` at 0, which makes `loadMore` ask for page 1 instead of page 2.
  await act(async () => result.current.loadMore());
  await loader.answer(1, '');
  await act(async () => result.current.loadMore());
  await loader.answer(2, '');

  expect(loader.loadPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 2]);
  expect(ids(result.current.rows)).toEqual([1, 2, 3, 4]);
});

it('ends the refresh indicator only with the answer of the list being refreshed', async () => {
  const loader = controlledLoader();
  const { result } = await renderList(loader);
  await act(async () => result.current.loadFirstPage(''));
  await loader.answer(1, '');
  await act(async () => result.current.loadMore());
  await act(async () => result.current.refresh());

  // Page 2 was asked for before the refresh began a new generation, so its answer must leave the
  // indicator on.
  await loader.answer(2, '');
  expect(result.current.isRefreshing).toBe(true);
  await loader.answer(1, '');
  expect(result.current.isRefreshing).toBe(false);
});

it('keeps the rows and retries page 1 of a new filter whose first answer failed', async () => {
  const loader = controlledLoader();
  const { result } = await renderList(loader);
  await act(async () => result.current.loadFirstPage('all'));
  await loader.answer(1, 'all');
  await act(async () => result.current.loadFirstPage('plumbing'));
  await loader.answer(1, 'plumbing', null);

  // The filter changes with the request, the rows only with a good answer.
  expect(ids(result.current.rows)).toEqual([1, 2]);
  expect(result.current.filter).toBe('plumbing');
  await act(async () => result.current.loadMore());
  expect(loader.loadPage).toHaveBeenLastCalledWith(1, 'plumbing');
});
