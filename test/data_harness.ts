/*
 * Builds what data tests run on, in two independent halves. One makes a provider container around
 * a storage controller and two fakes, and returns the same instances it put in the container, so a
 * test flips a switch or reads a counter on the very object the app's code uses. The other
 * registers Jest hooks that start one server per suite, load its address into `Env`, reset it
 * before each test and close it at the end.
 */
import { Env } from 'velmora_env/env';

import { FixtureClient } from '../fixture_api/fixture_client';
import { startFixture, type FixtureServer } from '../fixture_api/server';
import { authControllerProvider } from '../velmora_core/src/controllers/auth_controller';
import { StorageControllerImpl } from '../velmora_core/src/controllers/storage_controller';
import { storageControllerProvider } from '../velmora_core/src/controllers/storage_controller_provider';
import { MemoryBox } from '../velmora_core/src/controllers/memory_box';
import { sessionAccessOverride } from '../velmora_core/src/controllers/session_access_override';
import type { NetworkInfo } from '../velmora_core/src/networks/network_info';
import { networkInfoProvider } from '../velmora_core/src/networks/network_info_provider';
import { signInServiceProvider, type SignInService } from '../velmora_core/src/services/sign_in_service';
import { type Override, ProviderContainer } from 'velmora_core/state';

/** A switchable connectivity check: tests never probe an outside address. */
export class FakeNetworkInfo implements NetworkInfo {
  connected = true;
  /**
   * Reads of `isConnected` so far: 0 proves that a call ended before it checked the connection.
   */
  asked = 0;

  get isConnected(): Promise<boolean> {
    this.asked += 1;
    return Promise.resolve(this.connected);
  }
}

export class FakeSignInService implements SignInService {
  signedIn = false;
  failSignOut = false;
  signOuts = 0;
  /** Set to hold every sign-out until it settles, as Android's can take a while. */
  signOutGate: Promise<void> | null = null;

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    // Counted before the wait, so a test can see the call while the gate still holds it.
    this.signOuts += 1;
    await this.signOutGate;
    // Comes after the gate and before the flag changes: a failed sign-out leaves `signedIn` as it
    // was.
    if (this.failSignOut) throw new Error('sign-in service unavailable');
    this.signedIn = false;
  }
}

export type TestScope = {
  container: ProviderContainer;
  storage: StorageControllerImpl;
  box: MemoryBox;
  network: FakeNetworkInfo;
  signIn: FakeSignInService;
};

export async function createTestScope(
  options: { box?: MemoryBox; overrides?: Override[] } = {},
): Promise<TestScope> {
  // Passing an earlier scope's box puts a new container over the same stored data; otherwise the
  // scope gets a box of its own.
  const box = options.box ?? new MemoryBox('userBox');
  const storage = new StorageControllerImpl(async () => box);
  await storage.initStorage();
  const network = new FakeNetworkInfo();
  const signIn = new FakeSignInService();
  const container = new ProviderContainer({
    overrides: [
      storageControllerProvider.overrideWithValue(storage),
      sessionAccessOverride,
      networkInfoProvider.overrideWithValue(network),
      signInServiceProvider.overrideWithValue(signIn),
      ...(options.overrides ?? []),
    ],
  });
  // The app's router keeps the session alive for the whole run; so does every test scope.
  container.listen(authControllerProvider, () => {});
  return { container, storage, box, network, signIn };
}

/** Starts the fixture back end for the suite and points the app's settings at it. */
export function fixtureBackEnd(): { readonly client: FixtureClient; readonly url: string } {
  // Null until `beforeAll` has run, so this must be called while the suite is being declared, not
  // inside a test.
  let server: FixtureServer | null = null;
  let client: FixtureClient | null = null;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known, and `Env` can be loaded,
    // only after the start.
    server = await startFixture({ port: 0 });
    client = new FixtureClient(server.url);
    await Env.load(`API_URL=${server.url}\nAF_DEV_KEY=test-key\nAPPLE_ID=0`);
  });
  beforeEach(async () => {
    // Jest runs these hooks in the order registered: one added after this call, such as the
    // repository harness's sign-in, starts from a reset fixture.
    await client?.reset();
  });
  afterAll(async () => {
    await server?.close();
    Env.reset();
  });
  // Getters, because nothing exists yet when this returns. Destructuring `client` or `url` at
  // declaration time would read it at once and throw.
  return {
    get client() {
      if (!client) throw new Error('the fixture back end is not running');
      return client;
    },
    get url() {
      if (!server) throw new Error('the fixture back end is not running');
      return server.url;
    },
  };
}

/** @deprecated the name reads as a React hook to the linter; use `fixtureBackEnd`. */
export const useFixtureBackEnd = fixtureBackEnd;
