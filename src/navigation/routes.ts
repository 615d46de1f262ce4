import type { AssetPath } from '../models/assets';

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
  ProductDetails: undefined;
  /** `path`: the asset path of the photo to show. */
  ViewImage: { path: AssetPath };
  ReviewAndRatingList: undefined;
  CartScreen: undefined;
  AddressScreen: undefined;
  AddAddressScreen: undefined;
  InstructionScreen: undefined;
  CheckOutScreen: undefined;
  /** The checkout's payment confirmation. */
  SuccessDialog: undefined;
  YourOrderScreen: undefined;
  OrderStatusScreen: undefined;
  NotificationScreen: undefined;
  AddRatingAndReview: undefined;
  MyProfileScreen: undefined;
  /** Asks where a new profile photo comes from. */
  PhotoSourceDialog: undefined;
  /** `file`: the picture to crop, as the picker handed it over. */
  CropWidget: { file: string };
  SettingsScreen: undefined;
  LanguageDialog: undefined;
  PrivacyPolicyConditionScreen: { isPrivacyPolicy: boolean };
};

export type RouteName = keyof RootStackParamList;

/** What a route hands back to the screen that pushed it with `pushForResult`. */
export type RouteResults = {
  PhotoSourceDialog: 'camera' | 'gallery';
  /** The cropped picture's file. */
  CropWidget: string;
};

export type ResultRoute = keyof RouteResults;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
