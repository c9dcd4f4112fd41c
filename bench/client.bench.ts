// `npm run bench:client [-- --silent]` (BENCH_REQUESTS requests, default 300): the client stack
// (connectivity check, HTTP client with its interceptor, JSON reading into the model) against a
// bare fetch of the same answer, on loopback against the fixture back end; the bare request is
// Node's own `fetch`, the transport the client uses there, read with JSON.parse. Prints the median
// time per request of each and their ratio; it is a measure, not a test (Jest only provides the
// module mapping and the fixture).
// Then the home banners through repository, data source, client, model and entity against a bare
// fetch of the same address read with JSON.parse: five rounds of 200 alternating, after a warm-up;
// each round's medians and ratio, and the middle ratio. Then the same rounds for the bare fetch
// given the client's own request options, which the bare request above goes without.
// It then reads a large answer (the fixture's voucher list, repeated to BENCH_JSON_MB, default 22 MB)
// with our JSON reader and with JSON.parse, alternating: the median of each and their ratio.
import { performance } from 'node:perf_hooks';

import { Env } from 'velmora_env/env';
import { parseJsonAnswer } from 'velmora_core/networks/json_answer';
import { bannerRepositoryProvider } from 'velmora_core/data/repositories/banner_repository_impl';
import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import { httpTransport } from 'velmora_core/networks/http_client';

import { nodeFetch } from '../test/node_http_transport';
import { repositoryHarness, value } from '../test/repository_harness';

const requests = Number(process.env.BENCH_REQUESTS ?? 300);
const harness = repositoryHarness({ signedIn: true });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Times `count` runs of the stack (or any road measured) and of the bare request, one after the other. */
async function alternate(count: number, stack: () => Promise<unknown>, bare: () => Promise<unknown>) {
  const times = { stack: [] as number[], bare: [] as number[] };
  for (let i = 0; i < count; i += 1) {
    let start = performance.now();
    await stack();
    times.stack.push(performance.now() - start);
    start = performance.now();
    await bare();
    times.bare.push(performance.now() - start);
  }
  return times;
}

test('client stack against a bare fetch', async () => {
  const token = harness.scope.storage.accessToken ?? '';
  const repository = harness.read(profileRepositoryProvider);
  const stack = async () => value(await repository.getProfile());
  const headers = { authorization: `Bearer ${token}` };
  const bare = async () =>
    JSON.parse(await (await nodeFetch(`${Env.apiUrl}/user/profile`, { headers })).text()) as unknown;
  // Warm both roads, then alternate so that load on the machine falls on both alike.
  for (let i = 0; i < 20; i += 1) await Promise.all([stack(), bare()].map((p) => p.then(() => undefined)));
  const times = await alternate(requests, stack, bare);
  const result = {
    requests,
    stack_ms: Number(median(times.stack).toFixed(3)),
    bare_ms: Number(median(times.bare).toFixed(3)),
    ratio: Number((median(times.stack) / median(times.bare)).toFixed(2)),
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}, 600_000);

test('banner list through the stack against a bare fetch, in rounds', async () => {
  const repository = harness.read(bannerRepositoryProvider);
  const address = `${Env.apiUrl}/banner`;
  const stack = async () => value(await repository.getHomeBanner());
  const bare = async () => JSON.parse(await (await nodeFetch(address)).text()) as unknown;
  await alternate(300, stack, bare);
  const rounds = [];
  for (let round = 0; round < 5; round += 1) {
    const times = await alternate(200, stack, bare);
    const [stackUs, bareUs] = [median(times.stack) * 1000, median(times.bare) * 1000];
    rounds.push({ stack_us: Math.round(stackUs), bare_us: Math.round(bareUs), ratio: stackUs / bareUs });
  }
  const ratios = rounds.map((round) => Number(round.ratio.toFixed(2)));
  const result = {
    banner_rounds: rounds.map((round, index) => ({ ...round, ratio: ratios[index] })),
    ratio: median(ratios),
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}, 600_000);

// What the request itself costs: the same fetch with the options the client sends (its accept
// header and the token, no caching, no redirects, an abort signal with its time-out timer),
// through the same transport, against the bare fetch; same rounds.
test('banner list: the request options of the client against a bare fetch, in rounds', async () => {
  const address = `${Env.apiUrl}/banner`;
  const authorization = `Bearer ${harness.scope.storage.accessToken ?? ''}`;
  const options = async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 30_000);
    const answer = await httpTransport.send(address, {
      method: 'GET',
      headers: { accept: 'application/json, text/plain, */*', authorization },
      cache: 'no-store',
      redirect: 'manual',
      signal: controller.signal,
    });
    const body = JSON.parse(await answer.text()) as unknown;
    clearTimeout(timer);
    return body;
  };
  const bare = async () => JSON.parse(await (await nodeFetch(address)).text()) as unknown;
  await alternate(300, options, bare);
  const ratios = [];
  for (let round = 0; round < 5; round += 1) {
    const times = await alternate(200, options, bare);
    ratios.push(Number((median(times.stack) / median(times.bare)).toFixed(2)));
  }
  process.stdout.write(`${JSON.stringify({ request_options_rounds: ratios, ratio: median(ratios) })}\n`);
}, 600_000);

test('JSON reader against JSON.parse on a large answer', async () => {
  const answer = await nodeFetch(`${Env.apiUrl}/user/clinic/detail/list/treatment?lat=-6.266&lng=106.8135`);
  const items = JSON.parse(await answer.text()) as unknown[];
  const wanted = Number(process.env.BENCH_JSON_MB ?? 22) * 1e6;
  const one = items.map((item) => JSON.stringify(item)).join(',');
  const text = `[${Array.from({ length: Math.ceil(wanted / one.length) }, () => one).join(',')}]`;
  const times = { reader: [] as number[], parse: [] as number[] };
  for (let i = 0; i < 11; i += 1) {
    for (const [name, read] of [
      ['reader', parseJsonAnswer],
      ['parse', JSON.parse],
    ] as const) {
      const start = performance.now();
      read(text);
      times[name].push(performance.now() - start);
    }
  }
  // The first round of each warms it.
  const reader = median(times.reader.slice(1));
  const parse = median(times.parse.slice(1));
  const result = {
    answer_mb: Number((text.length / 1e6).toFixed(1)),
    reader_ms: Number(reader.toFixed(1)),
    json_parse_ms: Number(parse.toFixed(1)),
    ratio: Number((reader / parse).toFixed(2)),
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}, 600_000);
