import type { Road } from '../road';
import accounts from './accounts';
import content from './content';
import home from './home';
import menu from './menu';
import notifications from './notifications';
import profile from './profile';
import signedIn from './signedIn';
import social from './social';
import start from './start';

/** Every road of the chaos run; a feature adds its own module here. */
export const ROADS: Road[] = [...start, ...accounts, ...profile, ...signedIn, ...home, ...content, ...social, ...menu, ...notifications];
