// `npm run bench:client [-- --silent]` (BENCH_REQUESTS requests, default 300): the client stack
// (connectivity check, HTTP client with its interceptor, JSON reading into the model) against a
// bare fetch of the same answer, on loopback against the fixture back end; the bare request is
// Node's own `fetch`, the transport the client uses there, read with JSON.parse. Prints the median time per request of each and their ratio; it
// is a measure, not a test (Jest only provides the module mapping and the fixture).
// It then reads a large answer (the fixture's voucher list, repeated to BENCH_JSON_MB, default 22 MB)
// with our JSON reader and with JSON.parse, alternating: the median of each and their ratio.
import { performance } from 'node:perf_hooks';

import { Env } from 'velmora_env/env';
import { parseJsonAnswer } from 'velmora_core/networks/json_answer';
import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';

import { nodeFetch } from '../test/node_http_transport';
import { repositoryHarness, value } from '../test/repository_harness';

const requests = Number(process.env.BENCH_REQUESTS ?? 300);
const harness = repositoryHarness({ signedIn: true });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('client stack against a bare fetch', async () => {
  const token = harness.scope.storage.accessToken ?? '';
  const repository = harness.read(profileRepositoryProvider);
  const stack = async () => value(await repository.getProfile());
  const headers = { authorization: `Bearer ${token}` };
  const bare = async () =>
    JSON.parse(await (await nodeFetch(`${Env.apiUrl}/user/profile`, { headers })).text()) as unknown;
  const times = { stack: [] as number[], bare: [] as number[] };
  // Warm both roads, then alternate so that load on the machine falls on both alike.
  for (let i = 0; i < 20; i += 1) await Promise.all([stack(), bare()].map((p) => p.then(() => undefined)));
  for (let i = 0; i < requests; i += 1) {
    for (const [name, run] of [
      ['stack', stack],
      ['bare', bare],
    ] as const) {
      const start = performance.now();
      await run();
      times[name].push(performance.now() - start);
    }
  }
  const result = {
    requests,
    stack_ms: Number(median(times.stack).toFixed(3)),
    bare_ms: Number(median(times.bare).toFixed(3)),
    ratio: Number((median(times.stack) / median(times.bare)).toFixed(2)),
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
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
