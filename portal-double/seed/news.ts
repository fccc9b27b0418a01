/*
 * Generates a news list of any requested length, the latest first, from a fixed stock of
 * hand-written items followed by numbered construction bulletins. `createNews` first picks the
 * texts, starting the stock again when it runs out, and then turns each into a full record. Ids,
 * dates, pictures and counters depend only on the position in the list and on `now`, so the same
 * arguments give the same news. The tag ids come from the order of `NEWS_TAGS`.
 */
import { picture, type Targeted } from '../resources/content';

export interface SeedNews extends Targeted {
  id: number;
  title: string;
  /**
   * HTML, with paragraphs and an entity, unlike the plain summaries it is built from.
   */
  description: string;
  /**
   * An ISO time in UTC, as `toISOString` writes it.
   */
  publish_at: string;
  path: string;
  thumbnail_path: string;
  /**
   * Repeats `path` in an object, as `thumbnail` does with `thumbnail_path`; each pair has to stay
   * equal.
   */
  default_image: { path: string };
  thumbnail: { path: string };
  highlight: boolean;
  tags: { id: number; name: string }[];
  uploads: { id: number; path: string; file_type: string; is_default: boolean }[];
  medias: { id: number; hiperlink: string }[];
  likes_count: number;
  shares: number;
  /**
   * Admits members not declared above, which read as unknown.
   */
  [member: string]: unknown;
}

/**
 * A tag's id is its place here plus 1, so "Novidades" is 1 and "Economia" is 4. Add new tags at
 * the end, because reordering renumbers them. A tag used in a row but absent here would get id 0.
 */
export const NEWS_TAGS = ['Novidades', 'Lançamentos', 'Decoração', 'Economia', 'Diversas'];

// [title, tag, summary, regions, realtyTypes]
const ITEMS: [string, string, string, number[], number[]][] = [
  ['Orvalis Jardins recebe o Habite-se', 'Novidades', 'A entrega das chaves começa na próxima semana, com agendamento pelo app.', [4], [3]],
  ['Lançamento na Vila Mariana: conheça o Orvalis Alto da Rua Domingos', 'Lançamentos', 'Apartamentos de 2 e 3 dormitórios a 600 metros do metrô.', [4], []],
  ['Como escolher a iluminação da sala de estar', 'Decoração', 'Luz indireta, pendentes e abajures: um guia para cada ambiente.', [], []],
  ['Taxa Selic e financiamento imobiliário: o que muda em 2024', 'Economia', 'Especialistas explicam o efeito dos juros nas parcelas.', [], []],
  ['Feira de orgânicos no térreo do Orvalis Pinheiros', 'Diversas', 'Produtores da região ocupam a praça todo sábado pela manhã.', [5], []],
  ['Obras do Orvalis Vila Mariana Residencial chegam à cobertura', 'Novidades', 'A estrutura foi concluída e começam as vedações dos últimos andares.', [4], [5]],
  ['Plantas para apartamentos com pouca luz', 'Decoração', 'Zamioculca, jiboia e espada-de-são-jorge resistem bem à sombra.', [], []],
  ['Orvalis Tatuapé: vendas abertas com condições especiais', 'Lançamentos', 'Entrada facilitada em até 60 vezes durante a obra.', [3], []],
  ['FGTS na compra do imóvel: passo a passo', 'Economia', 'Quem pode usar, quanto usar e quais documentos separar.', [], []],
  ['Coleta seletiva ganha novos pontos nos condomínios', 'Diversas', 'Moradores podem descartar óleo, pilhas e eletrônicos.', [], []],
  ['Nova área de lazer no Orvalis Santana', 'Novidades', 'Piscina aquecida, espaço gourmet e brinquedoteca prontos para uso.', [2], []],
  ['Varanda gourmet: ideias para aproveitar cada metro', 'Decoração', 'Bancadas, churrasqueira elétrica e móveis dobráveis.', [], []],
  ['Orvalis Perdizes: última torre à venda', 'Lançamentos', 'Restam unidades de 3 suítes com vista para a cidade.', [5], []],
  ['IPTU 2024: prazos e descontos para pagamento à vista', 'Economia', 'A prefeitura mantém o desconto de 3% na cota única.', [], []],
  ['Pet place: regras de convivência no condomínio', 'Diversas', 'Horários, coleira e cuidados com a limpeza do espaço.', [], []],
  ['Vistoria de entrega: o que observar no seu apartamento', 'Novidades', 'Um roteiro com os itens que a equipe Orvalis verifica com você.', [], [3, 5]],
  ['Cores de 2024 para paredes e móveis', 'Decoração', 'Tons terrosos e verdes suaves seguem em alta.', [], []],
  ['Orvalis Mooca: decorado aberto para visitação', 'Lançamentos', 'Visite de segunda a domingo, das 9h às 18h.', [3], []],
  ['Reajuste pelo INCC: entenda o índice da construção', 'Economia', 'Como o índice é calculado e quando ele incide nas parcelas.', [], []],
  ['Festa junina reúne moradores no Orvalis Jardins', 'Diversas', 'Quadrilha, quentão e barracas organizadas pelos próprios moradores.', [4], [3]],
  ['Aplicativo Orvalis ganha notificações de obra', 'Novidades', 'Acompanhe cada etapa da construção pelo celular.', [], []],
  ['Cozinha americana: integração sem perder a organização', 'Decoração', 'Ilhas, banquetas e armários até o teto.', [], []],
  ['Orvalis Lapa: pré-lançamento para clientes', 'Lançamentos', 'Clientes Orvalis têm prioridade na escolha das unidades.', [5], []],
  ['Consórcio ou financiamento? Compare as opções', 'Economia', 'Prazo, custo total e flexibilidade de cada modalidade.', [], []],
  ['Bicicletário e carregadores para carros elétricos', 'Diversas', 'Novos empreendimentos saem preparados para a mobilidade elétrica.', [], []],
  ['Entrega antecipada do Orvalis Ipiranga', 'Novidades', 'A obra termina dois meses antes do previsto em contrato.', [4], []],
  ['Home office: como montar um canto de trabalho', 'Decoração', 'Cadeira, mesa e iluminação certas evitam dores e cansaço.', [], []],
  ['Orvalis Butantã: lançamento perto da USP', 'Lançamentos', 'Studios e apartamentos de 1 dormitório próximos ao campus.', [5], []],
  ['Seguro residencial: o que ele cobre', 'Economia', 'Incêndio, danos elétricos e responsabilidade civil explicados.', [], []],
  ['Horta comunitária começa a dar frutos', 'Diversas', 'Moradores colhem temperos e hortaliças plantados no telhado verde.', [1], []],
  ['Atendimento Orvalis amplia horário aos sábados', 'Novidades', 'A central passa a atender das 8h às 14h.', [], []],
  ['Tapetes: tamanhos certos para cada ambiente', 'Decoração', 'A regra dos pés dos móveis e outras dicas práticas.', [], []],
  ['Orvalis Centro: retrofit de prédio histórico', 'Lançamentos', 'Um edifício dos anos 1940 ganha nova vida na República.', [1], []],
  ['Educação financeira para a compra do primeiro imóvel', 'Economia', 'Quanto guardar por mês e como planejar a entrada.', [], []],
];

