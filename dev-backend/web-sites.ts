/*
 * Serves small HTML pages in place of outside web systems, so a hand-over from the app lands on a
 * page that shows where it arrived. The text of those pages is escaped inside page(). Only the
 * sign-on callback reads shared state: it looks the token up in state.tokens and then the user in
 * state.data.accounts.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendState } from './state';

/**
 * Works in one pass, so an ampersand put in by one replacement is not escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (title: string, lines: string[]) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head>` +
  `<body style="font-family:sans-serif;padding:1rem"><h1>${escape(title)}</h1>${lines.map((l) => `<p>${escape(l)}</p>`).join('')}</body></html>`;

/**
 * Stand-ins for the web systems the app hands users over to: each configured site answers under
 * `/sites/<site>/`, and the ERP web back office checks the token of its sign-on hand-off.
 */
export function webSites(app: FastifyInstance, state: BackendState): void {
  app.get('/sites/:site/*', async (request, reply) => {
    const { site } = request.params as { site: string; '*': string };
    const path = (request.params as Record<string, string>)['*'];
    return reply.type('text/html').send(page(`Stand-in ${site.replaceAll('-', ' ')}`, [`Page: /${path}`, `Query: ${JSON.stringify(request.query)}`]));
  });
  // The wildcard route above needs the slash after the site name, so the bare path is answered
  // here.
  app.get('/sites/:site', async (request, reply) => {
    const { site } = request.params as { site: string };
    return reply.type('text/html').send(page(`Stand-in ${site.replaceAll('-', ' ')}`, ['Start page']));
  });

  app.get('/backend/institute/web/index.php/auth/callback', async (request, reply) => {
    const { url = '', token = '' } = request.query as Record<string, string>;
    // An unknown or missing token gives undefined, which matches no user_uuid, so the answer
    // becomes 401.
    const account = state.data.accounts.find((a) => a.user_uuid === state.tokens.get(token));
    const lines = account ? [`Signed in as ${account.user_name}`, `Page: ${url}`] : ['The sign-in was refused: the token is not valid.'];
    return reply.status(account ? 200 : 401).type('text/html').send(page('ERP web back office', lines));
  });
  // Fastify prefers the exact callback route to this wildcard, whatever the order of registration.
  app.get('/backend/institute/*', async (request, reply) =>
    reply.type('text/html').send(page('ERP web back office', [`Page: ${request.url}`])),
  );
}
