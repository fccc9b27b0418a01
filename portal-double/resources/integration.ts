import { issueIntegrationToken, requireUser } from '../auth';
import { ok } from '../envelope';
import type { ResourceModule } from './index';

/** Renewal of the integration token, for a signed-in user. */
export const integration: ResourceModule = (router, db) => {
  router.post('integration/authenticate/orvalis/api', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    return { status: 200, body: ok(issueIntegrationToken(db)) };
  });
};
