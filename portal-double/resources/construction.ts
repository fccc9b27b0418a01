/*
 * Serves the construction months of one development to a signed-in owner, from data created once
 * per `db`.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { Seed } from '../seed';
import { createConstructionData, type SeedMonth } from '../seed/construction';
import { originOf, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

const constructionData = (db: Seed) => stateOf<Record<number, SeedMonth[]>>(db, 'construction', () => createConstructionData());

/** The construction months of a development; only an owner of one of its units sees them. */
export const construction: ResourceModule = (router, db) => {
  router.get('evolution-work/product/:id', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const id = request.params.id;
    // The format is checked before ownership, so a non-numeric id gives 400 and a development the
    // user has no unit in gives 404.
    if (!/^\d+$/.test(id)) return { status: 400, body: fail(400, 'Empreendimento inválido.') };
    if (!who.user.unit.some((unit) => String(unit.numero_empreendimento) === id)) {
      return { status: 404, body: fail(404, 'Empreendimento não encontrado.') };
    }
    const origin = originOf(request);
    // An owned development without recorded months is a normal case: an empty list with a total of
    // 0.
    const months = constructionData(db)[Number(id)] ?? [];
    const result = months.map((month) => publicItem({ ...month } as SeedMonth & Record<string, unknown>, origin));
    return { status: 200, body: ok({ result, total: result.length }) };
  });
};
