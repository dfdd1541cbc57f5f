import { isRecord } from '../../lib/isRecord';
import type { LaterBundles } from './types';

/**
 * What the web build writes into the page (scripts/pageHead.js): the bundle of the modules that
 * several later bundles share, which the page no longer loads with the entry; the names of the
 * later bundles that use none of its modules; and the bundles the login screen leads to.
 */
interface BundleList {
  shared: string[];
  withoutShared: Set<string>;
  fromLogin: string[];
}

type BundleLoader = (path: string) => Promise<void>;

export interface BundlePage {
  document?: Pick<Document, 'getElementById' | 'createElement' | 'head'>;
  requestIdleCallback?: (callback: () => void) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
  fetch: (url: string) => Promise<unknown>;
}

export const bundleListId = 'later-bundles';
// Where there is no idle callback (Safari), the page counts as idle this long after the login shows.
const idleFallbackMs = 1000;

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function readBundleList(page: BundlePage): BundleList | undefined {
  const text = page.document?.getElementById(bundleListId)?.textContent;
  if (!text) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (
      isRecord(list) &&
      isTextList(list.shared) &&
      isTextList(list.withoutShared) &&
      isTextList(list.fromLogin)
    ) {
      return {
        shared: list.shared,
        withoutShared: new Set(list.withoutShared),
        fromLogin: list.fromLogin,
      };
    }
  } catch {
    // An unreadable list: the page loads as Expo wrote it.
  }
  return undefined;
}

/** A bundle's name: its file name without the content hash ("Home" of ".../Home-3f9c....js"). */
function bundleName(path: string): string {
  return path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');
}

/**
 * Expo's web export puts the modules that two or more later bundles share into one bundle of their
 * own, which its page loads with the entry although no module of the entry uses it. The build takes
 * it off the page; here each later bundle asked for through Metro's bundle loader (the global
 * `__loadBundleAsync` its `import()` calls) brings it along, unless the page lists that bundle as
 * using none of it, so it is fetched with the first bundle that needs it. Both are in before any
 * of their modules runs: a bundle's modules run when first required, after the loader's promise
 * settles. A failed fetch of the shared bundle is tried again with the next bundle that needs it.
 */
function loadSharedWith(page: BundlePage, list: BundleList): void {
  const prefix: unknown = Reflect.get(page, '__METRO_GLOBAL_PREFIX__');
  const loaderKey = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const load: unknown = Reflect.get(page, loaderKey);
  if (typeof load !== 'function' || list.shared.length === 0) return;
  const loadBundle = load as BundleLoader;
  let sharedLoad: Promise<void> | undefined;
  const loadShared = () => {
    sharedLoad ??= Promise.all(list.shared.map((path) => loadBundle(path))).then(
      () => undefined,
      (error: unknown) => {
        sharedLoad = undefined;
        throw error;
      },
    );
    return sharedLoad;
  };
  const loadWithShared: BundleLoader = (path) =>
    list.withoutShared.has(bundleName(path))
      ? loadBundle(path)
      : Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
  Reflect.set(page, loaderKey, loadWithShared);
}

/** Into the browser's cache, at the lowest priority where the browser has prefetch links. */
function prefetch(page: BundlePage, url: string): void {
  const document = page.document;
  if (!document) return;
  const link = document.createElement('link');
  if (!link.relList?.supports?.('prefetch')) {
    page.fetch(url).catch(() => undefined);
    return;
  }
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/** The later bundles of the page `page` (the browser's global object). */
export function pageLaterBundles(page: BundlePage): LaterBundles {
  const list = readBundleList(page);
  if (list) loadSharedWith(page, list);
  let prefetched = false;
  return {
    prefetchFromLogin() {
      if (prefetched || !list) return;
      prefetched = true;
      const fetchAll = () => {
        for (const url of [...list.shared, ...list.fromLogin]) prefetch(page, url);
      };
      if (page.requestIdleCallback) page.requestIdleCallback(fetchAll);
      else page.setTimeout(fetchAll, idleFallbackMs);
    },
  };
}
