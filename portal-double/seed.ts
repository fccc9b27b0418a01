/**
 * The double's data set: a small, realistic Portuguese portal. Every server
 * gets its own copy, so tests cannot leak into each other.
 */
export interface SeedUnit {
  /**
   * Builds the accounts a portal double starts with: user 101, an owner with two units, and user
   * 202, a visitor with none. createSeed returns them in one object together with the integration
   * token and the social profiles. The contract, client and development numbers given here are
   * repeated in the other seed modules, so a number changed in one place must be changed in the
   * others too.
   */
  numero_contrato: number;
  empreendimento: string;
  bloco: string;
  unidade: string;
  numero_empreendimento: number;
  numero_unidade: number;
  numero_tipologia: number;
  /**
   * The two sac numbers are a second numbering of the same development and unit: 12 and 1420
   * become 912 and 91420 for the first unit. The seeded appointment in seed/attendence.ts carries
   * this second pair, not the first.
   */
  numero_empreendimento_sac: number;
  numero_unidade_sac: number;
}

/**
 * The visitor has null for cpf_cnpj and clientId but an empty array for unit, so the units can be
 * looped over without a check while the other two need one.
 */
export interface SeedUser {
  id: number;
  cpf_cnpj: string | null;
  name: string;
  email: string;
  password: string;
  phone_number: string;
  residential_phone_number: string | null;
  commercial_phone_number: string | null;
  type: string;
  /**
   * Tickets point to their owner by this number: 55021 here is the agente_id of the owner's
   * tickets.
   */
  clientId: number | null;
  token: string;
  unit: SeedUnit[];
  accept_notifications: boolean;
  accept_email: boolean;
  accept_sms: boolean;
  unitRegions?: { id: number; region_name: string }[];
  avatar?: { id: number; path: string; [member: string]: unknown } | null;
  address?: Record<string, string | null>;
  tokenFirebase?: string | null;
}

/** A profile the social network holds, as the portal would read it with the token. */
export interface SeedSocialProfile {
  provider: 'facebook';
  userID: string;
  name: string;
  email: string;
  photo: string | null;
}

export interface Seed {
  integrationToken: string;
  users: SeedUser[];
  /**
   * The first seeded profile shares its email with user 202, while the second matches neither
   * user's email, which gives one known and one unknown person.
   */
  socialProfiles?: SeedSocialProfile[];
  /**
   * Lets further resources sit beside the named members. They are read as unknown, so a reader
   * must narrow or cast them first.
   */
  [resource: string]: unknown;
}

/**
 * The whole literal is evaluated anew on each call, nested objects included. Moving parts of it
 * into module constants would make the copies share them.
 */
export function createSeed(): Seed {
  return {
    integrationToken: 'integracao-0001',
    users: [
      {
        id: 101,
        cpf_cnpj: '39053344705',
        name: 'Marina Albuquerque Santos',
        email: 'marina.santos@exemplo.com.br',
        password: 'Orvalis@2024',
        phone_number: '(11) 98765-4321',
        residential_phone_number: '(11) 3456-7890',
        commercial_phone_number: null,
        type: 'cliente',
        clientId: 55021,
        token: 'sessao-proprietaria-101',
        accept_notifications: true,
        accept_email: true,
        accept_sms: false,
        unitRegions: [
          { id: 5, region_name: 'Zona Oeste' },
          { id: 4, region_name: 'Zona Sul' },
        ],
        avatar: null,
        address: {
          cep: '05415030',
          street: 'Rua Cardeal Arcoverde',
          number: '1200',
          complement: 'Apto 142',
          district: 'Pinheiros',
          city: 'São Paulo',
          state: 'SP',
        },
        unit: [
          {
            numero_contrato: 70011,
            empreendimento: 'Orvalis Jardins',
            bloco: 'Torre A',
            unidade: '142',
            numero_empreendimento: 12,
            numero_unidade: 1420,
            numero_tipologia: 3,
            numero_empreendimento_sac: 912,
            numero_unidade_sac: 91420,
          },
          {
            numero_contrato: 70458,
            empreendimento: 'Orvalis Vila Mariana Residencial',
            bloco: 'Torre B',
            unidade: '87',
            numero_empreendimento: 19,
            numero_unidade: 870,
            numero_tipologia: 5,
            numero_empreendimento_sac: 919,
            numero_unidade_sac: 90870,
          },
        ],
      },
      {
        id: 202,
        cpf_cnpj: null,
        name: 'Rafael Nogueira Lima',
        email: 'rafael.lima@exemplo.com.br',
        password: 'Visitante#2024',
        phone_number: '(11) 91234-5678',
        residential_phone_number: null,
        commercial_phone_number: null,
        type: 'visitante',
        clientId: null,
        token: 'sessao-visitante-202',
        accept_notifications: true,
        accept_email: true,
        accept_sms: true,
        unit: [],
      },
    ],
    socialProfiles: [
      { provider: 'facebook', userID: '10160000000000202', name: 'Rafael Nogueira Lima', email: 'rafael.lima@exemplo.com.br', photo: null },
      {
        provider: 'facebook',
        userID: '10160000000000303',
        name: 'Luana Ferreira Costa',
        email: 'luana.costa@exemplo.com.br',
        photo: 'https://graph.facebook.com/10160000000000303/picture?type=large',
      },
    ],
  };
}
