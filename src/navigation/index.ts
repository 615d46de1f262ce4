export { afterNextPaint } from './after_paint';
export { useBodyDrawn } from './body_drawn';
export { DEFERRED_MOUNT_LIMIT_MS, type MountUrgency, useDeferredMount } from './deferred_mount';
export { type HeroFrame, type Heroes, useHeroes } from './hero';
export { createEntrances, type Entrances, entranceOptions } from './entrances';
export { lazyScreen, type LazyScreen } from './lazy';
export {
  type AppNavigation,
  navFor,
  type Nav,
  useAfterTap,
  useComingIn,
  useNav,
  useTransitionEnd,
} from './nav';
export { RouteKeyContext, useRouteKey } from './route_key';
export {
  namedRoutes,
  type NamedRoute,
  type ResultRoute,
  type RootStackParamList,
  type RouteName,
  type RouteResults,
} from './routes';
export {
  createNavigationScope,
  type NavigationScope,
  NavigationScopeProvider,
  useNavigationScope,
} from './scope';
export { dialogTransition, fadeTransition, pushTransition } from './transitions';
export {
  DialogRoutesContext,
  hiddenFromAssistiveTech,
  motionStops,
  useMotionStops,
  useRouteVisibility,
  useVisibilityOf,
  type Visibility,
  VisibilityContext,
  visibilityOf,
} from './visibility';
