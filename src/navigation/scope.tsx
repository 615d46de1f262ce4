import { createContext, type ReactNode, useContext, useState } from 'react';

import { createEntrances, type Entrances } from './entrances';
import { createFinishedEntries, type FinishedEntries } from './finished_entries';
import type { HeroFrame } from './hero';
import { createTapDeferral, type TapDeferral } from './tap_deferral';

/**
 * What the navigation layer remembers between a request and its effect. One scope belongs to
 * one stack: made with it and dropped with it, so nothing outlives a container, a test or a
 * fast refresh.
 */
export interface NavigationScope {
  /** Navigations asked for by taps, run once the tap's frame is painted. */
  taps: TapDeferral;
  /**
   * Whether the stack has drawn a screen yet: the first has nothing on screen to keep painting,
   * so its body is not deferred.
   */
  shown: { readonly any: () => boolean; readonly drawn: () => void };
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
    taps: createTapDeferral(),
    shown: flag(),
    popped: new Map(),
    heroes: new Map(),
    entrances: createEntrances(),
    finished: createFinishedEntries(),
  };
}

function flag() {
  let any = false;
  return {
    any: () => any,
    drawn: () => {
      any = true;
    },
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
