import { LOCAL_ROUTES } from '../config/constants';
import { isValidId } from './ids';

const BANNER_LINK = new RegExp(`^(${LOCAL_ROUTES.join('|')})/(\\d+)`);

/** A banner or pop-up link opens inside the app only when it starts with a local route and an id. */
export function bannerLinkTarget(link: unknown): { route: (typeof LOCAL_ROUTES)[number]; id: number } | null {
  if (typeof link !== 'string') return null;
  const match = BANNER_LINK.exec(link.trim());
  if (!match || !isValidId(match[2])) return null;
  return { route: match[1] as (typeof LOCAL_ROUTES)[number], id: Number(match[2]) };
}
