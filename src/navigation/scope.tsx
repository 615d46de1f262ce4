import { createContext, type ReactNode, useContext, useState } from 'react';

import { createNavigations, type Navigations } from './after_paint';
import { createEntrances, type Entrances } from './entrances';
import { createFinishedEntries, type FinishedEntries } from './finished_entries';
import type { HeroFrame } from './hero';

/**
 * What the navigation layer remembers between a request and its effect. One scope belongs to
 * one stack: made with it and dropped with it, so nothing outlives a container, a test or a
 * fast refresh.
 */
export interface NavigationScope {
  navigations: Navigations;
  /** Values routes were popped with, by route key, until their caller has seen the route go. */
  popped: Map<string, unknown>;
  /** Frames put down by a leaving screen for the arriving screen's element of the same tag. */
  heroes: Map<string, HeroFrame>;
  /** Screens holding their card's entrance until their body is drawn. */
  entrances: Entrances;
  /** History entries of finished steps, which the browser's Forward must not reach. */
  finished: FinishedEntries;
}

export function createNavigationScope(): NavigationScope {
  return {
    navigations: createNavigations(),
    popped: new Map(),
    heroes: new Map(),
    entrances: createEntrances(),
    finished: createFinishedEntries(),
  };
}

const ScopeContext = createContext<NavigationScope | undefined>(undefined);

/** Gives the stack beneath it a navigation scope of its own. */
export function NavigationScopeProvider({
  scope,
  children,
}: {
  /** Shared with a test that drives the stack from outside; otherwise made here. */
  scope?: NavigationScope;
  children: ReactNode;
}) {
  const [own] = useState(() => scope ?? createNavigationScope());
  return <ScopeContext value={own}>{children}</ScopeContext>;
}

/**
 * The caller's navigation scope. A piece drawn outside any stack gets one of its own, in which
 * nothing is pending.
 */
export function useNavigationScope(): NavigationScope {
  const scope = useContext(ScopeContext);
  const [alone] = useState(() => (scope ? undefined : createNavigationScope()));
  return scope ?? alone!;
}
