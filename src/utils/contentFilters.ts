/** What the filters read of a unit and of a region. */
interface UnitFields {
  numero_tipologia?: unknown;
  empreendimento?: unknown;
}

interface RegionFields {
  id?: unknown;
}

/** The two query values every content load is filtered by. */
export interface ContentFilterParams {
  realtyTypes: string;
  regions: string;
}

function joinMember<T>(list: T[] | null | undefined, member: (item: T) => unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  return list
    .map((item) => {
      const value = item ? member(item) : undefined;
      return value === undefined || value === null ? '' : String(value);
    })
    .join(',');
}

export function getRealtyTypesIds(units: UnitFields[] | null | undefined): string {
  return joinMember(units, (unit) => unit.numero_tipologia);
}

export function getSelectedRegionsIds(regions: RegionFields[] | null | undefined): string {
  return joinMember(regions, (region) => region.id);
}

/** Shorter development names first; sort a copy with it (the sort is stable). */
export function unitOrder(a: UnitFields, b: UnitFields): number {
  return String(a?.empreendimento ?? '').length - String(b?.empreendimento ?? '').length;
}
