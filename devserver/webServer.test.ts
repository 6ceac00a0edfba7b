/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, startWebServer, type WebServer } from './webServer';

/**
 * Resolves for whatever status comes back, so a 404 reaches the assertions as a value; a failed
 * request rejects. The body is complete because the promise settles on `end`, not on the first
 * data.
 */
function get(
  url: string,
): Promise<{ status: number; type: string; body: string; headers?: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body,
            headers: res.headers,
          }),
        );
      })
      .on('error', reject);
  });
}

describe('startWebServer', () => {
  let dir: string;
  let server: WebServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'kivo-web-'));
    mkdirSync(path.join(dir, 'build', '_expo'), { recursive: true });
    writeFileSync(path.join(dir, 'build', 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'build', '_expo', 'main.js'), 'console.log(1)');
    // Lies beside `build`, so the file exists when a request with `..` looks for it, and a 404
    // cannot be put down to a missing file.
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    // Comes last because the server looks for index.html before it listens and rejects without it.
    server = await startWebServer(path.join(dir, 'build'));
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path without an extension falls back to index.html, one with an extension gets 404 when no
  // file matches. `/..%2fsecret.txt` decodes to `/../secret.txt`, joins to a path outside `build`,
  // and ends as 404 because of its `.txt`.
  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/settings/language?x=1', 200, 'text/html', '<html>app</html>'],
    ['/_expo/main.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not found'],
    ['/..%2fsecret.txt', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i', async (url, status, type, body) => {
    // The headers are taken out because `toEqual` would fail on the extra property.
    const { headers: _headers, ...res } = await get(server.url + url);
    expect(res).toEqual({ status, type: expect.stringContaining(type), body });
  });

  it.each(['/', '/_expo/main.js', '/_expo/missing.js'])(
    'GET %s carries the security headers',
    async (url) => {
      const { headers = {} } = await get(server.url + url);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      });
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      // The semicolon belongs to the check: a further source after 'self' would break the match.
      expect(policy).toContain("script-src 'self';");
      expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\*/);
    },
  );

  it('lets the build call the API origin it is told', () => {
    // A given origin replaces both any-port defaults, which is why `localhost` must be gone.
    const policy = contentSecurityPolicy({ apiOrigin: 'http://127.0.0.1:4010' });
    expect(policy).toContain("connect-src 'self' http://127.0.0.1:4010 https:");
    expect(policy).not.toContain('localhost');
  });

  it('refuses to start without a build', async () => {
    await expect(startWebServer(path.join(dir, 'nothing'))).rejects.toThrow(/npm run build:web/);
  });
});