// Enough news of one tag for its list to page three times.
const DEVELOPMENTS = ['Butantã', 'Pinheiros', 'Santana', 'Tatuapé', 'Mooca', 'Perdizes', 'Lapa', 'Ipiranga'];
/**
 * Has to be defined above `UPDATES`, which reads it while the module loads.
 */
const STEPS = ['fundação concluída', 'estrutura no 10º andar', 'fachada em acabamento', 'áreas comuns mobiliadas'];
/**
 * Bulletins 1 to 24 all carry "Novidades". With the 7 written items of that tag they make 31 in
 * the default list. Their empty region and realty type lists set no targeting of their own.
 */
const UPDATES: [string, string, string, number[], number[]][] = Array.from({ length: 24 }, (_, index) => {
  // There are 8 developments and 4 steps, so the pairs repeat every 8 rows: indexes 0, 8 and 16
  // all give Butantã with "fundação concluída". Only the number in the title tells these bulletins
  // apart.
  const development = DEVELOPMENTS[index % DEVELOPMENTS.length];
  const step = STEPS[index % STEPS.length];
  return [`Boletim de obra ${index + 1}: Orvalis ${development}, ${step}`, 'Novidades', `Acompanhe a evolução do Orvalis ${development} mês a mês.`, [], []];
});
/**
 * The written items come first and so get the latest dates. There are 34 of them and 24 bulletins,
 * 58 in all, which is the default length of the list.
 */
const WRITTEN = [...ITEMS, ...UPDATES];

const HOUR = 3600 * 1000;

/** The seeded news, published in the days before `now`; a count above the written items repeats them, numbered, for long lists. */
export function createNews(count: number = WRITTEN.length, now = Date.now()): SeedNews[] {
  // The first item is 3 hours old, so no item is dated at or after `now`.
  const start = now - 3 * HOUR;
  // A fraction is cut off and a negative count gives an empty list: 2.9 makes 2 rows and -1 makes
  // none. NaN also ends as an empty list, since `Array.from` reads such a length as 0.
  const rows = Array.from({ length: Math.max(0, Math.floor(count)) }, (_unused, index) => {
    // The remainder restarts the stock: index 58 takes row 0 again.
    const [title, ...rest] = WRITTEN[index % WRITTEN.length];
    // Repeated titles get their position as a suffix, so item 59 is "Orvalis Jardins recebe o
    // Habite-se (59)" and titles stay distinct. The cast keeps the tuple type; without it the
    // literal would be inferred as an array of mixed values and the destructuring below would lose
    // the type of each position.
    return [index < WRITTEN.length ? title : `${title} (${index + 1})`, ...rest] as (typeof WRITTEN)[number];
  });
  return rows.map(([title, tag, summary, regions, realtyTypes], index) => {
    // Positions start at 0 and ids at 1. The id also names the pictures, and a repeated item has
    // its own.
    const id = index + 1;
    const image = picture(`noticia-${id}`);
    // Items lie 2 days apart, so the 58th is 114 days older than the first. Every sixth is
    // highlighted (ids 1, 7, 13) and every eighth has a video (ids 1, 9, 17). The remainders only
    // spread the counters: index 4 gives 28 % 23 = 5 likes and 12 % 11 = 1 share. Repeated items
    // share the region and type arrays of their source row, so changing one in place would change
    // the others.
    return {
      id,
      title,
      description: `<p>${summary}</p><p>Mais informações com a equipe Orvalis&nbsp;pelo app ou pela central de atendimento.</p>`,
      publish_at: new Date(start - index * 2 * 24 * 3600 * 1000).toISOString(),
      path: image,
      thumbnail_path: picture(`noticia-${id}-mini`),
      default_image: { path: image },
      thumbnail: { path: picture(`noticia-${id}-mini`) },
      highlight: index % 6 === 0,
      tags: [{ id: NEWS_TAGS.indexOf(tag) + 1, name: tag }],
      uploads: [{ id: id * 10, path: image, file_type: 'image/jpeg', is_default: true }],
      medias: index % 8 === 0 ? [{ id: id * 10, hiperlink: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }] : [],
      likes_count: (index * 7) % 23,
      shares: (index * 3) % 11,
      regions,
      realtyTypes,
    };
  });
}
