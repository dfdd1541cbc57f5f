import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** One page as the list keeps it; `null` from a loader means the failure was already reported. */
export interface PageResult<Row> {
  rows: Row[];
  /** How many rows match over all pages. */
  total: number;
  /** Set when the service sent its own text for an empty page. */
  noRecordMessage?: string;
}

/** An answer came but could not be read (the vendor was told so): the list says so too. */
export const UNREADABLE_PAGE = 'unreadable';

/** A page, `null` when the failure was already reported, or `UNREADABLE_PAGE`. */
export type PageOutcome<Row> = PageResult<Row> | null | typeof UNREADABLE_PAGE;

type PageLoader<Row, Filter> = (page: number, filter: Filter) => Promise<PageOutcome<Row>>;

export interface PagedListOptions<Row, Filter> {
  loadPage: PageLoader<Row, Filter>;
  keyOf: (row: Row) => string | number;
  initialFilter: Filter;
  noRecordMessage: string;
}

export interface PagedList<Row, Filter> {
  rows: Row[];
  total: number;
  /** The filter of the latest first-page request, kept even when that request failed. */
  filter: Filter;
  noRecordMessage: string;
  isLoading: boolean;
  isRefreshing: boolean;
  /** The latest first page came back unreadable: an empty list shows that, not "no records". */
  unreadable: boolean;
  /** The latest first page brought no page (no answer, a refusal, unreadable): nor is that "no records". */
  failed: boolean;
  /** Loads page 1 with this filter; its answer replaces the rows. */
  loadFirstPage: (filter: Filter, options?: { refreshing?: boolean }) => void;
  /** Pull to refresh: page 1 again with the recorded filter. */
  refresh: () => void;
  /** End of the list reached: page 1 again when it failed, else the next page while fewer rows are shown than match. */
  loadMore: () => void;
  /** A row's key as the list draws it; stable, so that a new page draws only its own rows. */
  keyExtractor: (row: Row) => string;
}

interface Model<Row, Filter> {
  /** Bumped by every first-page request; answers of an older one are dropped, so rows stay in page order. */
  generation: number;
  /** Pages of the current generation that are in the rows; a failed page is not counted, so it is asked again. */
  loadedPages: number;
  rows: Row[];
  total: number;
  filter: Filter;
  noRecordMessage: string;
  pending: Set<string>;
  isRefreshing: boolean;
  unreadable: boolean;
  failed: boolean;
}

function sameFilter<Filter>(a: Filter, b: Filter): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function appendNew<Row>(rows: Row[], page: Row[], keyOf: (row: Row) => string | number): Row[] {
  // Leads posted between two page requests shift the pages, so a row can come twice.
  const seen = new Set(rows.map(keyOf));
  return rows.concat(page.filter((row) => !seen.has(keyOf(row))));
}

type PagedView<Row, Filter> = Omit<
  PagedList<Row, Filter>,
  'loadFirstPage' | 'refresh' | 'loadMore' | 'keyExtractor'
>;

function viewOf<Row, Filter>(m: Model<Row, Filter>): PagedView<Row, Filter> {
  return {
    rows: m.rows,
    total: m.total,
    filter: m.filter,
    noRecordMessage: m.noRecordMessage,
    isLoading: m.pending.size > 0,
    isRefreshing: m.isRefreshing,
    unreadable: m.unreadable,
    failed: m.failed,
  };
}

/**
 * Paging shared by the lead lists and the notifications list: page 1 replaces the rows, later pages
 * append, and no page is asked for once the rows reach the service's count. At most one request per
 * page is pending, and only one forward page at a time, so pages land in order.
 */
export function usePagedList<Row, Filter>(options: PagedListOptions<Row, Filter>): PagedList<Row, Filter> {
  const loaderRef = useRef(options.loadPage);
  const keyOfRef = useRef(options.keyOf);
  // The latest loader is the one used, so a page asked for after a re-render sees current values.
  useLayoutEffect(() => {
    loaderRef.current = options.loadPage;
    keyOfRef.current = options.keyOf;
  });

  const model = useRef<Model<Row, Filter>>({
    generation: 0,
    loadedPages: 0,
    rows: [],
    total: 0,
    filter: options.initialFilter,
    noRecordMessage: options.noRecordMessage,
    pending: new Set(),
    isRefreshing: false,
    unreadable: false,
    failed: false,
  });
  const mounted = useRef(true);

  const [view, setView] = useState<PagedView<Row, Filter>>(() => ({
    rows: [],
    total: 0,
    filter: options.initialFilter,
    noRecordMessage: options.noRecordMessage,
    isLoading: false,
    isRefreshing: false,
    unreadable: false,
    failed: false,
  }));
  const publish = useCallback(() => {
    if (mounted.current) setView(viewOf(model.current));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(
    (page: number, filter: Filter, generation: number) => {
      const m = model.current;
      const key = `${generation}:${page}`;
      if (m.pending.has(key)) return;
      m.pending.add(key);
      publish();

      const settle = (answer: PageOutcome<Row>) => {
        m.pending.delete(key);
        const current = generation === m.generation;
        const result = answer === UNREADABLE_PAGE ? null : answer;
        // Only the answer of the list being refreshed ends the pull-to-refresh indicator.
        if (current && page === 1) {
          m.isRefreshing = false;
          m.unreadable = answer === UNREADABLE_PAGE;
          m.failed = result === null;
        }
        if (current && result) {
          if (result.noRecordMessage !== undefined) m.noRecordMessage = result.noRecordMessage;
          m.rows =
            page === 1
              ? appendNew([], result.rows, keyOfRef.current)
              : appendNew(m.rows, result.rows, keyOfRef.current);
          m.loadedPages = page;
          m.total = result.total;
          // An empty later page means the count ran ahead of the leads there are: stop asking. A
          // page of leads already shown (new leads shifted the pages) goes on to the next one.
          if (page > 1 && result.rows.length === 0) m.total = m.rows.length;
        }
        publish();
      };
      loaderRef.current(page, filter).then(settle, () => settle(null));
    },
    [publish],
  );

  const loadFirstPage = useCallback(
    (filter: Filter, how?: { refreshing?: boolean }) => {
      const m = model.current;
      if (how?.refreshing) m.isRefreshing = true;
      // The same first page already on its way will bring what a second request would.
      if (m.pending.has(`${m.generation}:1`) && sameFilter(filter, m.filter)) {
        publish();
        return;
      }
      m.generation += 1;
      m.filter = filter;
      m.loadedPages = 0;
      request(1, filter, m.generation);
    },
    [publish, request],
  );

  const refresh = useCallback(() => {
    loadFirstPage(model.current.filter, { refreshing: true });
  }, [loadFirstPage]);

  const loadMore = useCallback(() => {
    const m = model.current;
    // A first page that failed is asked again: the list heals without leaving the screen.
    if (m.loadedPages === 0) {
      request(1, m.filter, m.generation);
      return;
    }
    if (m.rows.length >= m.total) return;
    request(m.loadedPages + 1, m.filter, m.generation);
  }, [request]);

  const keyExtractor = useCallback((row: Row) => String(keyOfRef.current(row)), []);

  return useMemo(
    () => ({ ...view, loadFirstPage, refresh, loadMore, keyExtractor }),
    [view, loadFirstPage, refresh, loadMore, keyExtractor],
  );
}
