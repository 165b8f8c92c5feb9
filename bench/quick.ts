// `npm run bench:quick`, part of `npm test`: the road and reply-decoding
// figures with small counts, so the bench cannot break unseen. Loopback
// timings this short wander; the budget is shown, not enforced.
import { decodeCost, roadOverhead, roadRows, type RoadCounts } from './road';

const QUICK_ROAD: RoadCounts = { requests: 100, block: 10, runs: 1 };
const QUICK_DECODES = 2000;

async function run(): Promise<void> {
  const times = await roadOverhead(QUICK_ROAD);
  const cost = await decodeCost(QUICK_DECODES);
  process.stdout.write(`${roadRows(QUICK_ROAD, times, cost).join('\n')}\n`);
}

run().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
