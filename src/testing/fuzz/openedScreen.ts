import { act, fireEvent, waitFor, within } from '@testing-library/react';
import english from '../../../public/assets/translations/en-US.json';
import { demoCustomers } from '../../../demo-service/fixtures/customers';
import type { AppRoute } from '../../app/navigator/AppRoute';
import type { Navigator } from '../../app/navigator/Navigator';
import { protectedSignInKeys, signInKeys } from '../../session/signInKeys';
import { renderNavigator } from '../renderNavigator';
import { createTestServices, FakeTranslations, type TestServices } from '../testKit';

/** How the suite opens one screen. */
export interface FuzzEntry {
  /** The route as its opener pushes it; an overlay that pushes itself (the drawer) returns it pushed. */
  readonly open: (navigator: Navigator) => AppRoute;
  /** Opened before a sign-in (the entry screens); otherwise signed in as the demo customer. */
  readonly signedOut?: boolean;
  /** Labels of the fields a start-up answer fills: the suite types into the others. */
  readonly filledByAnswer?: readonly string[];
  /** What stands for the title when the screen has no heading, e.g. the logo of the sign-in screens. */
  readonly title?: { readonly role: 'img' | 'button' | 'navigation'; readonly name: string };
  /** The screen has no back arrow or menu: the back key leaves it. */
  readonly backKeyOnly?: boolean;
  /** What to type into a field, by its label, where the screen checks what it sends (a card number). */
  readonly typed?: Readonly<Record<string, string>>;
  /**
   * The name of the button that sends the form once typed into: its request is fuzzed as well. Once it
   * has an answer the screen may lead on, or empty its fields, as after a sent form.
   */
  readonly submit?: string;
}

/** The screens of one area by their route names. */
export type FuzzEntries = Readonly<Record<string, FuzzEntry>>;

/** A screen's code loads lazily, and on a cold, loaded machine its first load is slow. */
const coldLoadMs = 15_000;

/** What a field got from the suite, read back after the screen's own filters. */
export interface TypedField {
  readonly label: string;
  readonly input: HTMLInputElement | HTMLTextAreaElement;
  readonly value: string;
}

export interface OpenedScreen {
  readonly services: TestServices;
  readonly route: AppRoute;
  /** The route's page in the document. */
  readonly page: HTMLElement;
}

const [customer] = demoCustomers();

/** Opens the entry's screen on the navigator as the app draws it, once its title is showing. */
export async function openScreen(entry: FuzzEntry, serviceHost: string): Promise<OpenedScreen> {
  const services = createTestServices({
    serviceHost,
    translations: new FakeTranslations({ en_US: english }),
  });
  if (!entry.signedOut && customer) {
    const store = await services.platform.keyValue.open();
    await store.setString(signInKeys.userIdKey, customer.userId);
    await store.setString(signInKeys.userFirstNameKey, customer.firstName);
    await store.setString(signInKeys.userCountryIdKey, customer.countryId);
    await services.platform.protectedStorage.set(protectedSignInKeys.userPasswordKey, customer.password);
  }
  const { container } = renderNavigator(services);
  let opened = undefined as AppRoute | undefined;
  act(() => {
    opened = entry.open(services.navigator);
    if (!opened.isActive) void services.navigator.push(opened);
  });
  const route = opened;
  if (!route) throw new Error('The entry opened no route');
  const page = await waitFor(
    () => {
      // An overlay has no page of its own: it is looked for in the whole navigator.
      const found =
        route.kind === 'page'
          ? container.querySelector<HTMLElement>(`[data-route="${route.name}"]`)
          : container;
      if (!found) throw new Error(`${route.name} is not in the document`);
      if (titlesOf(entry, found).length === 0) throw new Error(`${route.name} shows no title yet`);
      return found;
    },
    { timeout: coldLoadMs },
  );
  return { services, route, page };
}

/** Presses the entry's send button, when it has one and it is there; true once pressed. */
export function submitForm(entry: FuzzEntry, page: HTMLElement): boolean {
  if (entry.submit === undefined) return false;
  const [button] = within(page).queryAllByRole('button', { name: entry.submit });
  if (!button) return false;
  act(() => {
    fireEvent.click(button);
  });
  return true;
}

/** The screen's title, or what stands for it. */
export function titlesOf(entry: FuzzEntry, page: HTMLElement): HTMLElement[] {
  const { role, name } = entry.title ?? { role: 'heading', name: undefined };
  return within(page).queryAllByRole(role, { name });
}

const typedText: Readonly<Record<string, string>> = {
  number: '12',
  email: 'fuzz@example.com',
  tel: '5550123',
  url: 'https://example.com/item',
};

function labelOf(input: HTMLInputElement | HTMLTextAreaElement): string {
  const label = input.labels?.[0]?.textContent ?? input.getAttribute('aria-label') ?? input.name;
  return label.replace(/\s*\*$/, '').trim();
}

/** The fields a user can type into: no picker, drop-down or hidden input. */
function typableFields(page: HTMLElement): (HTMLInputElement | HTMLTextAreaElement)[] {
  return [...page.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].filter(
    (input) =>
      !input.disabled &&
      !input.readOnly &&
      input.getAttribute('aria-hidden') !== 'true' &&
      input.getAttribute('role') !== 'combobox' &&
      input.tabIndex !== -1 &&
      (input instanceof HTMLTextAreaElement ||
        ['text', 'email', 'tel', 'number', 'password', 'search', 'url'].includes(input.type)),
  );
}

/** What a field shows now, after the screen's own handling of what was typed. */
export function shownValue(input: HTMLInputElement | HTMLTextAreaElement): string {
  return input.value;
}

/** Types into every empty field the answers do not fill; returns what each field then shows. */
export function typeIntoFields(entry: FuzzEntry, page: HTMLElement): TypedField[] {
  const typed: TypedField[] = [];
  for (const input of typableFields(page)) {
    const label = labelOf(input);
    if (input.value !== '' || entry.filledByAnswer?.includes(label)) continue;
    const text = entry.typed?.[label] ?? typedText[input.type] ?? 'Fuzz 12';
    act(() => {
      fireEvent.change(input, { target: { value: text } });
    });
    const shown = shownValue(input);
    if (shown !== '') typed.push({ label, input, value: shown });
  }
  return typed;
}
