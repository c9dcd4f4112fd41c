/*
 * Lets a test steer and inspect the running fixture server over HTTP. The handlers keep nothing
 * themselves: they read or change the one store given at registration, which the ordinary routes
 * work on too, so a change made here shows in their next answers. Bad input is answered with a 400
 * and a text saying what was expected.
 */
import { answer } from '../answer';
import { OTP_TYPES, type OtpType } from '../data/auth_data';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { SwitchBoard } from '../switch_board';
import { registerOrderControlRoutes } from './order_control';

/** The test-only API under /__fixture/: never switched, never logged. */
export function registerControlRoutes(router: Router, store: FixtureStore): void {
  router.get('/__fixture/health', () => answer.json({ ok: true }));

  router.post('/__fixture/reset', () => {
    store.reset();
    return answer.json({ ok: true });
  });

  router.get('/__fixture/otp', (req) => {
    const email = req.queryValue('email');
    const type = req.queryValue('type');
    if (!email) return answer.message(400, 'query "email" is required');
    // The type is optional, and the loose comparison lets both null and undefined through as "not
    // given".
    if (type != null && !(OTP_TYPES as readonly string[]).includes(type)) {
      return answer.message(400, `query "type" must be one of ${OTP_TYPES.join(', ')}`);
    }
    // The cast holds because the check above has already refused texts outside OTP_TYPES; a null
    // type is passed on as undefined.
    const record = store.auth.latestOtp(email, (type ?? undefined) as OtpType | undefined);
    return record ? answer.json(record) : answer.message(404, `no code was sent to ${email}`);
  });

  router.post('/__fixture/switch', (req) => {
    if (req.body.kind !== 'json') return answer.message(400, 'send the switch as a JSON body');
    const parsed = SwitchBoard.parse(req.body.value);
    // The parser reports a problem by returning its message as a text, so a string here means
    // refusal and anything else is a switch to add.
    if (typeof parsed === 'string') return answer.message(400, parsed);
    return answer.json(store.switches.add(parsed), 201);
  });

  router.get('/__fixture/switches', () => answer.json(store.switches.list()));

  router.delete('/__fixture/switches', (req) => {
    store.switches.clear(req.queryValue('path') ?? undefined);
    return answer.json({ ok: true });
  });

  router.get('/__fixture/requests', (req) => {
    const path = req.queryValue('path');
    // Upper-casing lets "get" match an entry logged as "GET"; the path, in contrast, must match
    // exactly.
    const method = req.queryValue('method')?.toUpperCase();
    // Both filters apply together, and one that is absent or empty lets every entry pass.
    return answer.json(
      store
        .loggedRequests()
        .filter((entry) => (!path || entry.path === path) && (!method || entry.method === method)),
    );
  });

  router.delete('/__fixture/requests', () => {
    store.clearRequests();
    return answer.json({ ok: true });
  });

  router.get('/__fixture/resets', () => answer.json(store.auth.resets));

  // The hash is picked out by name only to keep it from the rest object, so all other account
  // fields are sent, including ones added later.
  router.get('/__fixture/accounts', () =>
    answer.json(store.auth.all().map(({ passwordHash: _hash, ...account }) => account)),
  );

  registerOrderControlRoutes(router, store);
}
