/** The four services the app talks to, by the path each answers under. */
export const servicePaths = {
  requester: '/service/dev/requester.php/',
  authentication: '/service/dev/authentication.php/',
  utility: '/service/dev/utility.php/',
  api: '/api/v9/',
} as const;

export type ServiceName = keyof typeof servicePaths;

export interface ServiceRoute {
  readonly service: ServiceName;
  /** The rest of the path after the service's base, percent-decoded ("login", "get_country_list"). */
  readonly operation: string;
}

const serviceNames = Object.keys(servicePaths) as ServiceName[];

/** Which service and operation a path names, or undefined when it is not a service path. */
export function routeOf(pathname: string): ServiceRoute | undefined {
  for (const service of serviceNames) {
    const base = servicePaths[service];
    if (pathname.startsWith(base)) return { service, operation: decoded(pathname.slice(base.length)) };
  }
  return undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is the caller's fault; keep the text as sent so the log shows it.
    return text;
  }
}
