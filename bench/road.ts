// The request road against a bare fetch on loopback, and the road's own work
// per reply: the full bench runs them at length, `npm test` with small counts
// so that a change which breaks them shows at once.
import { startStandInServer } from '../e2e/stand_in_server';
import { preferWebTwins } from './web_twins';

type RoadModules = {
  road: typeof import('../src/dao/road');
  model: typeof import('../src/model/response_entity_model');
  parser: typeof import('../src/util/ast_parser');
};

// Loaded as the web build has them (the web twin of the HTTP client is the
// global fetch), and only once the API address is set: config reads it on load.
async function roadModules(): Promise<RoadModules> {
  preferWebTwins();
  return {
    road: await import('../src/dao/road'),
    model: await import('../src/model/response_entity_model'),
    parser: await import('../src/util/ast_parser'),
  };
}

const REPLY = { code: 1, msg: '', data: { token: 'x'.repeat(32), list: [1, 2, 3] } };

export type RoadCounts = {
  /** Requests each way per run. */
  readonly requests: number;
  /** Requests in one block; blocks alternate between the road and the bare fetch. */
  readonly block: number;
  /** Runs; the middle one by ratio is kept. */
  readonly runs: number;
};

export const FULL_ROAD: RoadCounts = { requests: 1000, block: 50, runs: 3 };
export const FULL_DECODES = 100_000;

/** Milliseconds for `requests` sequential requests through the road and through a bare fetch. */
export async function roadOverhead(counts: RoadCounts): Promise<{ road: number; bare: number }> {
  const server = await startStandInServer({ fallback: () => ({ body: REPLY }) });
  try {
    process.env.EXPO_PUBLIC_API_URL = server.url;
    const { road: roadModule, model } = await roadModules();
    const { postJson, TONGXUN_ERROR } = roadModule;
    const { ResponseEntityModel } = model;
    const fields = { telephone: '13900000001', pass_word: 'secret', token: 'abc' };
    const block = async (send: () => Promise<unknown>) => {
      const start = performance.now();
      for (let i = 0; i < counts.block; i++) await send();
      return performance.now() - start;
    };
    const road = () =>
      postJson('/Dologin/login', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom);
    const bare = () =>
      fetch(`${server.url}/Dologin/login`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        body: JSON.stringify(fields),
      }).then(async (r) => {
        if (r.status !== 200) throw new Error('status');
        return JSON.parse(await r.text());
      });
    // A road that answers with something else would be timed for nothing.
    const first = await road();
    if (first.code !== 1) throw new Error(`the road read code ${first.code}, not 1`);
    // Warm both up, then alternate small blocks in ABBA order, so the
    // machine's drift (JIT, clock) falls on both alike.
    for (let i = 0; i < 6; i++) {
      await block(bare);
      await block(road);
    }
    const compare = async () => {
      let roadTotal = 0;
      let bareTotal = 0;
      for (let i = 0; i < Math.ceil(counts.requests / counts.block); i++) {
        const [first, second] = i % 2 === 0 ? [bare, road] : [road, bare];
        const a = await block(first);
        const b = await block(second);
        if (first === bare) [bareTotal, roadTotal] = [bareTotal + a, roadTotal + b];
        else [roadTotal, bareTotal] = [roadTotal + a, bareTotal + b];
      }
      return { road: roadTotal, bare: bareTotal };
    };
    // Loopback timings wander by ±10 % run to run: the middle run.
    const runs: { road: number; bare: number }[] = [];
    for (let i = 0; i < counts.runs; i++) runs.push(await compare());
    runs.sort((a, b) => a.road / a.bare - b.road / b.bare);
    return runs[Math.floor(runs.length / 2)]!;
  } finally {
    await server.close();
  }
}

/** The road's own work per reply (decode, parse, envelope) against JSON.parse of the same bytes, in µs. */
export async function decodeCost(count: number): Promise<{ road: number; bare: number }> {
  const { road, model, parser } = await roadModules();
  const { decodeBody } = road;
  const { ResponseEntityModel } = model;
  // On the web the order-keeping parser comes with the first request; a reply read without one needs it loaded.
  await parser.loadAstParser();
  const body = new TextEncoder().encode(JSON.stringify(REPLY)).buffer;
  if (ResponseEntityModel.jsonFrom(decodeBody({ status: 200, body })).code !== 1)
    throw new Error('the reply did not read as code 1');
  let start = performance.now();
  for (let i = 0; i < count; i++) ResponseEntityModel.jsonFrom(decodeBody({ status: 200, body }));
  const roadTime = ((performance.now() - start) / count) * 1000;
  start = performance.now();
  for (let i = 0; i < count; i++) JSON.parse(new TextDecoder().decode(body));
  const bare = ((performance.now() - start) / count) * 1000;
  return { road: roadTime, bare };
}

/** How far the road may be slower than the bare fetch. */
export const ROAD_BUDGET = 1.1;

/** The table rows of both measures, their budget marked but not enforced. */
export function roadRows(
  counts: RoadCounts,
  times: { road: number; bare: number },
  cost: { road: number; bare: number },
): string[] {
  const ratio = times.road / times.bare;
  const runs = counts.runs === 1 ? 'one run' : `middle of ${counts.runs} runs`;
  return [
    `| ${counts.requests.toLocaleString('en')} sequential requests on loopback | road | bare fetch | ratio | budget |`,
    `|---|---|---|---|---|`,
    `| alternating blocks of ${counts.block}, ${runs} | ${times.road.toFixed(0)} ms | ${times.bare.toFixed(0)} ms | ${ratio.toFixed(2)}× | ≤ ${ROAD_BUDGET}× ${ratio <= ROAD_BUDGET ? '✓' : '✗'} |`,
    `| reading one reply (CPU only) | ${cost.road.toFixed(1)} µs | ${cost.bare.toFixed(1)} µs | ${(cost.road / cost.bare).toFixed(2)}× | |`,
  ];
}
