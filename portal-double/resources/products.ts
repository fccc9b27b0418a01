/*
 * Answers the catalogue of developments as a short list and as single detailed entries. Both
 * handlers read the same list through productsOf and pass each item with the request's origin
 * through publicItem before replying. The detail also merges in media built from the item's id,
 * and nothing here changes the stored list.
 */
import { ok } from '../envelope';
import { createProducts, productPictures, type SeedProduct } from '../seed/products';
import { notFound, originOf, publicItem, stateOf, videoFile } from './content';
import type { ResourceModule } from './index';

export const productsOf = (db: Parameters<ResourceModule>[1]) => stateOf<SeedProduct[]>(db, 'products', createProducts);

function media(item: SeedProduct) {
  // Items without media still get all five lists, only empty, so a client can read the fields
  // without checking that they exist.
  if (!item.withMedia) return { gallery: [], ebooks: [], videos: [], tourUrls: [], youtubeUrls: [] };
  const id = item.id;
  return {
    gallery: [
      { id: 1, url: productPictures(id), file_type: 'image/svg+xml', is_default: false },
      { id: 2, url: `${productPictures(id)}?fachada`, file_type: 'image/svg+xml', is_default: true },
    ],
    ebooks: [{ id: 3, url: '/api/files/ebook-orvalis-jardins.pdf' }],
    videos: [{ id: 4, url: videoFile(`empreendimento-${id}-apresentacao`), file_type: 'video' }],
    tourUrls: [{ id: 5, url: 'https://tour.orvalis.com.br/jardins' }],
    youtubeUrls: [{ id: 6, url: 'https://www.youtube.com/watch?v=orvalis0001' }],
  };
}

/** The developments catalogue of the integration resource. */
export const products: ResourceModule = (router, db) => {
  router.get('orvalis-pro-integration/products', (request) => ({
    status: 200,
    body: ok({
      products: productsOf(db).map((item) =>
        publicItem({ id: item.id, name: item.name, address: item.address, status: item.status, situation: item.situation, thumbNailImage: productPictures(item.id) }, originOf(request)),
      ),
    }),
  }));

  router.get('orvalis-pro-integration/products/:id', (request) => {
    const item = productsOf(db).find((entry) => String(entry.id) === request.params.id);
    if (!item) return notFound('Empreendimento não encontrado');
    // The withMedia flag merely steers media and is removed from the reply. The media lists are
    // spread last, so they would replace fields of the same name in the item.
    const { withMedia: _media, ...rest } = item;
    return { status: 200, body: ok(publicItem({ ...rest, ...media(item) }, originOf(request))) };
  });
};
