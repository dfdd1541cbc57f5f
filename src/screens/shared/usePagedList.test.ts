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
  const rowsOf = (page: number, size = 2) =>
    Array.from({ length: size }, (_unused, index) => ({ id: (page - 1) * 2 + index + 1 }));
  async function answer(page: number, filter: string, result?: PageResult<Row> | null) {
    const index = waiting.findIndex((entry) => entry.page === page && entry.filter === filter);
    const [entry] = waiting.splice(index, 1);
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
  await loader.answer(2, 'all');

  expect(ids(result.current.rows)).toEqual([1, 2]);
  expect(result.current.filter).toBe('plumbing');
  expect(result.current.isLoading).toBe(false);
  await act(async () => result.current.loadMore());
  expect(loader.loadPage).toHaveBeenLastCalledWith(2, 'plumbing');
});

it('stops asking when a later page brings nothing new', async () => {
  const loader = controlledLoader();
  const { result } = await renderList(loader);
  await act(async () => result.current.loadFirstPage(''));
  await loader.answer(1, '', { rows: loader.rowsOf(1), total: 10 });
  await act(async () => result.current.loadMore());
  // The service counted 10 but page 2 repeats page 1's leads.
  await loader.answer(2, '', { rows: loader.rowsOf(1), total: 10 });

  await act(async () => result.current.loadMore());
  expect(ids(result.current.rows)).toEqual([1, 2]);
  expect(loader.loadPage).toHaveBeenCalledTimes(2);
});

it('keeps the rows and retries page 1 of a new filter whose first answer failed', async () => {
  const loader = controlledLoader();
  const { result } = await renderList(loader);
  await act(async () => result.current.loadFirstPage('all'));
  await loader.answer(1, 'all');
  await act(async () => result.current.loadFirstPage('plumbing'));
  await loader.answer(1, 'plumbing', null);

  expect(ids(result.current.rows)).toEqual([1, 2]);
  expect(result.current.filter).toBe('plumbing');
  await act(async () => result.current.loadMore());
  expect(loader.loadPage).toHaveBeenLastCalledWith(1, 'plumbing');
});
