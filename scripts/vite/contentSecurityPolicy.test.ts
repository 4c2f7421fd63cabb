// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptsOf } from './contentSecurityPolicy';

describe('the page policy', () => {
  it('lets pictures and requests reach the service host, by its origin only', () => {
    // The policy takes the URL's origin, so the port 8443 stays and the path `/base/` goes.
    expect(contentSecurityPolicy('https://api.example.com:8443/base/')).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: blob: https://api.example.com:8443; connect-src 'self' blob: https://api.example.com:8443; " +
        "object-src 'none'; base-uri 'self'",
    );
    // An empty host means the service shares the page's origin, so no source is added after
    // `blob:`.
    expect(contentSecurityPolicy('')).toContain("img-src 'self' data: blob:; connect-src 'self' blob:;");
  });

  // The first has no scheme and does not parse as a URL; the other two parse but are neither http
  // nor https.
  it.each(['api.example.com', 'javascript:alert(1)', 'ftp://files.example.com'])(
    'refuses to build against the service host %s',
    (host) => {
      expect(() => contentSecurityPolicy(host)).toThrow(/VITE_SERVICE_HOST/);
    },
  );

  it("allows the dev server's inline scripts by hash and its hot-reload socket, nothing inline else", () => {
    const html = '<script type="module">boot()</script><script type="module" src="/@vite/client"></script>';
    // The script with a `src` is left out: it needs no hash, because `'self'` already admits it.
    expect(inlineScriptsOf(html)).toEqual(['boot()']);
    const policy = contentSecurityPolicy('', { inlineScripts: inlineScriptsOf(html) });
    // A SHA-256 digest is 32 bytes, which base64 writes as 44 characters ending in one `=`.
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
    expect(policy).toContain("connect-src 'self' blob: ws: wss:;");
  });
});
