/*
 * Answers postal-code lookups from a small fixed table, with error bodies for codes that are
 * malformed or not in it.
 */
import type { ResourceModule } from './index';

// BrasilAPI's postal-code service, for a lookup pointed at the double.
const ADDRESSES: Record<string, Record<string, string>> = {
  '05415030': { cep: '05415030', state: 'SP', city: 'São Paulo', neighborhood: 'Pinheiros', street: 'Rua Cardeal Arcoverde', service: 'correios' },
  '01310100': { cep: '01310100', state: 'SP', city: 'São Paulo', neighborhood: 'Bela Vista', street: 'Avenida Paulista', service: 'correios' },
};

export const brasilApi: ResourceModule = (router) => {
  router.get('cep/v1/:cep', (request) => {
    const found = ADDRESSES[request.params.cep];
    if (found) return { status: 200, body: found };
    // Only reached when the table has no entry. "05415-030" fails the pattern because of its
    // hyphen and gives 400, while eight digits that are not in the table give 404.
    const invalid = !/^\d{8}$/.test(request.params.cep);
    return {
      status: invalid ? 400 : 404,
      body: {
        name: 'CepPromiseError',
        message: invalid ? 'CEP deve conter exatamente 8 caracteres.' : 'Todos os serviços de CEP retornaram erro.',
        type: invalid ? 'validation_error' : 'service_error',
      },
    };
  });
};
