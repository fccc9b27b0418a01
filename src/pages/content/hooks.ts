import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { getRealtyTypesIds, getSelectedRegionsIds, type ContentFilterParams } from '../../utils/contentFilters';

/** The filters every content load carries: the user's unit types and the chosen regions. */
export function useContentFilters(): ContentFilterParams {
  const units = useAppSelector((state) => state.user.user.unit);
  const regions = useAppSelector((state) => state.regions.selectedRegions);
  const realtyTypes = getRealtyTypesIds(units);
  const regionIds = getSelectedRegionsIds(regions);
  return useMemo(() => ({ realtyTypes, regions: regionIds }), [realtyTypes, regionIds]);
}

/** Runs `effect` whenever the filters change after the first draw (the first load is the screen's own). */
export function useOnFiltersChange(filters: ContentFilterParams, effect: () => void): void {
  const latest = useLatest(effect);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    read(latest)();
  }, [filters.realtyTypes, filters.regions, latest]);
}

/** The latest value, for callbacks that must not be rebuilt on every change. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** What a `useLatest` holds now; for handlers and effects, never while drawing. */
export function read<T>(ref: { current: T }): T {
  return ref.current;
}

/** A record's picture address, or undefined. */
export function pathOf(value: unknown): string | undefined {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

