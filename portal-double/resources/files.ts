import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { ResourceModule } from './index';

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
    if ((part.size ?? 0) === 0 || (part.size ?? 0) > MAX_PHOTO_BYTES) return { status: 400, body: fail(400, 'Imagem vazia ou maior que 10 MB.') };
    const photos = (db.photos as SeedPhoto[] | undefined) ?? [];
    db.photos = photos;
    const id = 5000 + photos.length + 1;
    const extension = (/\.([a-z0-9]{1,5})$/i.exec(part.filename)?.[1] ?? 'jpg').toLowerCase();
    const photo: SeedPhoto = {
      id,
      path: `https://arquivos.orvalis.com.br/fotos/usuarios/${who.user.id}/${id}.${extension}`,
      name: part.filename,
      type: String(part.contentType),
      size: part.size ?? 0,
      user_id: who.user.id,
    };
    photos.push(photo);
    return { status: 200, body: ok(photo) };
  });
};
