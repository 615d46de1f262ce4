import { register } from '../diagnostics/live_resources';

type CountListener = (count: number) => void;

interface Subscription {
  listener: CountListener;
  active: boolean;
}

/**
 * A broadcast of counts with no replay. Each count goes, on a later microtask, to the listeners
 * present when it was published; one that unsubscribes before then is skipped.
 */
export class CountBroadcast {
  private readonly subscriptions = new Set<Subscription>();

  subscribe(listener: CountListener): () => void {
    const subscription: Subscription = { listener, active: true };
    this.subscriptions.add(subscription);
    const release = register('store subscription');
    return () => {
      release();
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  publish(count: number): void {
    const targets = [...this.subscriptions];
    // Microtasks run first in, first out, so counts arrive in the order they were published.
    queueMicrotask(() => {
      for (const s of targets) if (s.active) s.listener(count);
    });
  }
}

/** The one cart count of the run: how many products have a quantity above 0 on some tile or line. */
export class SingleTonCartClass {
  static _singleton: SingleTonCartClass | undefined;

  private _count = 0;
  readonly cartCounts = new CountBroadcast();

  /** Always the same store: the first construction creates it, later ones return it. */
  constructor() {
    const existing = SingleTonCartClass._singleton;
    if (existing) return existing;
    SingleTonCartClass._singleton = this;
  }

  static get instance(): SingleTonCartClass {
    return new SingleTonCartClass();
  }

  get count(): number {
    return this._count;
  }

  addCart(n: number): void {
    this._count += n;
    this.cartCounts.publish(this._count);
  }

  removeCart(n: number): void {
    if (this._count === 0) return;
    this._count -= n;
    this.cartCounts.publish(this._count);
  }

  /** Empties the count; the argument is ignored. 0 is published even when the count was 0. */
  removeAll(_n: number): void {
    this._count = 0;
    this.cartCounts.publish(0);
  }
}

/** Drops the store so the next construction starts at 0 with no subscribers. Tests only. */
export function resetCartStoreForTests(): void {
  SingleTonCartClass._singleton = undefined;
}
