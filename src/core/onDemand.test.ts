/*
 * Drives one onDemand value through failure, retry and reuse, with a loader that rejects only on
 * its first run.
 */
import { onDemand } from './onDemand';

test('one fetch for every caller, its value kept; a failed fetch is not kept and the next call asks again', async () => {
  let calls = 0;
  const fetched = onDemand(() => (++calls === 1 ? Promise.reject(new Error('lost')) : Promise.resolve(`code ${calls}`)));
  expect([fetched.loaded, fetched.current]).toEqual([false, undefined]);

  await expect(fetched()).rejects.toThrow('lost');
  expect(fetched.loaded).toBe(false);

  // Both calls start before the second load settles, so they share it and the count stops at 2.
  const [a, b] = await Promise.all([fetched(), fetched()]);
  expect([a, b, calls]).toEqual(['code 2', 'code 2', 2]);
  expect([fetched.loaded, fetched.current]).toEqual([true, 'code 2']);
  expect(await fetched()).toBe('code 2');
  expect(calls).toBe(2);
});
