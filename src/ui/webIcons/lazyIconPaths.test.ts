/*
 * Takes the lazy outline loader through a failed fetch, a successful one and a call after loading,
 * counting fetches and listener calls at each stage. The mock fetcher rejects once and then
 * resolves with the same outlines object.
 */
import type { IconPaths } from './iconMetrics';
import { lazyIconPaths } from './lazyIconPaths';

const outlines: IconPaths = { calendar: 'M0 0L10 10Z' };

/** Lets the fetch's handlers run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it('fetches once for every icon that asks, tells the drawn ones, and asks again after a failed fetch', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fetchPaths = jest
    .fn<Promise<IconPaths>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(outlines);
  const paths = lazyIconPaths('FontAwesome', fetchPaths);
  const drawn = jest.fn();
  const stopListening = paths.subscribe(drawn);

  try {
    paths.load();
    // Comes before the first fetch has settled, so it must not start a second one.
    paths.load();
    await settled();
    expect(fetchPaths).toHaveBeenCalledTimes(1);
    expect(paths.current()).toBeNull();
    expect(drawn).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('FontAwesome'));

    paths.load();
    paths.load();
    await settled();
    expect(fetchPaths).toHaveBeenCalledTimes(2);
    expect(paths.current()).toBe(outlines);
    expect(drawn).toHaveBeenCalledTimes(1);

    stopListening();
    // The outlines are already here, so the fetch count stays at 2.
    paths.load();
    await settled();
    expect(fetchPaths).toHaveBeenCalledTimes(2);
    expect(drawn).toHaveBeenCalledTimes(1);
  } finally {
    log.mockRestore();
  }
});
