import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from './seed';
import { withLocalMedia } from './media';
import type { BackendState } from './state';

export type Service = 'v2' | 'v3' | 'sso' | 'cms' | 'survey';

const PREFIX: Record<Service, string> = {
  v2: '/backend/mobileapi/web/index.php/v2/',
  v3: '/backend/mobileapi/web/index.php/v3/erpcircularupdates/',
  sso: '/backend/sso/web/index.php/v1/auth/',
  cms: '/cms/index.php/galleryalbum/',
  survey: '/feedback/index.php',
};

export interface ActionContext {
  body: Record<string, unknown>;
  params: Record<string, string>;
  /** The signed-in user; absent only on public actions. */
  account?: Account;
  state: BackendState;
}

export interface ActionOptions {
  method?: 'GET' | 'POST';
  /** The body shape a POST must have; form by default. */
  shape?: 'form' | 'json';
  /** Fields that must be present and not empty. */
  needs?: string[];
  /** Answered without a session token. */
  public?: boolean;
  /** Query members the address must carry, as the survey service's `r`. */
  query?: Record<string, string>;
}

/** A whole reply body, for the few actions that do not answer in `response`. */
export class Envelope {
  constructor(readonly body: unknown) {}
}

/** A body that is not JSON, as a web server answers a caller it does not let in. */
export class PageReply {
  constructor(readonly html: string) {}
}

export class BadRequest extends Error {}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The request's body in the shape it must have; a `BadRequest` when it has another. */
export function parseBody(request: FastifyRequest, shape: 'form' | 'json' | 'none'): Record<string, unknown> {
  const raw = typeof request.body === 'string' ? request.body : '';
  const type = request.headers['content-type'] ?? '';
  if (shape === 'none') {
    if (raw !== '') throw new BadRequest('A GET carries no body');
    return {};
  }
  if (shape === 'form') {
    if (!type.startsWith('application/x-www-form-urlencoded')) throw new BadRequest(`Expected a form body, got "${type}"`);
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (!type.startsWith('application/json')) throw new BadRequest(`Expected a JSON body, got "${type}"`);
  try {
    return JSON.parse(raw) as Record<string, unknown>;
  } catch {
    throw new BadRequest('The body is not JSON');
  }
}

/** Records every request, obeys test steering, checks shape, fields and token, then answers. */
export async function answer(
  state: BackendState,
  request: FastifyRequest,
  reply: FastifyReply,
  options: ActionOptions,
  handler: (context: ActionContext) => unknown,
): Promise<unknown> {
  const token = request.headers.token;
  state.requests.push({
    method: request.method,
    url: request.url,
    token: typeof token === 'string' ? token : undefined,
    contentType: request.headers['content-type'],
    body: typeof request.body === 'string' ? request.body : '',
  });

  const steering = state.takeSteering(request.url.split('?')[0]);
  if (steering?.kind === 'delay') await delay(steering.ms);
  if (steering?.kind === 'reply') return reply.send(steering.body);
  if (steering?.kind === 'notJson') return reply.type('text/html').send('<html><body>Internal Server Error</body></html>');
  if (steering?.kind === 'status') return reply.status(steering.status).send({ error: 'steered failure' });

  try {
    const query = (request.query ?? {}) as Record<string, string>;
    for (const [name, value] of Object.entries(options.query ?? {})) {
      if (query[name] !== value) throw new BadRequest(`Expected the query ${name}=${value}`);
    }
    const body = parseBody(request, options.method === 'GET' ? 'none' : (options.shape ?? 'form'));
    const userUuid = typeof token === 'string' ? state.tokens.get(token) : undefined;
    const account = state.data.accounts.find((a) => a.user_uuid === userUuid);
    if (!options.public && !account) return reply.send({ response: 'Invalid Token' });
    const missing = (options.needs ?? []).filter((field) => body[field] === undefined || body[field] === '');
    if (missing.length) throw new BadRequest(`Missing fields: ${missing.join(', ')}`);
    const params = (request.params ?? {}) as Record<string, string>;
    const payload = await handler({ body, params, account, state });
    if (payload instanceof PageReply) return reply.type('text/html').send(payload.html);
    const answered = payload instanceof Envelope ? payload.body : { response: payload };
    return reply.type('application/json').send(withLocalMedia(answered, `${request.protocol}://${request.headers.host}`));
  } catch (error) {
    if (error instanceof BadRequest) return reply.status(400).send({ error: error.message });
    throw error;
  }
}

/** Registers one backend action on its real path. */
export function action(
  app: FastifyInstance,
  state: BackendState,
  service: Service,
  path: string,
  options: ActionOptions,
  handler: (context: ActionContext) => unknown,
): void {
  app.route({
    method: options.method ?? 'POST',
    url: PREFIX[service] + path,
    handler: (request, reply) => answer(state, request, reply, options, handler),
  });
}

/** The signed-in account; actions that run only signed in call this. */
export function signedIn(context: ActionContext): Account {
  if (!context.account) throw new BadRequest('This action needs a signed-in user');
  return context.account;
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
