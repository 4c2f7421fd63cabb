import { deleteAccountRoute } from '../../../screens/entry/deleteAccount/route';
import { forgetPasswordRoute } from '../../../screens/entry/forgetPassword/route';
import { loginRoute } from '../../../screens/entry/login/route';
import { myProfileRoute } from '../../../screens/entry/myProfile/route';
import { onBoardingRoute } from '../../../screens/entry/onBoarding/route';
import { signupRoute } from '../../../screens/entry/signup/route';
import { splashRoute } from '../../../screens/entry/splash/route';
import type { FuzzEntries } from '../openedScreen';

export const entryEntries: FuzzEntries = {
  DeleteAccountScreen: { open: () => deleteAccountRoute({}) },
  ForgetPasswordScreen: { open: () => forgetPasswordRoute({}), signedOut: true },
  LoginScreen: { open: () => loginRoute({}), signedOut: true },
  MyProfileScreen: { open: () => myProfileRoute({}) },
  OnBoardingScreen0: { open: () => onBoardingRoute({}), signedOut: true },
  SignupScreen: { open: () => signupRoute({}), signedOut: true },
  SplashScreen: { open: () => splashRoute({ isRemember: false }), signedOut: true },
};
