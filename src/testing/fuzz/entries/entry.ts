/*
 * Describes how to open the account and sign-in screens for fuzzing, and what the calm checks may
 * expect of each. Every `open` is a function, so its route is built when called and not on import.
 * Naming a `submit` button also lets the screen give way to another page after the answer; without
 * one, leaving the top is a fault.
 */
import { deleteAccountRoute } from '../../../screens/entry/deleteAccount/route';
import { forgetPasswordRoute } from '../../../screens/entry/forgetPassword/route';
import { loginRoute } from '../../../screens/entry/login/route';
import { myProfileRoute } from '../../../screens/entry/myProfile/route';
import { onBoardingRoute } from '../../../screens/entry/onBoarding/route';
import { signupRoute } from '../../../screens/entry/signup/route';
import { splashRoute } from '../../../screens/entry/splash/route';
import type { FuzzEntries } from '../openedScreen';

/** The sign-in screens show the logo where others have a title. */
const logo = { role: 'img', name: 'Morvello Express' } as const;

export const entryEntries: FuzzEntries = {
  DeleteAccountScreen: { open: () => deleteAccountRoute({}) },
  ForgetPasswordScreen: {
    open: () => forgetPasswordRoute({}),
    signedOut: true,
    title: logo,
    typed: { 'E-mail address': 'fuzz@example.com' },
    submit: 'send',
  },
  LoginScreen: {
    // `backKeyOnly` skips the search for a back or menu button, which would otherwise report a
    // missing control.
    open: () => loginRoute({}),
    signedOut: true,
    title: logo,
    backKeyOnly: true,
    submit: 'Login',
  },
  MyProfileScreen: {
    open: () => myProfileRoute({}),
    filledByAnswer: [
      'First name',
      'Last name',
      'Phone',
      'Alternate phone number',
      'E-mail address',
      'Address line 1',
      'Address line 2',
      'Zip code',
    ],
  },
  OnBoardingScreen0: {
    // The "Get started" button serves as the title here, in place of the logo.
    open: () => onBoardingRoute({}),
    signedOut: true,
    title: { role: 'button', name: 'Get started' },
    backKeyOnly: true,
  },
  SignupScreen: { open: () => signupRoute({}), signedOut: true, title: logo, backKeyOnly: true },
  SplashScreen: {
    open: () => splashRoute({ isRemember: false }),
    signedOut: true,
    title: logo,
    backKeyOnly: true,
  },
};
