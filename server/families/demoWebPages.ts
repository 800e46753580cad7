/**
 * The demo's own web pages, for the links its answers carry out of the app: outside sites are
 * out of reach of a machine without internet and refuse to be shown inside the app's web page,
 * so each link leads to a small page of the demo's, on the host the request came to.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../envelope';

export interface DemoWebPage {
  title: string;
  /** The page's paragraphs, plain text. */
  text: string | readonly string[];
}

/** An address on the host the request came to; only a plain host[:port] goes into it. */
export function demoWebPageUrl(request: FastifyRequest, base: string, name: string): string {
  const host = request.headers.host ?? '';
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1:8080';
  return `${request.protocol}://${safeHost}${base}/${name}.html`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function demoWebPageHtml(page: DemoWebPage): string {
  const paragraphs = (typeof page.text === 'string' ? [page.text] : page.text).map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(page.title)}</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h1 style="font-size:20px">${escapeHtml(page.title)}</h1>${paragraphs}</body></html>`;
}

/** Serves `pages` under `base` as "<name>.html". */
export function serveDemoWebPages(app: FastifyInstance, base: string, pages: Readonly<Record<string, DemoWebPage>>): void {
  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const file = (request.params as { file: string }).file;
    const name = file.endsWith('.html') ? file.slice(0, -5) : '';
    const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
    if (!page) return reply.code(404).send(fail('页面不存在', 404));
    return reply.type('text/html; charset=utf-8').send(demoWebPageHtml(page));
  };
  app.route({
    method: 'GET',
    url: `${base}/:file`,
    // A web page loads without the signing header: answered before the signature check.
    onRequest: serve,
    handler: serve,
  });
}
