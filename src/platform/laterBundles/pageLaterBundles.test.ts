/*
 * Drives the browser's later-bundle handling against a fake page object, without a DOM. `fakePage`
 * records the paths its loader is asked for, the links appended to the head and the callbacks
 * waiting for idle time, then passes the page to `pageLaterBundles`, which swaps the loader when
 * the page carries a bundle list. The tests load or prefetch through the result and assert on
 * those records.
 */
import { pageLaterBundles, type BundlePage } from './pageLaterBundles';

const dir = '/_expo/static/js/web/';
const shared = `${dir}__common-0a1b.js`;
const list = {
  shared: [shared],
  withoutShared: ['FontAwesome'],
  fromLogin: [`${dir}MainDrawer-22cc.js`, `${dir}Home-33dd.js`],
};

interface FakeLink {
  rel: string;
  as: string;
  href: string;
  relList: { supports(token: string): boolean };
}

function fakePage(written: unknown = list) {
  const loaded: string[] = [];
  const links: FakeLink[] = [];
  const idle: (() => void)[] = [];
  let failNext = '';
  const loader = jest.fn(async (path: string) => {
    loaded.push(path);
    // Cleared before throwing, so just one load of the shared bundle fails and the retry gets
    // through.
    if (path === failNext) {
      failNext = '';
      throw new Error(`Loading module ${path} failed.`);
    }
  });
  const document = {
    getElementById: (id: string) =>
      id === 'later-bundles' && written !== null ? { textContent: JSON.stringify(written) } : null,
    createElement: () => ({ rel: '', as: '', href: '', relList: { supports: () => true } }),
    head: { appendChild: (link: FakeLink) => links.push(link) },
  };
  const page = {
    __loadBundleAsync: loader,
    document: document as unknown as BundlePage['document'],
    requestIdleCallback: (run: () => void) => idle.push(run),
    setTimeout: () => undefined,
    fetch: jest.fn(async () => undefined),
  };
  const bundles = pageLaterBundles(page);
  // Looks the loader up on the page at each call, because `pageLaterBundles` may have replaced it;
  // calling `loader` directly would bypass the shared bundle.
  const load = (path: string) => page.__loadBundleAsync(path);
  return {
    bundles,
    load,
    loaded,
    links,
    // `splice(0)` empties the queue first, so a second run sees only callbacks queued since.
    runIdle: () => idle.splice(0).forEach((run) => run()),
    failShared: () => {
      failNext = shared;
    },
  };
}

describe('later bundles in the browser', () => {
  it('bring the shared bundle with the first that uses it, once, and again after a failed fetch', async () => {
    const page = fakePage();

    await page.load(`${dir}FontAwesome-44ee.js`);
    expect(page.loaded).toEqual([`${dir}FontAwesome-44ee.js`]);

    page.failShared();
    await expect(page.load(`${dir}Register-55ff.js`)).rejects.toThrow('failed');
    await page.load(`${dir}Register-55ff.js`);
    await page.load(`${dir}Setting-66aa.js`);

    // Two, not three: the first Register load fails, the second asks again, and Setting reuses
    // that settled promise.
    expect(page.loaded.filter((path) => path === shared)).toHaveLength(2);
    expect(page.loaded).toContain(`${dir}Setting-66aa.js`);
  });

  it('are loaded as the page says when the page lists none', async () => {
    const page = fakePage(null);

    await page.load(`${dir}Register-55ff.js`);
    page.bundles.prefetchFromLogin();
    page.runIdle();

    expect(page.loaded).toEqual([`${dir}Register-55ff.js`]);
    expect(page.links).toEqual([]);
  });

  it('the login leads to are prefetched, not run, once the page is idle and once per start', () => {
    const page = fakePage();

    page.bundles.prefetchFromLogin();
    expect(page.links).toEqual([]);
    page.runIdle();
    page.bundles.prefetchFromLogin();
    page.runIdle();

    expect(page.links.map((link) => [link.rel, link.href])).toEqual(
      [shared, ...list.fromLogin].map((href) => ['prefetch', href]),
    );
    expect(page.loaded).toEqual([]);
  });
});
