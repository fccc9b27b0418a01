import type { Road } from '../road';
import accounts from './accounts';
import benefits from './benefits';
import construction from './construction';
import content from './content';
import developments from './developments';
import documents from './documents';
import financial from './financial';
import home from './home';
import menu from './menu';
import notifications from './notifications';
import profile from './profile';
import signedIn from './signedIn';
import social from './social';
import start from './start';
import tickets from './tickets';

/** Every road of the chaos run; a feature adds its own module here. */
export const ROADS: Road[] = [
  ...start,
  ...accounts,
  ...profile,
  ...signedIn,
  ...home,
  ...content,
  ...social,
  ...menu,
  ...notifications,
  ...benefits,
  ...developments,
  ...construction,
  ...financial,
  ...tickets,
  ...documents,
];
