import anticipationWatcher from './anticipation/watcher';
import attendenceWatcher from './attendence/watcher';
import billetWatcher from './billet/watcher';
import documentationWatcher from './documentation/watcher';
import evolutionWorkWatcher from './evolutionWork/watcher';
import financialPositionWatcher from './financialPosition/watcher';
import irrfWatcher from './irrf/watcher';

/** The watchers that only the owner's screens use: fetched, with their services, when the first of those screens asks for one of them. */
export const OWNER_WATCHERS = [billetWatcher, irrfWatcher, financialPositionWatcher, evolutionWorkWatcher, anticipationWatcher, documentationWatcher, attendenceWatcher];
