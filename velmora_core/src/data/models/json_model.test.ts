/*
 * Declares small models and runs decoded answers through their `fromJson` and `toJson`, comparing
 * the record, its text form or the thrown error. Most inputs are plain objects built in code,
 * while the number cases go through `parseJsonAnswer`, because how a number was spelled is known
 * only for an answer parsed there. One group pins which odd values turn into null and which fail
 * the whole read. The last group covers what a model takes from the record beneath it: equality,
 * frozen lists and the refusal of a missing opaque value.
 */
import { DayEnum } from '../../enums/day_enum';
import { DateTime } from '../../records/date_time';
import { parseJsonAnswer } from '../../networks/json_answer';
import { field } from '../../records/field';
import { defineModel, JsonReadError } from './json_model';

/**
 * `open` reads from `open_at`, so a mix-up of field names and JSON keys would show. `day` lacks
 * `unknownAsMissing`, so an unknown weekday here throws even though the field is optional.
 */
const ScheduleModel = defineModel(
  'ScheduleModel',
  { day: field.enumeration(DayEnum).optional(), open: field.dateTime().optional() },
  { day: 'day', open: 'open_at' },
);

/**
 * Has to come after `ScheduleModel`: the reader of a nested model is looked up while the outer
 * model is being defined, and a record without one throws there.
 */
const ClinicModel = defineModel(
  'ClinicModel',
  {
    id: field.string(),
    rating: field.real(),
    reviews: field.int(),
    isOpen: field.bool(),
    note: field.string().optional(),
    schedules: field.list(field.record(ScheduleModel)),
  },
  {
    id: '_id',
    rating: 'rating',
    reviews: 'total_review',
    isOpen: 'is_open',
    note: 'note',
    schedules: 'schedules',
  },
);

/**
 * The cases spread this object and override one key. `note` is left out on purpose, and `rating`
 * is a whole number so that the text form can show it as the real 5.0.
 */
const valid = {
  _id: 'c1',
  rating: 5,
  total_review: 12,
  is_open: true,
  schedules: [{ day: 'monday', open_at: '2024-05-01T08:00:00' }],
};

