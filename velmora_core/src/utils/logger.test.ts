/*
 * Pins secret masking at three levels: the copy or text from redact, the printed form from
 * logText, and finished logger lines. Logger cases read their lines through a capture, which takes
 * precedence over the logger's silence under Jest. The last group works without one and changes
 * the environment to see whether the console is reached. The capture, the Jest worker variable and
 * __DEV__ are shared by the whole file, so the tests put them back.
 */
import { defineRecord } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';
import { AsyncValue } from 'velmora_core/state';
import { AppStates } from 'velmora_core/states/app_state';
import { captureLogs, logger, logText, redact } from 'velmora_core/utils/logger';

/**
 * Has no toString of its own, so the logger prints it as JSON of the redacted copy rather than
 * through logText.
 */
class LoginEntity {
  constructor(
    readonly email: string,
    readonly token: string,
  ) {}
}

class Headers {
  Authorization = 'Bearer abc.def';
  Accept = 'application/json';
}

describe('redact', () => {
  // An Error is cut down to name and message, so the attached config disappears. In "token: abc
  // expired" nothing ends the value early, so the mask runs to the end of the message. Class
  // instances come back as plain objects, which toEqual accepts.
  test.each<[string, unknown, unknown]>([
    [
      'nested object and arrays',
      { user: { email: 'a@b.c', accessToken: 'x1' }, list: [{ password: 'p', name: 'n' }] },
      { user: { email: 'a@b.c', accessToken: '***' }, list: [{ password: '***', name: 'n' }] },
    ],
    [
      'every secret name, and look-alikes left alone',
      {
        token: 't',
        access_token: 't',
        refreshToken: 't',
        pushToken: 't',
        fcm_token_key: 'k',
        'userBox/accessToken': 't',
        confirmPassword: 'p',
        confirm_password: 'p',
        new_password: 'p',
        otp: 1234,
        otp_code: '1234',
        tokenType: 'Bearer',
        code: 'PROMO10',
      },
      {
        token: '***',
        access_token: '***',
        refreshToken: '***',
        pushToken: '***',
        fcm_token_key: '***',
        'userBox/accessToken': '***',
        confirmPassword: '***',
        confirm_password: '***',
        new_password: '***',
        otp: '***',
        otp_code: '***',
        tokenType: 'Bearer',
        code: 'PROMO10',
      },
    ],
    [
      'headers in any case, and absent values kept',
      { headers: { authorization: 'Bearer a', AUTHORIZATION: 'b', Accept: '*/*' }, token: null },
      { headers: { authorization: '***', AUTHORIZATION: '***', Accept: '*/*' }, token: null },
    ],
    ['class instance fields', new Headers(), { Authorization: '***', Accept: 'application/json' }],
    [
      'Map values by key',
      new Map<string, unknown>([
        ['pushToken', 'p'],
        ['n', { password: 'x' }],
      ]),
      new Map<string, unknown>([
        ['pushToken', '***'],
        ['n', { password: '***' }],
      ]),
    ],
    [
      'Error: name and message only',
      { failure: Object.assign(new Error('token: abc expired'), { config: { headers: { x: 1 } } }) },
      { failure: { name: 'Error', message: 'token: ***' } },
    ],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // The patterns stop at different places: a query value at "&", a colon value at a comma plus
  // space, a closing bracket or a line break. In the JSON case the escaped quote does not end the
  // password, and the bare number 9921 becomes a quoted mask, so the text still parses.
  test.each([
    [
      'record text form',
      'LoginEntity(email: a@b.c, token: abc.def, isVerified: true)',
      'LoginEntity(email: a@b.c, token: ***, isVerified: true)',
    ],
    [
      'nested record',
      'State(user: UserEntity(name: Sari, accessToken: xyz), otp: 123456)',
      'State(user: UserEntity(name: Sari, accessToken: ***), otp: ***)',
    ],
    ['Bearer', 'GET /profile Bearer eyJhbGciOi.J9-_x== done', 'GET /profile Bearer *** done'],
    [
      'key=value',
      'POST /login?email=a%40b.c&password=s3cret&x=1',
      'POST /login?email=a%40b.c&password=***&x=1',
    ],
    [
      'JSON text',
      '{"email":"a@b.c","password":"p\\"w","otp_code": 9921,"fcm_token_key":"f"}',
      '{"email":"a@b.c","password":"***","otp_code": "***","fcm_token_key":"***"}',
    ],
    [
      'header lines',
      'Authorization: Bearer abc\ncontent-type: json',
      'Authorization: ***\ncontent-type: json',
    ],
    ['value with spaces', 'password: my pass, email: a', 'password: ***, email: a'],
    ['null stays visible', 'LoginEntity(email: a, token: null)', 'LoginEntity(email: a, token: null)'],
    ['no secret', 'Harga Rp10.000, kode: PROMO', 'Harga Rp10.000, kode: PROMO'],
  ])('text: %s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // The walk remembers just the objects it is currently inside and forgets each on the way out. So
  // "shared" is copied in full under both a and b, while root met inside itself becomes the
  // marker.
  test('cycles print as [Circular] and shared branches stay whole', () => {
    const shared = { name: 'shared' };
    const root: Record<string, unknown> = { a: shared, b: shared, list: [] };
    root.self = root;
    (root.list as unknown[]).push(root);
    expect(redact(root)).toEqual({
      a: shared,
      b: shared,
      list: ['[Circular]'],
      self: '[Circular]',
    });
  });

  test('leaves its input untouched', () => {
    const input = { token: 't', nested: { password: 'p' } };
    redact(input);
    expect(input).toEqual({ token: 't', nested: { password: 'p' } });
  });
});

/**
 * With the defaults, otp prints as null because absent secrets stay readable, and score prints as
 * 0.0 because its field is a real.
 */
const FormState = defineRecord('FormState', {
  email: field.string(),
  password: field.string(),
  otp: field.int().nullable().withDefault(null),
  score: field.real().withDefault(0),
  tags: field.list(field.string()).withDefault([]),
});

/**
 * The secret sits one level down; the printed form stops at the class name and never reads box.
 */
class SessionStore {
  readonly box = { 'userBox/accessToken': 'tok-1' };
}

describe('logText', () => {
  // Each shape once escaped a mask that ran over the finished text.
  test.each(['sec, ret', 'sec)ret', ',secret', 'null secret', 'se"c: r}et'])(
    'the password %j never escapes, however it is wrapped',
    (password) => {
      // These passwords hold commas, brackets, quotes or a leading null, where a pattern run over
      // finished text would stop early or skip the value. Masking by field name does not depend on
      // the characters.
      const form = FormState.create({ email: 'a@b.c', password });
      const states = AppStates.of<typeof form>('FormState');
      const wrapped = [
        form,
        AsyncValue.data(form).withTypeName('FormState'),
        states.success(form),
        { form, password },
        new Map([['nested', [{ confirm_password: password }]]]),
      ];
      for (const value of wrapped) expect(logText(value)).not.toContain('ret');
      expect(wrapped.map(logText)).toEqual([
        'FormState(email: a@b.c, password: ***, otp: null, score: 0.0, tags: [])',
        'AsyncData<FormState>(value: FormState(email: a@b.c, password: ***, otp: null, score: 0.0, tags: []))',
        'AppStates<FormState>.success(data: FormState(email: a@b.c, password: ***, otp: null, score: 0.0, tags: []))',
        '{form: FormState(email: a@b.c, password: ***, otp: null, score: 0.0, tags: []), password: ***}',
        '{nested: [{confirm_password: ***}]}',
      ]);
    },
  );

  // Objects without a supported text form print as a type name, so the token in the URL's query
  // stays out of the line. An empty stack adds no stackTrace part to the error case.
  test.each<[string, unknown, string]>([
    [
      'a path-like key',
      { 'userBox/accessToken': 'tok-1', 'userBox/isVerified': true },
      '{userBox/accessToken: ***, userBox/isVerified: true}',
    ],
    ['a service, by its type only', new SessionStore(), "Instance of 'SessionStore'"],
    ['a function, by its type only', () => 'tok-1', "Instance of 'Function'"],
    [
      'a value with an unknown text form, by its type only',
      new URL('https://x.id/?token=tok-1'),
      "Instance of 'URL'",
    ],
    ['an error', AsyncValue.error(new Error('boom'), ''), 'AsyncError(error: Error: boom)'],
    ['loading', AsyncValue.loading(), 'AsyncLoading()'],
    [
      'cycles',
      (() => {
        const a: unknown[] = [];
        a.push(a);
        return a;
      })(),
      '[[Circular]]',
    ],
  ])('%s', (_name, value, expected) => {
    expect(logText(value)).toBe(expected);
  });
});

describe('logger', () => {
  afterEach(() => jest.restoreAllMocks());

  test('writes redacted lines to a capture', () => {
    const capture = captureLogs();
    // The finally matters because the capture lives in a module variable: left set, it would
    // swallow the lines that the console tests below expect on the console.
    try {
      logger.debug('login ok', new LoginEntity('a@b.c', 'abc'), { accessToken: 'abc' });
      logger.info('push token: fcm-123');
      logger.warn('plain', 3, null);
      // The logger prints just the name and message of an error, so config and its Authorization
      // header are dropped; the stack is masked separately, as text.
      const error = Object.assign(new Error('Request failed with status code 401'), {
        name: 'AxiosError',
        config: { headers: { Authorization: 'Bearer secret' } },
      });
      logger.error('GET /profile', error, 'at fetch (Bearer secret)');
    } finally {
      capture.restore();
    }
    expect(capture.lines).toEqual([
      'DEBUG login ok {"email":"a@b.c","token":"***"} {"accessToken":"***"}',
      'INFO push token: ***',
      'WARN plain 3 null',
      'ERROR GET /profile AxiosError: Request failed with status code 401\nat fetch (Bearer ***)',
    ]);
  });

  // Unlike LoginEntity, a record is handed to logText instead of JSON. The otp 1234 is masked
  // where a null would show, and the delimiters inside "p, q)" do not cut the mask short.
  test('a record prints its own text form, masked field by field', () => {
    const capture = captureLogs();
    logger.debug('state', FormState.create({ email: 'a@b.c', password: 'p, q)', otp: 1234, score: 3 }));
    capture.restore();
    expect(capture.lines).toEqual([
      'DEBUG state FormState(email: a@b.c, password: ***, otp: ***, score: 3.0, tags: [])',
    ]);
  });

  describe('without a capture', () => {
    // Read while the tests are being collected, before any case deletes the variable.
    const jestWorker = process.env.JEST_WORKER_ID;
    afterEach(() => {
      process.env.JEST_WORKER_ID = jestWorker;
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    });

    // The columns are __DEV__, whether the Jest worker variable stays, and the expected calls per
    // console method. In the release row the variable is removed too, so __DEV__ alone causes the
    // silence; in the last row the variable alone does.
    test.each([
      ['development', true, false, 1],
      ['release build', false, false, 0],
      ['under Jest', true, true, 0],
    ])('%s', (_name, dev, underJest, writes) => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      // Deleting is needed: assigning undefined to an environment variable stores the text
      // "undefined", which would still count as set.
      if (!underJest) delete process.env.JEST_WORKER_ID;
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      logger.debug('hello', { token: 't' });
      logger.error('failed', new Error('x'));
      expect(log).toHaveBeenCalledTimes(writes);
      expect(error).toHaveBeenCalledTimes(writes);
      if (writes) expect(log).toHaveBeenCalledWith('DEBUG hello {"token":"***"}');
    });
  });
});
