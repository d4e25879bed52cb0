import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

/** Hosts the seed data names for pictures and documents; the stand-in serves them itself. */
const SEED_MEDIA: Record<string, string> = {
  'https://images.corvane.example': 'media/images',
  'https://files.corvane.example': 'media/files',
};

/** A reply body with the seed's media addresses pointing at this stand-in, as seen from the caller. */
export function withLocalMedia(body: unknown, origin: string): string {
  let text = JSON.stringify(body) ?? 'null';
  for (const [host, path] of Object.entries(SEED_MEDIA)) {
    // staff pictures travel percent-encoded
    text = text.replaceAll(host, `${origin}/${path}`).replaceAll(encodeURIComponent(host), encodeURIComponent(`${origin}/${path}`));
  }
  return text;
}

const PICTURE = join(import.meta.dirname, '..', 'src', 'assets', 'student_dp', '1.png');

/** One page that says what it is, for every document of the seed. */
const DOCUMENT = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 52>>stream
BT /F1 18 Tf 24 72 Td (Stand-in document) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

export function media(app: FastifyInstance): void {
  app.get('/media/images/*', async (_request, reply) => reply.type('image/png').send(await readFile(PICTURE)));
  app.get('/media/files/*', async (_request, reply) => reply.type('application/pdf').send(DOCUMENT));
}
