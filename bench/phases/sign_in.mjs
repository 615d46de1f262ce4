// The sign-in road's two forms, each reached from the sign-in screen as a shopper would.
import { measureScreen } from '../budget.mjs';

// Each is evaluated in the page once per frame, so it must stand alone.
function signUpReady() {
  const button = document.querySelector('[aria-label="SUBMIT"]');
  const last = document.querySelector('input[placeholder="Confirm Password"]');
  return last !== null && button?.textContent === 'Submit';
}

function forgotReady() {
  const button = document.querySelector('[aria-label="RESET PASSWORD"]');
  // The sign-in screen beneath keeps its own e-mail field.
  const fields = document.querySelectorAll('input[placeholder="Email"]').length === 2;
  return fields && button?.textContent === 'Reset Password';
}

async function openSignIn(ctx) {
  await ctx.open('/login');
  await ctx.page
    .getByRole('button', { name: 'SIGN IN' })
    .waitFor({ state: 'visible', timeout: ctx.timeout });
  await ctx.sleep(1000);
}

export const phases = [
  {
    id: 'sign-up',
    label: 'sign-up form ("Sign up now!" → ready)',
    async run(ctx) {
      await openSignIn(ctx);
      return measureScreen(ctx, {
        id: 'sign-up',
        name: 'sign-up form',
        route: 'navigate push SignUpScreen',
        reach: (page) => page.getByRole('button', { name: 'Sign up now!' }).tap(),
        ready: signUpReady,
      });
    },
  },
  {
    id: 'forgot',
    label: 'forgot-password form ("Forgot Password?" → ready)',
    async run(ctx) {
      await openSignIn(ctx);
      return measureScreen(ctx, {
        id: 'forgot',
        name: 'forgot-password form',
        route: 'navigate push ForgotPasswordScreen',
        reach: (page) => page.getByRole('button', { name: 'Forgot Password?' }).tap(),
        ready: forgotReady,
      });
    },
  },
];
