import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorPage } from '../pages/html';
import { noImagePicture, pictureFor } from '../media/pictures';
import { zipOneFile } from '../media/zip';

/** Upload folders that hold pictures; every picture is served as PNG whatever its name. */
export const PICTURE_FOLDERS: readonly string[] = [
  'sliders',
  'story',
  'tradeleads',
  'products',
  'news',
  'events',
  'memberprofiles',
  'members',
  'category',
];

const PICTURE_NAME = /\.(jpe?g|png|gif|webp)$/i;

const notFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .type('text/html')
    .send(errorPage(404, 'Not Found', 'The file does not exist.'));

const sendPng = (reply: FastifyReply, png: Buffer) =>
  reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);

/** Pictures and documents below upload/, and the theme's no-image picture. No credential. */
export function registerPictures(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; '*': string } }>(
    '/upload/:folder/*',
    async (request, reply) => {
      const { folder, '*': name } = request.params;
      if (folder === 'tenders' && name.toLowerCase().endsWith('.zip')) {
        const zip = zipOneFile(
          'NOTICE.txt',
          `Tender document ${name}\nIssued through the Orvanta portal.\n`,
        );
        return reply
          .type('application/zip')
          .header('Content-Disposition', `attachment; filename="${name.replace(/["\\]/g, '')}"`)
          .send(zip);
      }
      if (!PICTURE_FOLDERS.includes(folder) || !PICTURE_NAME.test(name)) return notFound(reply);
      return sendPng(reply, pictureFor(folder, name));
    },
  );

  app.get('/themes/velmo/images/no-image.jpg', async (_request, reply) =>
    sendPng(reply, noImagePicture()),
  );
}
