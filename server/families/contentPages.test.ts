/*
 * Starts the real server, collects the web addresses found in the seed data and fetches each over
 * HTTP. The addresses are filled in by the same `fillDemoAddresses` that the routes use, so a seed
 * entry naming a page that is not served fails here.
 */
import http from 'node:http';

import { buildServer } from '../app';
import { BRAND_ACTIVITIES } from '../seed/brandActivities';
import { MAGAZINE_ARTICLES } from '../seed/magazine';
import { fillDemoAddresses } from './brandActivity';

/** The web addresses the seed's brand activities and magazine articles lead to, filled in for a request to `host`. */
function outsideLinks(host: string): string[] {
  const request = { headers: { host }, protocol: 'http' } as Parameters<typeof fillDemoAddresses>[0];
  const links = [
    ...BRAND_ACTIVITIES.filter((a) => a.detailType === 1 && a.linkType === 0).map((a) => a.detailLinkAddr),
    ...MAGAZINE_ARTICLES.filter((m) => m.isLink === 3).map((m) => m.linkPath),
    ...MAGAZINE_ARTICLES.flatMap((m) => m.recommends.filter((r) => r.urlType === 2).map((r) => r.recommendUrl)),
  ];
  return links.map((link) => fillDemoAddresses(request, String(link)));
}

/** A plain GET, as a web view makes it: no signing header. */
function get(url: string) {
  return new Promise<{ status: number; type: string | undefined; body: string }>((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }));
      })
      .on('error', reject);
  });
}

test("every web page the demo's activities and articles link to is one of its own, and it serves it", async () => {
  const { app } = await buildServer();
  // Port 0 lets the system pick a free port, so the base address is known only after listening.
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const links = outsideLinks(new URL(base).host);
    // An empty list would pass the loop below without checking anything.
    expect(links.length).toBe(4);
    for (const link of links) {
      expect(link.startsWith(`${base}/demo-pages/content/`)).toBe(true);
      const answer = await get(link);
      expect([link, answer.status, answer.type]).toEqual([link, 200, 'text/html; charset=utf-8']);
      expect(answer.body).toMatch(/<title>[^<]+<\/title>/);
    }
    expect((await get(`${base}/demo-pages/content/no-such-page.html`)).status).toBe(404);
  } finally {
    await app.close();
  }
});
