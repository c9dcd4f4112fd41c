/*
 * Declares small route lists and compares the classes and rows they yield, then tries declarations
 * that must throw. Every case builds its own RouteList, because add looks for parents and
 * duplicates among the rows already in that list.
 */
import { defineRecord } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

import { handsBack, RouteList } from './route_list';

const ItemArg = defineRecord('ItemArg', { id: field.string() });

describe('RouteList', () => {
  test('a declared class knows its location, below its parent, and its row says the rest', () => {
    const routes = new RouteList();
    class ShopRoute extends routes.add('/shop', { view: 'ShopView', branchRoot: 1 }) {}
    // ShopRoute has to be added first: its row supplies the start of the location, so "/shop" and
    // "item" join as "/shop/item".
    class ItemRoute extends routes.add('item', {
      view: 'ItemView',
      parent: ShopRoute,
      inMemory: true,
      argument: ItemArg,
      tag: 'ItemArgument',
      encoded: [['id', 'text']],
      result: handsBack<string>(),
    }) {}
    const item = new ItemRoute(ItemArg.create({ id: 'i-2' }));
    expect([ShopRoute.location, ItemRoute.location, item.location]).toEqual([
      '/shop',
      '/shop/item',
      '/shop/item',
    ]);
    expect(item.extra.id).toBe('i-2');
    expect(new ShopRoute().extra).toBeNull();
    const [shop, row] = routes.done();
    expect(shop).toMatchObject({
      branch: 1,
      branchRoot: true,
      parent: null,
      argumentName: null,
      encoded: null,
    });
    // Branch 1 is inherited from the parent's row, but branchRoot is true only for a route that
    // sets the option itself. The given tag replaces the record's name in the encoded form, not in
    // argumentName.
    expect(row).toMatchObject({
      location: '/shop/item',
      path: 'item',
      view: 'ItemView',
      branch: 1,
      branchRoot: false,
      parent: '/shop',
      argumentInMemory: true,
      handsBackResult: true,
      argumentName: 'ItemArg',
      optionalArgument: false,
      encoded: { tag: 'ItemArgument', argument: ItemArg, fields: [{ name: 'id', form: 'text' }] },
    });
  });

  // In the first case the inner add runs before the outer one, so the parent exists and the
  // leading "/" alone causes the refusal.
  test.each([
    [
      'a child path that starts with "/"',
      (r: RouteList) => r.add('/b', { view: 'B', parent: r.add('/a', { view: 'A' }) }),
    ],
    ['a top-level path without "/"', (r: RouteList) => r.add('a', { view: 'A' })],
    [
      'a parent declared in another list',
      (r: RouteList) => r.add('b', { view: 'B', parent: { location: '/a' } }),
    ],
    ['a location declared twice', (r: RouteList) => [r.add('/a', { view: 'A' }), r.add('/a', { view: 'A' })]],
  ])('refuses %s', (_what, declare) => {
    expect(() => declare(new RouteList())).toThrow(Error);
  });
});
