import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { useAppSelector } from '../../store/hooks';
import { isValidId } from '../../utils/ids';

/** A record id that passed the digit check: only such an id reaches a request. */
export type DetailsId = string | number;

export interface DetailsLoadOptions {
  /**
   * When the screen asks again: `focus`, each time it gains focus and again
   * while focused when the id changes; `open`, when first shown and when the id
   * changes (regaining focus asks nothing).
   */
  when: 'focus' | 'open';
  /** The load's failure flag in the store: once it is set, the screen leaves by `fallback`. */
  failed?: (state: RootState) => boolean;
  /** Another check of the id (a contract the user owns, say): a refused id is treated as a bad one. */
  accept?: (id: DetailsId) => boolean;
  /**
   * How the screen leaves on a bad id or a failed load: a route name replaces
   * it, a function runs. Without one the screen stays blank.
   */
  fallback?: string | (() => void);
  /** With `open`: a value (the user record, say) whose change asks again too. */
  reloadWith?: unknown;
}

const noFailure = () => false;
const anyId = () => true;

/** The route's id when it is digits only (and accepted), otherwise null. */
export function checkedId(id: unknown, accept: (id: DetailsId) => boolean = anyId): DetailsId | null {
  return isValidId(id) && accept(id) ? id : null;
}

/**
 * The one load of a details screen: the route's id is checked (digits only),
 * `load` runs with it as `when` says, and a bad id or a load that ends with the
 * failure flag set leaves the screen by `fallback`. Gives the checked id.
 */
export function useDetailsLoad(id: unknown, load: (id: DetailsId) => void, options: DetailsLoadOptions): DetailsId | null {
  const { when, failed = noFailure, accept = anyId, fallback, reloadWith } = options;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const error = useAppSelector(failed);
  const checked = checkedId(id, accept);
  const loadedId = useRef<DetailsId | null>(null);
  const focused = useRef(false);
  const latest = useRef({ load, fallback, navigation });
  useLayoutEffect(() => {
    latest.current = { load, fallback, navigation };
  });

  const leave = useCallback(() => {
    const { fallback: way, navigation: nav } = latest.current;
    if (typeof way === 'function') way();
    else if (typeof way === 'string') (nav as unknown as { replace: (name: string) => void }).replace(way);
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (checked === null) leave();
      else if (when === 'focus' && loadedId.current === null) {
        loadedId.current = checked;
        latest.current.load(checked);
      }
      return () => {
        focused.current = false;
        if (when === 'focus') loadedId.current = null;
      };
    }, [checked, leave, when]),
  );

  useEffect(() => {
    if (when !== 'open' || checked === null) return;
    loadedId.current = checked;
    latest.current.load(checked);
  }, [checked, when, reloadWith]);

  useEffect(() => {
    // The store's own value: a flag left from an earlier failure was cleared by the new load.
    if (focused.current && loadedId.current !== null && error && failed(store.getState())) {
      loadedId.current = null;
      leave();
    }
  }, [error, failed, leave, store]);

  return checked;
}

/** Whether the stored record is the one the route asks for (ids compared as numbers). */
export function isRouteRecord(stored: unknown, routeId: unknown): boolean {
  if (stored === '' || stored === null || stored === undefined || routeId === null || routeId === undefined) return false;
  return Number(stored) === Number(routeId);
}