describe('JSON models', () => {
  test('reads keys into fields; optional keys missing or null read as null', () => {
    // `extra` passes unnoticed because the reader walks the declared fields and never the keys of
    // the answer.
    const model = ClinicModel.fromJson({ ...valid, note: null, extra: 'ignored' });
    expect(model.toString()).toBe(
      'ClinicModel(id: c1, rating: 5.0, reviews: 12, isOpen: true, note: null, schedules: [ScheduleModel(day: DayEnum.monday, open: 2024-05-01 08:00:00.000)])',
    );
    expect(model.schedules[0].open).toEqual(DateTime.local(2024, 5, 1, 8));
    // `valid` has no `note` while `model` was read from an explicit null; both end as null, so the
    // two records are equal.
    expect(ClinicModel.fromJson(valid).equals(model)).toBe(true);
  });

  // Each row breaks one part of a valid answer. Setting `_id` to undefined works as a missing key,
  // since the reader sees undefined from `value[key]` in both cases. List positions join the path
  // as numbers, so a bad day in the first schedule is reported at `schedules.0.day`.
  test.each([
    ['a missing required key', { ...valid, _id: undefined }, 'ClinicModel: key "_id" expected string'],
    ['a null required key', { ...valid, is_open: null }, 'ClinicModel: key "is_open" expected boolean'],
    [
      'a fraction in a whole-number field',
      { ...valid, total_review: 1.5 },
      'key "total_review" expected int',
    ],
    ['a text where a real is needed', { ...valid, rating: '5' }, 'key "rating" expected number'],
    [
      'an unknown weekday',
      { ...valid, schedules: [{ day: 'someday' }] },
      'key "schedules.0.day" expected one of',
    ],
    ['a date-time that is no text', { ...valid, schedules: [{ open_at: 1714550400 }] }, 'expected string'],
    [
      'a list element that is not an object',
      { ...valid, schedules: ['x'] },
      'key "schedules.0" expected object',
    ],
    ['an answer that is not an object', ['x'], 'ClinicModel: expected object'],
  ])('%s fails the whole read, naming the key but not the value', (_, json, message) => {
    // Kept as a function because `toThrow` has to do the calling itself; the two checks below
    // therefore run two separate reads.
    const read = () => ClinicModel.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  describe('an odd text empties only its own field', () => {
    // `day` needs both `unknownAsMissing` and `optional()` to turn an unknown text into null,
    // whereas `open` needs only `optional()`. `closesAt` is required, so an unreadable text there
    // still throws.
    const OpeningModel = defineModel(
      'OpeningModel',
      {
        day: field.enumeration(DayEnum, { unknownAsMissing: true }).optional(),
        open: field.dateTime().optional(),
        closesAt: field.dateTime(),
      },
      { day: 'day', open: 'open', closesAt: 'close' },
    );
    const close = '2024-05-01T17:00:00';

    test.each([
      [
        'an unknown day',
        { day: 'Monday', open: '2024-05-01T08:00:00' },
        'day: null, open: 2024-05-01 08:00:00.000',
      ],
      ['an unreadable date-time', { day: 'monday', open: 'soon' }, 'day: DayEnum.monday, open: null'],
    ])('%s reads as null, the rest as written', (_, json, fields) => {
      expect(OpeningModel.fromJson({ ...json, close }).toString()).toBe(
        `OpeningModel(${fields}, closesAt: 2024-05-01 17:00:00.000)`,
      );
    });

    // The number 1 fails even for the lenient `day`: the value must first pass as a string, and
    // only a string that matches no member can become null.
    test.each([
      ['a required date-time', { close: 'soon' }, 'key "close" expected an ISO 8601 date-time'],
      ['a day that is no text', { day: 1, close }, 'key "day" expected string'],
    ])('%s still fails the read', (_, json, message) => {
      expect(() => OpeningModel.fromJson(json)).toThrow(message);
    });
  });

  test("the error never carries the answer's values", () => {
    // The lookahead is anchored at the start, so the pattern matches only a message that does not
    // contain the rejected text.
    expect(() => ClinicModel.fromJson({ ...valid, rating: 'secret-value' })).toThrow(/^(?!.*secret-value)/);
  });

  test('writes itself back under its keys, leaving nulls out', () => {
    const model = ClinicModel.fromJson(valid);
    // The output is not a copy of the input: the date-time comes back with milliseconds,
    // `08:00:00` as `08:00:00.000`, and `note` is absent because null fields are skipped.
    expect(ClinicModel.toJson(model)).toEqual({
      _id: 'c1',
      rating: 5,
      total_review: 12,
      is_open: true,
      schedules: [{ day: 'monday', open_at: '2024-05-01T08:00:00.000' }],
    });
  });

  describe('numbers as the answer wrote them', () => {
    const CountModel = defineModel('CountModel', { n: field.int().optional() }, { n: 'n' });
    const TallyModel = defineModel(
      'TallyModel',
      { counts: field.list(field.int()), inner: field.record(CountModel).optional() },
      { counts: 'counts', inner: 'inner' },
    );
    // Puts the number into the JSON text exactly as given, since a JavaScript number would already
    // have lost the difference between `15000` and `15000.0`. The computed key comes last and so
    // replaces the default of the same name.
    const answer = (key: string, number: string) => {
      const numbers: Record<string, string> = { total_review: '3', rating: '4.5', [key]: number };
      return parseJsonAnswer(
        `{"_id":"c1","total_review":${numbers.total_review},"rating":${numbers.rating},"is_open":true,"schedules":[]}`,
      );
    };

    test.each([
      ['total_review', '15000', 'reviews', 15000],
      ['total_review', '-0', 'reviews', -0],
      ['total_review', '9007199254740991', 'reviews', 9007199254740991],
      ['rating', '1.5', 'rating', 1.5],
      ['rating', '15000', 'rating', 15000],
      ['rating', '1e3', 'rating', 1000],
      ['rating', '15000.0', 'rating', 15000],
      ['rating', '-2.5E-3', 'rating', -0.0025],
    ])('"%s": %s reads', (key, number, name, value) => {
      const model = ClinicModel.fromJson(answer(key, number)) as unknown as Record<string, number>;
      // `toBe` compares with `Object.is`, so the `-0` row passes only if the sign of zero survives
      // the read.
      expect(model[name]).toBe(value);
    });

    // An integer field is judged by its spelling: `15000.0` and `1.5e4` have whole values but are
    // refused. `9007199254740993` is refused because a double would round it to 9007199254740992.
    // `1e400` overflows to Infinity, which the finite check of the real field rejects too.
    test.each([
      ['total_review', '15000.0', 'key "total_review" expected int'],
      ['total_review', '1.5e4', 'key "total_review" expected int'],
      ['total_review', '15E3', 'key "total_review" expected int'],
      ['total_review', '1e400', 'key "total_review" expected int'],
      ['total_review', '9007199254740993', 'key "total_review" expected int'],
      ['total_review', '-9007199254740993', 'key "total_review" expected int'],
      ['rating', '1e400', 'key "rating" expected number'],
    ])('"%s": %s is unreadable, the error naming model, key and type only', (key, number, message) => {
      const read = () => ClinicModel.fromJson(answer(key, number));
      // Given an error object, `toThrow` compares the whole message, so a message that also
      // carried the number would fail here.
      expect(read).toThrow(new JsonReadError(`ClinicModel: ${message}`));
    });

    // Number texts are looked up by holder and key, and for a list the holder is the array and the
    // key its index. Hence `3.0` in third place is reported as `counts.2`.
    test.each([
      ['{"counts":[1,-2,0],"inner":{"n":7}}', null],
      ['{"counts":[1,2,3.0]}', 'TallyModel: key "counts.2" expected int'],
      ['{"counts":[],"inner":{"n":2.0}}', 'TallyModel: key "inner.n" expected int'],
    ])('whole numbers in a list and in a nested model: %s', (text, message) => {
      const read = () => TallyModel.fromJson(parseJsonAnswer(text));
      if (message === null) expect(read).not.toThrow();
      else expect(read).toThrow(new JsonReadError(message));
    });
  });
});

describe('the records a model reads', () => {
  const TagsModel = defineModel(
    'TagsModel',
    {
      tags: field.list(field.string()),
      grid: field.list(field.list(field.int())),
      extra: field.any(),
    },
    { tags: 'tags', grid: 'grid', extra: 'extra' },
  );

  test('equal the record made from the same values, with every list frozen and the answer left as it was', () => {
    const json = { tags: ['a', 'b'], grid: [[1], [2, 3]], extra: { any: 1 } };
    const model = TagsModel.fromJson(json);
    expect(model.equals(TagsModel.create({ tags: ['a', 'b'], grid: [[1], [2, 3]], extra: json.extra }))).toBe(
      true,
    );
    // An opaque value is handed over as the same object, neither copied nor frozen by the reader.
    expect(model.extra).toBe(json.extra);
    expect([
      Object.isFrozen(model.tags),
      Object.isFrozen(model.grid),
      Object.isFrozen(model.grid[1]),
    ]).toEqual([true, true, true]);
    // Reading a list maps it into a new array, so freezing the record's lists leaves those of the
    // caller open to change.
    expect([Object.isFrozen(json.tags), Object.isFrozen(json.grid[1]), model.tags === json.tags]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The reader of an opaque field accepts anything, null and undefined included, so the refusal
  // comes from the record. `fromJson` converts only its own read failures and lets this
  // `TypeError` through unchanged.
  test.each([
    ['missing', {}],
    ['null', { extra: null }],
  ])('an opaque value %s fails as the record itself refuses it', (_, extra) => {
    const read = () => TagsModel.fromJson({ tags: [], grid: [], ...extra });
    expect(read).toThrow(TypeError);
    expect(read).toThrow(/^TagsModel\.extra/);
  });
});
