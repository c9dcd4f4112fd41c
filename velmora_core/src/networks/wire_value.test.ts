import { realText } from '../records/number_text';
import { encodeJson, encodeQuery, FileValue, multipartParts, real } from './wire_value';

describe('wire encoding', () => {
  test.each([
    [0, '0.0'],
    [1500, '1500.0'],
    [-6.266, '-6.266'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('a real %p is written %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  test('query: keys in order, null as the bare key, space as "+", reals with ".0", ids joined', () => {
    const query = encodeQuery({
      longitude: real(106),
      latitude: real(-6.266),
      keyword: 'facial wajah&co',
      page: 1,
      category_id: null,
      ids: ['a1', 'b2'],
      is_promo: true,
    });
    expect(query).toBe(
      'longitude=106.0&latitude=-6.266&keyword=facial+wajah%26co&page=1&category_id&ids=a1%2Cb2&is_promo=true',
    );
  });

  test('JSON body keeps key order and nulls, and reals stay reals', () => {
    expect(
      encodeJson({ source: 'user', password: null, price: real(15000), qty: 2, list: [1, real(2)] }),
    ).toBe('{"source":"user","password":null,"price":15000.0,"qty":2,"list":[1,2.0]}');
  });

  test.each([
    [1e21, '1000000000000000000000', '1000000000000000000000'],
    [2.5e-7, '2.5e-7', '2.5e-7'],
  ])('a bare number %p: JSON %s, query %s (whole numbers never in exponent form)', (n, json, query) => {
    expect(encodeJson({ n })).toBe(`{"n":${json}}`);
    expect(encodeQuery({ n })).toBe(`n=${query}`);
  });

  test('multipart: text parts in order, a null as an empty text, the file last', () => {
    const file = new FileValue('me.jpg', 'bytes');
    const parts = multipartParts({ device_id: 'd', avatar: file, name: null, gender: 'female' });
    expect(parts).toEqual([
      { kind: 'text', name: 'device_id', value: 'd' },
      { kind: 'text', name: 'name', value: '' },
      { kind: 'text', name: 'gender', value: 'female' },
      { kind: 'file', name: 'avatar', fileName: 'me.jpg', file: 'bytes' },
    ]);
  });
});
