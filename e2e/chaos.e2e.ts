import { allCells, formatTable, runCells, sampleCells, type Cell } from './chaos/run';

/**
 * The chaos run: each road walked by taps while the portal double answers its
 * request with a fault. `npm test` walks a fixed sample; `npm run chaos`
 * (CHAOS=all) walks the whole table, prints it and fails on any problem.
 * CHAOS_ROAD=<part of a road's name> walks every fault of the matching roads;
 * CHAOS_SHOTS=<folder> keeps a screenshot of every walk that broke off;
 * CHAOS_TABS=<n> walks n cells at once (4 by default).
 */
const whole = process.env.CHAOS === 'all';
const onlyRoad = process.env.CHAOS_ROAD;

const SAMPLE_SEED = 20261226;
const SAMPLE_SIZE = 12;

function chosenCells(): Cell[] {
  const cells = allCells().filter((cell) => !onlyRoad || cell.road.name.includes(onlyRoad));
  if (whole || onlyRoad) return cells;
  // The client's time-out alone takes half a minute: the sample keeps to quick faults.
  const ready = cells.filter((cell) => cell.fault.name !== 'delay');
  return sampleCells(ready, SAMPLE_SIZE, SAMPLE_SEED);
}

test(
  whole ? 'every road under every fault' : 'a fixed sample of roads under faults',
  async () => {
    const tabs = Number(process.env.CHAOS_TABS) > 0 ? Number(process.env.CHAOS_TABS) : 4;
    const results = await runCells(chosenCells(), tabs);
    process.stdout.write(`\n${formatTable(results)}\n`);
    expect(results.filter((result) => result.problems.length > 0)).toEqual([]);
  },
  whole || onlyRoad ? 120 * 60_000 : 120_000,
);
