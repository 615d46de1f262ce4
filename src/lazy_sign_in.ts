// The sign-in road's routes, loaded apart and first: the splash hands over as soon as these are
// in, without waiting for the rest of the app's screens (lazy_screens.ts).
export { ForgotPasswordScreen } from './screens/forgot_password';
export { LoaderDialog } from './screens/loader_dialog';
export { LoginRoute } from './screens/login';
export { SignUpScreen } from './screens/sign_up';
