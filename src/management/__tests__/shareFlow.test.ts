/*
 * Checks shotAndSave, which takes the current permission status, a gallery object and a callback
 * for a new status. With the permission it captures, saves and answers "after"; without it, it
 * asks, and a grant answers "before" with no capture yet. A refusal or a failure resolves to null.
 * Hand-settled promises hold a step open so the tests can see that the flow really waits.
 */
import { shotAndSave, type GalleryAccess } from '../shareFlow';

/**
 * A Promise runs its executor at once, so both functions are assigned before the return, which is
 * what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The log records the order of the calls. An override replaces the whole method together with its
 * logging, so it has to push to calls itself if its run should be seen.
 */
function fakeGallery(over: Partial<GalleryAccess> = {}) {
  const calls: string[] = [];
  const gallery: GalleryAccess = {
    requestPermission: async () => {
      calls.push('request');
      return 'granted';
    },
    captureCard: async () => {
      calls.push('capture');
      return 'file:///card.png';
    },
    saveToGallery: async (uri) => {
      calls.push(`save ${uri}`);
    },
    ...over,
  };
  return { gallery, calls };
}

describe('with the permission', () => {
  test('captures, saves, and only then reports the picture as saved', async () => {
    const saving = deferred<void>();
    const { gallery, calls } = fakeGallery({
      saveToGallery: (uri) => {
        calls.push(`save ${uri}`);
        return saving.promise;
      },
    });
    let outcome: unknown = 'pending';
    const flow = shotAndSave('granted', gallery, () => undefined).then((o) => (outcome = o));
    // One timer turn lets every step that is ready run, so an outcome still pending means the flow
    // is held by the open save.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['capture', 'save file:///card.png']);
    expect(outcome).toBe('pending');
    saving.resolve();
    await flow;
    expect(outcome).toBe('after');
  });

  test.each([
    ['the capture', { captureCard: () => Promise.reject(new Error('no view')) }],
    ['the gallery save', { saveToGallery: () => Promise.reject(new Error('disk full')) }],
  ])('a failure of %s reports nothing', async (_step, over) => {
    const { gallery } = fakeGallery(over);
    await expect(shotAndSave('granted', gallery, () => undefined)).resolves.toBeNull();
  });
});

describe('without the permission', () => {
  test.each([[null], ['undetermined' as const], ['denied' as const]])(
    'status %p: asks, waits for the answer, and a yes opens "before" without saving yet',
    async (status) => {
      const answer = deferred<'granted'>();
      const noted: string[] = [];
      const { gallery, calls } = fakeGallery({
        requestPermission: () => {
          calls.push('request');
          return answer.promise;
        },
      });
      let outcome: unknown = 'pending';
      const flow = shotAndSave(status, gallery, (s) => noted.push(s)).then((o) => (outcome = o));
      await new Promise((r) => setTimeout(r, 0));
      expect(outcome).toBe('pending');
      answer.resolve('granted');
      await flow;
      expect(outcome).toBe('before');
      // The granted answer is handed to the callback, so the caller can keep the new status.
      expect(noted).toEqual(['granted']);
      expect(calls).toEqual(['request']);
    },
  );

  test.each([
    ['refused', { requestPermission: async () => 'denied' as const }],
    ['failing', { requestPermission: () => Promise.reject(new Error('no activity')) }],
  ])('a %s request opens nothing and saves nothing', async (_how, over) => {
    const { gallery, calls } = fakeGallery(over);
    await expect(shotAndSave('undetermined', gallery, () => undefined)).resolves.toBeNull();
    // The overriding request does not log itself, so an empty list means neither capture nor save
    // ran.
    expect(calls).toEqual([]);
  });
});
