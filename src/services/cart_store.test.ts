/*
 * Drives the cart store and records what its broadcast delivers, checking both the count and the
 * numbers sent. The count changes inside the call while listeners hear of it on a later microtask,
 * so a test can read the count at once but must settle before reading what arrived. Constructing
 * the store returns the existing one, so it is dropped before each test; otherwise counts and
 * listeners would carry over.
 */
import { resetCartStoreForTests, SingleTonCartClass } from './cart_store';

type Store = SingleTonCartClass;

/** Lets every queued microtask run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `seen` is filled in place, so an array taken before a publication shows the later deliveries
 * too.
 */
function listen(store: Store) {
  const seen: number[] = [];
  const off = store.cartCounts.subscribe((n) => seen.push(n));
  return { seen, off };
}

beforeEach(resetCartStoreForTests);

describe('SingleTonCartClass', () => {
  it.each<[string, (s: Store) => void, number, number[]]>([
    ['removeCart on a fresh store stays at 0 and sends nothing', (s) => s.removeCart(1), 0, []],
    [
      'addCart twice counts 2 and sends 1 then 2',
      (s) => {
        s.addCart(1);
        s.addCart(1);
      },
      2,
      [1, 2],
    ],
    ['removeAll on 0 still sends 0', (s) => s.removeAll(0), 0, [0]],
    [
      'removeAll ignores its argument',
      (s) => {
        s.addCart(1);
        s.addCart(1);
        s.removeAll(5);
      },
      0,
      [1, 2, 0],
    ],
    [
      'removeCart at 1 goes to 0, and once at 0 sends nothing more',
      (s) => {
        s.addCart(1);
        s.removeCart(1);
        // The count is already 0 here, so the call returns before publishing and no second 0 is
        // sent.
        s.removeCart(1);
      },
      0,
      [1, 0],
    ],
  ])('%s', async (_, act, count, sent) => {
    const store = new SingleTonCartClass();
    const { seen } = listen(store);
    act(store);
    expect(store.count).toBe(count);
    await settle();
    expect(seen).toEqual(sent);
  });

  it('delivers after the publishing call has returned, never from inside it', async () => {
    const store = new SingleTonCartClass();
    const { seen } = listen(store);
    store.addCart(1);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([1]);
  });

  it('sends every count to two listeners at once, and nothing earlier to a late one', async () => {
    const store = new SingleTonCartClass();
    const a = listen(store);
    const b = listen(store);
    store.addCart(1);
    // Subscribed after the publication but before its delivery: still too late for it.
    const late = listen(store);
    // Delivers the 1 to the first two listeners only. The next publication takes its targets
    // afresh, so the 2 reaches all three.
    await settle();
    store.addCart(1);
    await settle();
    expect(a.seen).toEqual([1, 2]);
    expect(b.seen).toEqual([1, 2]);
    expect(late.seen).toEqual([2]);
  });

  it('sends nothing to a listener that left before the delivery', async () => {
    const store = new SingleTonCartClass();
    const { seen, off } = listen(store);
    store.addCart(1);
    // The queued delivery already holds this listener in its own copy of the targets, so leaving
    // the set is not enough; the cleared `active` flag is what makes it skip.
    off();
    await settle();
    expect(seen).toEqual([]);
  });

  it('is one store however it is obtained', () => {
    const first = new SingleTonCartClass();
    first.addCart(1);
    expect(new SingleTonCartClass()).toBe(first);
    expect(SingleTonCartClass.instance.count).toBe(1);
  });
});
