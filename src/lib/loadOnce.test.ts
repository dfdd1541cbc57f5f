/*
 * Takes one loader through a failure, a retry shared by two callers and a later call.
 */
import { loadOnce } from './loadOnce';

it('loads once for every caller, and again after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('library');
  const onFailure = jest.fn();
  const get = loadOnce(load, onFailure);

  await expect(get()).rejects.toThrow('offline');
  expect(onFailure).toHaveBeenCalledTimes(1);

  const [first, second] = await Promise.all([get(), get()]);
  expect([first, second, await get()]).toEqual(['library', 'library', 'library']);
  // One failed load plus one shared by the three later calls makes two.
  expect(load).toHaveBeenCalledTimes(2);
});
