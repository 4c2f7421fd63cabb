/** The four service addresses, all on one host, and the service's web site. */
import { withQuery } from './query';
export interface ServiceUrls {
  readonly requesterBaseUrl: string;
  readonly authenticationBaseUrl: string;
  readonly utilityBaseUrl: string;
  readonly apiBaseUrl: string;
  /** Where the service's web pages (terms, privacy, help pages) live, without a trailing "/". */
  readonly webSiteUrl: string;
  /** The app's page in the store. */
  readonly storeListingUrl: string;
}

/** The store page of the app, when no other is configured. */
export const defaultStoreListingUrl = withQuery('https://play.google.com/store/apps/details', {
  id: 'com.morvello.express',
});

/**
 * `host` is a scheme, host and optional port, e.g. "https://api.example.com"; the web site is on the same
 * host unless given.
 */
export function serviceUrlsFor(
  host: string,
  webSite: string = host,
  storeListingUrl: string = defaultStoreListingUrl,
): ServiceUrls {
  const root = host.endsWith('/') ? host : `${host}/`;
  return {
    webSiteUrl: webSite.replace(/\/+$/, ''),
    storeListingUrl,
    requesterBaseUrl: `${root}service/dev/requester.php/`,
    authenticationBaseUrl: `${root}service/dev/authentication.php/`,
    utilityBaseUrl: `${root}service/dev/utility.php/`,
    apiBaseUrl: `${root}api/v9/`,
  };
}

/** A page of the service's web site by its path, e.g. "/privacyPolicy" or "/#how-it-works". */
export function webPageUrl(urls: ServiceUrls, path: string): string {
  return urls.webSiteUrl + path;
}

/** The store listing in English, for the United States, whatever the interface language. */
export function storeListingPage(urls: ServiceUrls): string {
  const page = new URL(urls.storeListingUrl);
  page.searchParams.set('hl', 'en');
  page.searchParams.set('gl', 'US');
  return page.href;
}

/**
 * A picture address the service sends: kept when absolute http(s), else taken from the service host's
 * root ("assets/images/flags/ghana.png" and "/assets/…" alike).
 */
export function serviceImageUrl(urls: ServiceUrls, image: string): string {
  if (/^https?:\/\//i.test(image)) return image;
  return new URL('/', urls.authenticationBaseUrl).href + image.replace(/^\/+/, '');
}

/** The build setting VITE_STORE_LISTING_URL, else the app's store page. */
export function configuredStoreListingUrl(): string {
  const configured: unknown = import.meta.env.VITE_STORE_LISTING_URL;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return defaultStoreListingUrl;
}

/** The build setting VITE_WEB_SITE_URL, else the service host. */
export function configuredWebSiteUrl(serviceHost: string): string {
  const configured: unknown = import.meta.env.VITE_WEB_SITE_URL;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return serviceHost;
}

/** The build setting VITE_SERVICE_HOST, else the page's own origin (where the demo service answers). */
export function configuredServiceHost(): string {
  const configured: unknown = import.meta.env.VITE_SERVICE_HOST;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return window.location.origin;
}

/**
 * The largest answer the app reads, in bytes. No answer of the service comes near it; a longer one (a
 * proxy's error page, a runaway list) fails like a dropped connection, with the method's usual toast.
 */
export const maxAnswerBytes = 4 * 1024 * 1024;

/**
 * How long a request may take, in milliseconds, from sending to the last byte of its answer. Past it the
 * request fails as a time-out, with the method's usual toast, so that no hung answer holds the loader.
 */
export const requestTimeoutMs = 30 * 1000;
