import { FixtureClient } from './fixture_client';
import { type FixtureServer, startFixture } from './server';

/**
 * A fixture server for the test file, back to its seed before each test; `client()` talks to it
 * at `url()`.
 */
export function fixtureSuite(): { client: () => FixtureClient; url: () => string } {
  let fixture: FixtureServer;
  let client: FixtureClient;
  beforeAll(async () => {
    fixture = await startFixture({ port: 0 });
    client = new FixtureClient(fixture.url);
  });
  afterAll(async () => {
    await fixture.close();
  });
  beforeEach(async () => {
    await client.reset();
  });
  return { client: () => client, url: () => fixture.url };
}
