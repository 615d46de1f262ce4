/** The routes that have a name of their own: they open by URL on the web and by deep link. */
export const namedRoutes = [
  '/login',
  '/signup',
  '/forgot',
  '/home',
  '/anim',
  '/category',
  '/test',
] as const;

export type NamedRoute = (typeof namedRoutes)[number];

/** Every other route is registered under the class name of its screen and only pushed in-app. */
export type RootStackParamList = {
  SplashScreen: undefined;
  '/login': undefined;
  '/signup': undefined;
  '/forgot': undefined;
  '/home': undefined;
  '/anim': undefined;
  '/category': undefined;
  '/test': undefined;
  /** A sign-in screen opened in-app, as log-out does; sized like "/login". */
  LoginScreen: undefined;
  SignUpScreen: undefined;
  ForgotPasswordScreen: undefined;
  /** `openedAt`: the frame clock's time when the dialog was asked for. */
  LoaderDialog: { openedAt: number };
  ConnectionView: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a route hands back to the screen that pushed it with `pushForResult`. */
export type RouteResults = Record<never, never>;

export type ResultRoute = keyof RouteResults;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
