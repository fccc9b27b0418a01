import type { RegionRecord, UnitRecord } from '../store/user/slice';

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

export function getRealtyTypesIds(units: UnitRecord[] | null | undefined): string {
  return joinMember(units, (unit) => unit.numero_tipologia);
}

export function getSelectedRegionsIds(regions: RegionRecord[] | null | undefined): string {
  return joinMember(regions, (region) => region.id);
}

/** Shorter development names first; sort a copy with it (the sort is stable). */
export function unitOrder(a: UnitRecord, b: UnitRecord): number {
  return String(a?.empreendimento ?? '').length - String(b?.empreendimento ?? '').length;
}
