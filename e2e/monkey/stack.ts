import type { Page } from '@playwright/test';

export interface StackRoute {
  name: string;
  key: string;
}

export interface Stack {
  routes: StackRoute[];
  index: number;
}

/**
 * The root stack's state as the navigator holds it, read from React's fibers: the web build has
 * no hook of its own for journeys, and the address bar cannot tell a dialog from the screen
 * beneath it.
 */
export function readStack(page: Page): Promise<Stack | null> {
  return page.evaluate(stackInPage);
}

/** `readStack`'s work, run in the page. */
export function stackInPage(): Stack | null {
  const root = document.getElementById('root');
  if (!root) return null;
  const containerKey = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  if (!containerKey) return null;
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: unknown;
  };
  const isStackState = (s: unknown): s is { type: string; index: number; routes: StackRoute[] } =>
    typeof s === 'object' &&
    s !== null &&
    (s as { type?: unknown }).type === 'stack' &&
    Array.isArray((s as { routes?: unknown }).routes);
  const start = (root as unknown as Record<string, Fiber>)[containerKey]!;
  const pending: Fiber[] = [start];
  while (pending.length) {
    const fiber = pending.pop()!;
    const props = fiber.memoizedProps as { state?: unknown } | null;
    if (props && isStackState(props.state)) {
      const { routes, index } = props.state;
      return { index, routes: routes.map((r) => ({ name: r.name, key: r.key })) };
    }
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return null;
}
