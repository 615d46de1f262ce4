export { DialogFrame } from './dialog_frame';
export { type HeroFrame, type Heroes, useHeroes } from './hero';
export { createEntrances, type Entrances, entranceOptions } from './entrances';
export { lazyScreen, type LazyScreen } from './lazy';
export { navFor, useNav, useTransitionEnd, type Nav } from './nav';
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
export { DialogRoutesContext, isPreloaded, useIsCovered, useIsPreloaded } from './covered';
