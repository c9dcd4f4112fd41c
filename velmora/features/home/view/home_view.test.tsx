import { fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { LocationService } from 'velmora_core/services/location_service_types';
import type { PermissionService } from 'velmora_core/services/permission_service';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';

import { fixtureBackEnd } from '../../../../test/data_harness';

const fixture = fixtureBackEnd();

function device(granted: boolean): { permission: PermissionService; location: LocationService } {
  return {
    permission: { request: async () => (granted ? 'granted' : 'denied'), openAppSettings: async () => {} },
    location: {
      getCurrentPosition: async () => {
        if (!granted) throw new Error('Location permission denied');
        return { latitude: -6.2, longitude: 106.9 };
      },
      placemarkFromCoordinates: async () => [{ subAdministrativeArea: 'Kota Bekasi' }],
    },
  };
}

async function openHome(granted = true): Promise<RouterHarness> {
  const { permission, location } = device(granted);
  const h = await renderAppRouter({
    overrides: [
      permissionServiceProvider.overrideWithValue(permission),
      locationServiceProvider.overrideWithValue(location),
    ],
  });
  await h.settle(50);
  return h;
}

const query = async (path: string) =>
  (await fixture.client.requests({ path })).map((request) =>
    Object.fromEntries(request.query.map(({ key, value }) => [key, value])),
  );

describe('HomeView', () => {
  test.each([
    ['a read position', true, '-6.2', '106.9'],
    ['the default when the position is refused', false, '-6.266', '106.8135'],
  ])('the nearest clinics and the recommendations use %s', async (_, granted, lat, lng) => {
    await openHome(granted);
    expect(await query('/user/clinic/list/nearest')).toEqual([
      { lng, lat, page: '1', limit: '10', skin_concern_id: null },
    ]);
    expect(await query('/user/voucher/recommended-list')).toEqual([{ lat, lng }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an empty nearest-clinic answer hides its title, the others stay', async () => {
    await fixture.client.setSwitch({
      path: '/user/clinic/list/nearest',
      mode: 'json',
      body: { data: [], total: 0, total_page: 0, page: 1, limit: 10 },
    });
    await openHome();
    expect(screen.queryByText('Klinik terdekat')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('Kategori Treatment')).toBeTruthy();
  });

  test.each([
    ['nearest-clinic', '/user/clinic/list/nearest', 'Klinik terdekat'],
    ['category', '/treatment/category-list', 'Kategori Treatment'],
    ['recommendation', '/user/voucher/recommended-list', 'Promo Treatment Untukmu'],
  ] as const)('a failed %s request says so in its place; "Coba lagi" brings it', async (_, path, title) => {
    await fixture.client.setSwitch({ path, mode: 'error', message: 'Bagian ini gagal dimuat' });
    const h = await openHome();
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getAllByText('Bagian ini gagal dimuat')).toHaveLength(1);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    for (const other of ['Klinik terdekat', 'Kategori Treatment', 'Promo Treatment Untukmu']) {
      if (other !== title) expect(screen.getByText(other)).toBeTruthy();
    }
    await fixture.client.clearSwitches();
    await h.run(() => fireEvent.press(screen.getByText('Coba lagi')));
    await h.settle(50);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  test.each([
    ['a category tile', 'Facial', '/list-treatment'],
    ['"Lihat semua"', 'Lihat semua', '/list-treatment'],
    ['a skin problem', 'Jerawat', '/detail-skin-problem'],
  ])('%s opens its screen', async (_, label, location) => {
    const h = await openHome();
    await h.run(() => fireEvent.press(screen.getAllByText(label)[0]));
    expect(h.router.currentLocation).toBe(location);
  });

  test('signed out, the five sections show', async () => {
    await openHome();
    expect(screen.getByText('Sobat Kavro')).toBeTruthy();
    expect(screen.getByText('Klinik terdekat')).toBeTruthy();
    expect(screen.getByText('Kategori Treatment')).toBeTruthy();
    expect(screen.getByText('Promo Treatment Untukmu')).toBeTruthy();
    expect(screen.getAllByTestId(/^banner-dot/).length).toBeGreaterThan(0);
  });
});
