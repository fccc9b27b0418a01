/*
 * Accepts a signed-in user's picture upload, checks its declared type and size, and appends a
 * record to db.photos. The record points to a generated picture address, as the uploaded bytes are
 * not stored.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { originOf, picture } from './content';
import type { ResourceModule } from './index';

/**
 * One record per accepted upload, also sent back as the reply. The path is absolute, starting with
 * the request's origin.
 */
export interface SeedPhoto {
  id: number;
  path: string;
  name: string;
  type: string;
  size: number;
  user_id: number;
}

const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** The avatar upload: one multipart part "file" holding a picture. */
export const files: ResourceModule = (router, db) => {
  router.patch('files/photos', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const form = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    const part = form.file as { filename?: string; contentType?: string; size?: number } | undefined;
    if (!part || typeof part !== 'object' || part.filename === undefined) {
      return { status: 400, body: fail(400, 'Envie a imagem no campo "file".') };
    }
    if (!String(part.contentType ?? '').startsWith('image/')) return { status: 400, body: fail(400, 'O arquivo enviado não é uma imagem.') };
    // A missing size counts as 0 and is refused like an empty picture. Exactly 10,485,760 bytes
    // still pass.
    if ((part.size ?? 0) === 0 || (part.size ?? 0) > MAX_PHOTO_BYTES) return { status: 400, body: fail(400, 'Imagem vazia ou maior que 10 MB.') };
    const photos = (db.photos as SeedPhoto[] | undefined) ?? [];
    // Stores the array back, since on the first upload it is a new one that db doesn't hold yet.
    db.photos = photos;
    // Ids follow the array's length: the first photo gets 5001, the second 5002. They stay unique
    // as long as no photo is removed.
    const id = 5000 + photos.length + 1;
    const photo: SeedPhoto = {
      id,
      // The double keeps no picture bytes: the avatar is one of its own pictures.
      path: `${originOf(request)}${picture(`avatar-${who.user.id}-${id}`)}`,
      name: part.filename,
      type: String(part.contentType),
      size: part.size ?? 0,
      user_id: who.user.id,
    };
    photos.push(photo);
    return { status: 200, body: ok(photo) };
  });
};
