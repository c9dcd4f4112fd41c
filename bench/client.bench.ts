// `npm run bench:client [requests]`: the client stack (connectivity check, HTTP client with its
// interceptor, JSON reading into the model) against a bare fetch of the same answer, on loopback
// against the fixture back end; the bare request is Node's own `fetch`, the transport the client
// uses there, read with JSON.parse. Prints the median time per request of each and their ratio; it
// is a measure, not a test (Jest only provides the module mapping and the fixture).
import { performance } from 'node:perf_hooks';

import { Env } from 'velmora_env/env';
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
