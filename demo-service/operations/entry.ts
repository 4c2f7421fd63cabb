/*
 * Answers the calls a customer makes before being signed in: logging in, confirming an address and
 * asking for a reset link. The handlers look the customer up by form fields rather than by a key,
 * so they are registered without forCustomer, and they leave the state unchanged.
 */
import { refused, succeeded, type DemoAnswer } from '../answers';
import { post } from '../registry';
import type { DemoRequest } from '../request';
import type { DemoState } from '../state';

function login(request: DemoRequest, state: DemoState): DemoAnswer {
  const email = request.field('email');
  const password = request.field('password');
  // Both must match exactly, including case and blanks. A missing field is undefined and so equals
  // no stored text.
  const customer = state.customers.find((known) => known.email === email && known.password === password);
  if (!customer) return refused('Invalid email or password');
  return succeeded('Login successfully', {
    UserId: customer.userId,
    UserFirstName: customer.firstName,
    UserLastName: customer.lastName,
    // The service hands the password back; the app keeps it in protected storage for the change-password check.
    password: customer.password,
    countryId: customer.countryId,
  });
}

function verifyEmail(request: DemoRequest, state: DemoState): DemoAnswer {
  const customer = state.customers.find((known) => known.email === request.field('email'));
  if (!customer) return refused('No account uses this e-mail address');
  return succeeded('Your e-mail address is verified', { email: customer.email });
}

/**
 * Only the answer speaks of a link; nothing is sent or stored here.
 */
function forgetPassword(request: DemoRequest, state: DemoState): DemoAnswer {
  const email = request.field('email') ?? '';
  if (!state.customers.some((known) => known.email === email))
    return refused('No account uses this e-mail address');
  return succeeded(`A reset link has been sent to ${email}`);
}

/** Sign-in, sign-up and account operations. */
export const entryOperations = [
  post('authentication', 'login', login),
  post('authentication', 'verify-email', verifyEmail),
  post('authentication', 'forget_password', forgetPassword),
];
