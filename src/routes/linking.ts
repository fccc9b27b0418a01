/*
 * Translates between addresses and navigation state for React Navigation. An incoming path goes
 * through deepLinkTarget and becomes a two-route stack; an outgoing state is reduced to its
 * focused route, which deepLinkPath turns back into a path. Both directions rest on the same table
 * of content kinds, so a details address survives the round trip.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { settings } from '../config/settings';
import { deepLinkPath, deepLinkTarget } from './links';
import type { AppParamList } from './names';

type AnyState = NavigationState | PartialState<NavigationState>;

function prefixes(): string[] {
  const list = [settings.appWebHost, settings.productWebDomain]
    .filter((host) => host !== '')
    .map((host) => (host.startsWith('https://') ? host : `https://${host.replace(/^\w+:\/\//, '')}`));
  // In the browser the page's own origin is a prefix too.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  // Opaque origins, such as that of a sandboxed page, are serialized as the text 'null', which
  // would make a useless prefix.
  if (origin && origin !== 'null') list.push(origin);
  return list;
}

function focusedLeaf(state: AnyState | undefined): { name: string; params?: unknown } | null {
  let current: AnyState | undefined = state;
  let leaf: { name: string; params?: unknown } | null = null;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    // A partial state may lack an index; its last route then counts as the focused one.
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index] as { name: string; params?: unknown; state?: AnyState };
    leaf = route;
    current = route.state;
  }
  return leaf;
}

export const linkingConfig: LinkingOptions<AppParamList> = {
  prefixes: prefixes(),
  config: {
    screens: {
      NewsDetails: 'news/:id',
      EventDetails: 'events/:id',
      TipDetails: 'tips/:id',
      RecomendationDetails: 'recomendations/:id',
    },
  },
  // Only the four content paths open something, and only with a digit id.
  getStateFromPath(path) {
    const target = deepLinkTarget(path);
    if (!target) return undefined;
    // Index 1 focuses the target while HomePage lies beneath it, so going back has somewhere to
    // land.
    return {
      index: 1,
      routes: [{ name: 'HomePage' }, { name: target.route, ...(target.params ? { params: target.params } : {}) }],
    };
  },
  // Every other route keeps its parameters out of the address and the history.
  getPathFromState(state) {
    const leaf = focusedLeaf(state as AnyState);
    return (leaf && deepLinkPath(leaf.name, leaf.params)) ?? '/';
  },
};
