export { holdAction, releaseAction, runAction, type ActionRef } from './actions';
export { DialogFrame } from './dialog_frame';
export { launchHero, takeHero, type HeroFrame } from './hero';
export { navFor, useNav, type Nav } from './nav';
export { namedRoutes, type NamedRoute, type RootStackParamList, type RouteName } from './routes';
export { dialogTransition, fadeTransition, pushTransition } from './transitions';
export { useIsCovered } from './covered';
