/** The four service addresses, all on one host. */
export interface ServiceUrls {
  readonly requesterBaseUrl: string;
  readonly authenticationBaseUrl: string;
  readonly utilityBaseUrl: string;
  readonly apiBaseUrl: string;
}

/** `host` is a scheme, host and optional port, e.g. "https://api.example.com". */
export function serviceUrlsFor(host: string): ServiceUrls {
  const root = host.endsWith('/') ? host : `${host}/`;
  return {
    requesterBaseUrl: `${root}service/dev/requester.php/`,
    authenticationBaseUrl: `${root}service/dev/authentication.php/`,
    utilityBaseUrl: `${root}service/dev/utility.php/`,
    apiBaseUrl: `${root}api/v9/`,
  };
}

/** The build setting VITE_SERVICE_HOST, else the page's own origin (where the demo service answers). */
export function configuredServiceHost(): string {
  const configured: unknown = import.meta.env.VITE_SERVICE_HOST;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return window.location.origin;
}
