import type { FaultName } from './chaos/faults';
import { allCells, formatTable, runCells, sampleCells, type Cell } from './chaos/run';

/**
 * The chaos run: each road walked by taps while the portal double answers its
 * request with a fault. `npm test` walks a fixed sample; `npm run chaos`
 * (CHAOS=all) walks the whole table, prints it and fails on any problem.
 * CHAOS_ROAD=<part of a road's name> walks every fault of the matching roads;
 * CHAOS_SHOTS=<folder> keeps a screenshot of every walk that broke off.
 */
const whole = process.env.CHAOS === 'all';
const onlyRoad = process.env.CHAOS_ROAD;

const UNUSABLE_200: FaultName[] = ['not JSON', 'empty body', 'success:false', 'data null', 'data wrong type', 'missing members'];
const REFUSALS: FaultName[] = ['500', '404', '503', 'HTML 502', '401 renewal', '401'];

/**
 * Cells the sample leaves out for now: the user watcher's checks of unusable
 * 200 replies are being built elsewhere, and the new-password screen returns
 * to the sign-in screen after any refusal, dropping what was typed.
 */
const AWAITING: Record<string, FaultName[]> = {
  'sign-in: owner': UNUSABLE_200,
  'sign-in: visitor': UNUSABLE_200,
  registration: UNUSABLE_200,
  'recovery: code request': UNUSABLE_200,
  'recovery: new code': UNUSABLE_200,
  'recovery: new password': [...UNUSABLE_200, ...REFUSALS],
  'profile: read': UNUSABLE_200,
  'profile: save': UNUSABLE_200,
  'change of password': UNUSABLE_200,
  'account deletion': UNUSABLE_200,
};

const SAMPLE_SEED = 20261226;
const SAMPLE_SIZE = 12;

function chosenCells(): Cell[] {
  const cells = allCells().filter((cell) => !onlyRoad || cell.road.name.includes(onlyRoad));
  if (whole || onlyRoad) return cells;
  // The client's time-out alone takes half a minute: the sample keeps to quick faults.
  const ready = cells.filter((cell) => cell.fault.name !== 'delay' && !AWAITING[cell.road.name]?.includes(cell.fault.name));
  return sampleCells(ready, SAMPLE_SIZE, SAMPLE_SEED);
}

test(
  whole ? 'every road under every fault' : 'a fixed sample of roads under faults',
  async () => {
    const results = await runCells(chosenCells(), 4);
    process.stdout.write(`\n${formatTable(results)}\n`);
    expect(results.filter((result) => result.problems.length > 0)).toEqual([]);
  },
  whole || onlyRoad ? 60 * 60_000 : 120_000,
);
