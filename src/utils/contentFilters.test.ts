/*
 * Checks the texts built from region and unit lists: the readable region label, the comma-joined
 * ids used as query values, and the order of units by name length. Empty and absent lists must
 * give an empty text throughout.
 */
import { getRealtyTypesIds, getSelectedRegionsIds, unitOrder } from './contentFilters';
import { getFormattedRegionsLabel } from './regionsStorage';

const region = (id: number, region_name: string) => ({ id, region_name });

describe('getFormattedRegionsLabel', () => {
  // The plural follows the length of the list, not the number of distinct regions, so Zona Sul
  // twice gives "Regiões sul e sul". A region without a name leaves its place empty, hence the two
  // blanks in the last row.
  test.each([
    [[], ''],
    [null, ''],
    [[region(1, 'Zona Sul')], 'Região sul de São Paulo'],
    [[region(1, 'Zona Norte'), region(2, 'Zona Sul')], 'Regiões norte e sul de São Paulo'],
    [[region(1, 'Zona Norte'), region(2, 'Zona Leste'), region(3, 'Zona Oeste'), region(4, 'Zona Sul')], 'Regiões norte, leste, oeste e sul de São Paulo'],
    [[region(1, 'Centro')], 'Região centro de São Paulo'],
    [[region(2, 'Zona Sul'), region(2, 'Zona Sul')], 'Regiões sul e sul de São Paulo'],
    [[{ id: 9 } as never], 'Região  de São Paulo'],
  ])('%j gives %p', (list, label) => {
    expect(getFormattedRegionsLabel(list as never)).toBe(label);
  });
});

describe('content filters', () => {
  // Duplicates are kept, and a unit without a type still holds its place, as in "3,,5".
  test.each([
    [undefined, ''],
    [[], ''],
    [[{ numero_tipologia: 12 }, { numero_tipologia: 12 }, { numero_tipologia: 7 }], '12,12,7'],
    [[{ numero_tipologia: 3 }, {}, { numero_tipologia: 5 }], '3,,5'],
  ])('realtyTypes of %j is %p', (units, text) => {
    expect(getRealtyTypesIds(units)).toBe(text);
  });

  test.each([
    [undefined, ''],
    [[region(3, 'Zona Sul'), region(1, 'Zona Norte')], '3,1'],
  ])('regions of %j is %p', (regions, text) => {
    expect(getSelectedRegionsIds(regions)).toBe(text);
  });

  test('unitOrder puts shorter development names first and keeps equal lengths in order, sorting a copy', () => {
    const units = [
      { empreendimento: 'Vila Nova', numero_contrato: 1 },
      { empreendimento: 'Orvalis Jardins', numero_contrato: 2 },
      { empreendimento: 'Moema', numero_contrato: 3 },
      { empreendimento: 'Pinheiro', numero_contrato: 4 },
      { empreendimento: 'Perdizes', numero_contrato: 5 },
    ];
    // The name lengths are 9, 15, 5, 8 and 8, so contracts 4 and 5 tie and keep their order. sort
    // works in place, which is why a copy is sorted.
    const sorted = [...units].sort(unitOrder);
    expect(sorted.map((unit) => unit.numero_contrato)).toEqual([3, 4, 5, 1, 2]);
    expect(units[0].numero_contrato).toBe(1);
  });
});
