import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy. Scripts come from the page's own origin only; styles may also be
 * inline, because MUI's styling engine writes its rules into style tags at run time; pictures and requests
 * may also go to the service's host. `serviceHost` is VITE_SERVICE_HOST ("" when the service is the
 * page's own origin).
 */
export function contentSecurityPolicy(
  serviceHost: string,
  dev?: { inlineScripts: readonly string[] },
): string {
  const service = serviceHost === '' ? [] : [serviceOrigin(serviceHost)];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The dev server's hot-reload preamble is an inline script: allowed by its hash, and by nothing else.
    'script-src': ["'self'", ...(dev?.inlineScripts ?? []).map(hashSource)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...service],
    // blob: is the page's own memory: a picked picture is read back from its blob: address to be sent.
    // The dev server pushes edits over a WebSocket to the page.
    'connect-src': ["'self'", 'blob:', ...service, ...(dev ? ['ws:', 'wss:'] : [])],
    'object-src': ["'none'"],
    // The page's own <base href> names the app's root, so a deep link still finds its pictures.
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

function serviceOrigin(serviceHost: string): string {
  let url: URL;
  try {
    url = new URL(serviceHost);
  } catch {
    throw new Error(`VITE_SERVICE_HOST is not an address: "${serviceHost}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`VITE_SERVICE_HOST must be an http or https address: "${serviceHost}"`);
  return url.origin;
}

function hashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/** The bodies of the page's inline scripts, as the browser hashes them. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (match) => match[1] ?? '',
  );
}

/**
 * Writes the policy into index.html as the first element of its head, ahead of every script and style
 * (the dev server's included), from VITE_SERVICE_HOST at build time. Runs after the other plugins, so
 * that the dev server's injected scripts are there to be hashed. The policy is under 1024 bytes, so the
 * character set that follows it still counts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let serviceHost = '';
  return {
    name: 'morvello-content-security-policy',
    configResolved(config) {
      const configured: unknown = config.env.VITE_SERVICE_HOST;
      serviceHost = typeof configured === 'string' ? configured.trim() : '';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const dev = context.server ? { inlineScripts: inlineScriptsOf(html) } : undefined;
        const policy = contentSecurityPolicy(serviceHost, dev);
        if (!/<head>/i.test(html)) throw new Error('index.html needs a <head> for the page policy');
        return html.replace(
          /<head>/i,
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
