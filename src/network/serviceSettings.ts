/** The four service addresses, all on one host, and the service's web site. */
export interface ServiceUrls {
  readonly requesterBaseUrl: string;
  readonly authenticationBaseUrl: string;
  readonly utilityBaseUrl: string;
  readonly apiBaseUrl: string;
  /** Where the service's web pages (terms, privacy, help pages) live, without a trailing "/". */
  readonly webSiteUrl: string;
}

/**
 * `host` is a scheme, host and optional port, e.g. "https://api.example.com"; the web site is on the same
 * host unless given.
 */
export function serviceUrlsFor(host: string, webSite: string = host): ServiceUrls {
  const root = host.endsWith('/') ? host : `${host}/`;
  return {
    webSiteUrl: webSite.replace(/\/+$/, ''),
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
