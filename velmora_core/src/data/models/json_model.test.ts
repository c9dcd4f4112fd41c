import { DayEnum } from '../../enums/day_enum';
import { DateTime } from '../../records/date_time';
import { field } from '../../records/field';
import { defineModel, JsonReadError } from './json_model';

const ScheduleModel = defineModel(
  'ScheduleModel',
  { day: field.enumeration(DayEnum).optional(), open: field.dateTime().optional() },
  { day: 'day', open: 'open_at' },
);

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

const valid = {
  _id: 'c1',
  rating: 5,
  total_review: 12,
  is_open: true,
  schedules: [{ day: 'monday', open_at: '2024-05-01T08:00:00' }],
};

describe('JSON models', () => {
  test('reads keys into fields; optional keys missing or null read as null', () => {
    const model = ClinicModel.fromJson({ ...valid, note: null, extra: 'ignored' });
    expect(model.toString()).toBe(
      'ClinicModel(id: c1, rating: 5.0, reviews: 12, isOpen: true, note: null, schedules: [ScheduleModel(day: DayEnum.monday, open: 2024-05-01 08:00:00.000)])',
    );
    expect(model.schedules[0].open).toEqual(DateTime.local(2024, 5, 1, 8));
    expect(ClinicModel.fromJson(valid).equals(model)).toBe(true);
  });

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
    ['a bad date-time', { ...valid, schedules: [{ open_at: 'soon' }] }, 'expected an ISO 8601 date-time'],
    [
      'a list element that is not an object',
      { ...valid, schedules: ['x'] },
      'key "schedules.0" expected object',
    ],
    ['an answer that is not an object', ['x'], 'ClinicModel: expected object'],
  ])('%s fails the whole read, naming the key but not the value', (_, json, message) => {
    const read = () => ClinicModel.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  test("the error never carries the answer's values", () => {
    expect(() => ClinicModel.fromJson({ ...valid, rating: 'secret-value' })).toThrow(/^(?!.*secret-value)/);
  });

  test('writes itself back under its keys, leaving nulls out', () => {
    const model = ClinicModel.fromJson(valid);
    expect(ClinicModel.toJson(model)).toEqual({
      _id: 'c1',
      rating: 5,
      total_review: 12,
      is_open: true,
      schedules: [{ day: 'monday', open_at: '2024-05-01T08:00:00.000' }],
    });
  });
});
