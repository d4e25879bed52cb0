import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { assignmentsAndDirectory } from './areas/assignments-and-directory';
import { attendance } from './areas/attendance';
import { noticesAndSurveys } from './areas/notices-and-surveys';
import { signInAndSelection } from './areas/sign-in-and-selection';
import { studentsAndFees } from './areas/students-and-fees';
import { BadRequest, parseBody } from './actions';
import { BackendState, Steering, withoutSecrets } from './state';
import { media } from './media';
import { webSites } from './web-sites';

/** The origin that the committed settings name; it is replaced by the origin the app was loaded from. */
export const COMMITTED_ORIGIN = 'http://localhost:8100';

export const DEFAULT_APP_DIR = join(import.meta.dirname, '..', 'dist', 'vocational-training-app', 'browser');

/** The committed settings: the stand-in checks signatures with the same application key as the app. */
const SETTINGS_FILE = join(import.meta.dirname, '..', 'public', 'settings.json');

export interface StandIn {
  app: FastifyInstance;
  state: BackendState;
  /** The first segment of every path it answers other than the app's own files, for a dev server to hand over. */
  paths: string[];
}

/** The stand-in backend: every backend call of the app, the built app itself and test controls. */
export async function createServer(appDir: string = DEFAULT_APP_DIR): Promise<StandIn> {
  // attachments travel as data texts inside JSON bodies
  const app = Fastify({ bodyLimit: 32 * 1024 * 1024 });
  const state = new BackendState(JSON.parse(await readFile(SETTINGS_FILE, 'utf8')) as Record<string, string>);
  const paths = new Set<string>();
  app.addHook('onRoute', ({ url }) => {
    if (url !== '/*') paths.add(`/${url.split('/')[1]}`);
  });

  // keep bodies as text so that requests are logged exactly as sent; each action parses its own shape
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  for (const area of [signInAndSelection, attendance, studentsAndFees, noticesAndSurveys, assignmentsAndDirectory]) {
    area(app, state);
  }
  webSites(app, state);
  media(app);

  // JSON bodies only: a browser sends a text or form body to another site without asking it first
  const control = (path: string, run: (body: Record<string, unknown>) => void) =>
    app.post(path, async (request, reply) => {
      try {
        run(parseBody(request, 'json'));
      } catch (error) {
        if (error instanceof BadRequest) return reply.status(400).send({ error: error.message });
        throw error;
      }
      return { ok: true };
    });
  control('/__dev/reset', () => state.reset());
  control('/__dev/steer', (body) => state.steer(body as Steering));
  app.get('/__dev/requests', async () => state.requests.map(withoutSecrets));

  app.get('/settings.json', async (request, reply) => {
    const committed = await readFile(join(appDir, 'settings.json'), 'utf8');
    const origin = `${request.protocol}://${request.headers.host}`;
    return reply.type('application/json').send(committed.replaceAll(COMMITTED_ORIGIN, origin));
  });
  await app.register(fastifyStatic, { root: appDir });

  return { app, state, paths: [...paths] };
}
