import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value store behind the saved values. Operations on one key are
 * carried out strictly in the order they were started: each waits for the one
 * before it on the same key, so a later write always wins and a read started
 * after a write sees it, whether or not anybody awaited the write.
 */
const tails = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
  const before = tails.get(key) ?? Promise.resolve();
  const run = before.then(op, op);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  // Most writes are fired and forgotten: mark the operation as handled so a
  // failed write never turns into an unhandled rejection. Callers that await
  // it still see the failure.
  run.catch(() => undefined);
  return run;
}

export const storage = {
  getItem(key: string): Promise<string | null> {
    return enqueue(key, () => AsyncStorage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(key, () => AsyncStorage.setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(key, () => AsyncStorage.removeItem(key));
  },
};
