import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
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

/**
 * A details screen's load: once each time the screen gains focus, again while
 * focused only when the id changes; losing focus forgets it loaded. When the
 * load ends with the error flag set, the screen is replaced by `fallback`.
 */
export function useDetailsLoad(id: unknown, load: (id: unknown) => void, selectError: (state: RootState) => boolean, fallback: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const error = useAppSelector(selectError);
  const loadedId = useRef<unknown>(undefined);
  const focused = useRef(false);
  const latestLoad = useLatest(load);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (loadedId.current === undefined) {
        loadedId.current = id;
        read(latestLoad)(id);
      }
      return () => {
        focused.current = false;
        loadedId.current = undefined;
      };
    }, [id, latestLoad]),
  );

  useEffect(() => {
    // The store's own value: a flag left from an earlier failure was cleared by the new load.
    if (focused.current && loadedId.current !== undefined && error && selectError(store.getState())) {
      loadedId.current = undefined;
      (navigation as unknown as { replace: (name: string) => void }).replace(fallback);
    }
  }, [error, fallback, navigation, selectError, store]);
}

/** Whether the stored record is the one the route asks for (ids compared as numbers). */
export function isRouteRecord(stored: unknown, routeId: unknown): boolean {
  if (stored === '' || stored === null || stored === undefined) return false;
  return Number(stored) === Number(routeId);
}

/** A record's picture address, or undefined. */
export function pathOf(value: unknown): string | undefined {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

