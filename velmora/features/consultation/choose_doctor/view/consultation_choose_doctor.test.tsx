/*
 * Runs the doctor-choosing screen for a skin concern through the app's router against a fixture
 * back end. open() signs in, fakes the position and the permission, empties the request log and
 * pushes the screen; the tests then read what is shown and which queries went out. Switches set on
 * the fixture's paths change an answer, so they have to be set before open() makes the screen
 * load. A second group compares the screen with seed data computed for the same position.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailDoctorViewArg } from 'velmora/routes/arguments/detail_doctor_view_arg';
import { ConsultationChooseDoctorArg } from 'velmora/routes/arguments/consultation_choose_doctor_arg';
import {
  ConsultationChooseDoctorRoute,
  DetailClinicRoute,
  DoctorDetailRoute,
} from 'velmora/routes/app_routes';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { LocationService, PositionAccuracy } from 'velmora_core/services/location_service_types';
import type { PermissionAnswer } from 'velmora_core/services/permission_service';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';

import { concernKeyOf } from '../../../../../fixture_api/data/clinic_data';
import { nearestBrands, nearestDoctors } from '../../../../../test/catalogue_seed';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectTaps, type TapRow } from '../../../../../test/screen_reading';

const fixture = fixtureBackEnd();
const jerawat = '6650b2e3d4c5f6a7b8c90301';
const CLINICS = '/user/clinic/skin-concern/list/nearest';
const DOCTORS = '/user/doctor/skin-concern/list/nearest';

/**
 * Stands in for the device's location. It keeps the accuracy of each read in order, undefined when
 * the caller gave none, so a test can tell the reads apart.
 */
class FakePosition implements LocationService {
  readonly asked: (PositionAccuracy | undefined)[] = [];
  async getCurrentPosition(accuracy?: PositionAccuracy) {
    this.asked.push(accuracy);
    // Has to equal the position named here in the seed tests, since the expected nearest order is
    // computed from that one.
    return { latitude: -6.2443, longitude: 106.8005 };
  }
  async placemarkFromCoordinates() {
    return [{ subAdministrativeArea: 'Jakarta Selatan' }];
  }
}

/**
 * Resolves once the screen has been pushed and settled. The token comes from a login on the
 * fixture, so the signed-in box holds one that this back end issued. The answer is what permission
 * requests resolve to; leaving it out grants them.
 */
async function open(answer: PermissionAnswer = 'granted') {
  const { token } = (
    await fixture.client.post('/user/login', { email: 'rina@kavro.id', password: 'Rahasia123' })
  ).json<{
    token: string;
  }>();
  const position = new FakePosition();
  const h = await renderAppRouter({
    box: signedInBox(token),
    overrides: [
      locationServiceProvider.overrideWithValue(position),
      permissionServiceProvider.overrideWithValue({
        request: async () => answer,
        openAppSettings: async () => {},
      }),
    ],
  });
  // Clears what the login and the first screen asked for. Without this, the exact query lists
  // below could contain requests made before the push.
  await fixture.client.clearRequests();
  await h.run(
    () =>
      void new ConsultationChooseDoctorRoute(ConsultationChooseDoctorArg.create({ id: jerawat })).push(
        h.router,
      ),
  );
  await h.settle(20);
  return { h, position };
}

/**
 * Gives the raw query strings logged for one path, so the tests pin key order and keys without a
 * value as well as the values.
 */
const queryOf = async (path: string) =>
  (await fixture.client.requests({ path })).map((request) => request.rawQuery);

/**
 * Builds a clinic row in wire form; clinic(3) gives c3, b3 and Klinik 3.
 */
const clinic = (n: number) => ({
  clinic_id: `c${n}`,
  brand_id: `b${n}`,
  brand_logo: `${fixture.url}/static/clinics/clinic_1.png`,
  brand_name: `Klinik ${n}`,
});

describe('ConsultationChooseDoctor', () => {
  test('the area, the banner, the clinics and the doctors near the position read at the best accuracy', async () => {
    const { position } = await open();
    // The home tab below reads it at the default accuracy.
    expect(position.asked.filter((accuracy) => accuracy !== undefined)).toEqual(['best']);
    expect(screen.getByText('Jakarta Selatan')).toBeTruthy();
    expect(screen.getByLabelText('Banner konsultasi')).toBeTruthy();
    expect(screen.getByText('Klinik terdekat')).toBeTruthy();
    expect(screen.getByText('Konsultasi Dokter')).toBeTruthy();
    expect(screen.getByText('dr. Anindya Putri, Sp.D.V.E')).toBeTruthy();
    // Both carry the concern and the same position: latitude under "lat", longitude under "lng".
    expect(await queryOf(CLINICS)).toEqual([
      `lng=106.8005&lat=-6.2443&page=1&limit=10&skin_concern_id=${jerawat}`,
    ]);
    // brand_id and clinic_id have no value here and go out as bare keys, without an equals sign.
    expect(await queryOf(DOCTORS)).toEqual([
      `brand_id&clinic_id&lat=-6.2443&lng=106.8005&skin_concern_id=${jerawat}`,
    ]);
  });

  test('a clinic opens its detail and a doctor card its doctor', async () => {
    const { h } = await open();
    const clinics = screen.getByTestId('consultation.clinics');
    const [first] = within(clinics).getAllByRole('button');
    await h.run(() => fireEvent.press(first));
    expect(h.router.currentLocation).toBe(DetailClinicRoute.location);
    await h.run(() => h.router.pop());
    await h.run(() => fireEvent.press(screen.getByText('dr. Anindya Putri, Sp.D.V.E')));
    expect(h.router.currentLocation).toBe(DoctorDetailRoute.location);
  });

  test('of 14 clinics 10 tiles show; a full discount reads "Gratis"; no clinic gives an empty name and "0km"', async () => {
    // n counts from 0, so the rows run from Klinik 1 to Klinik 14, four more than the ten tiles
    // expected.
    await fixture.client.setSwitch({
      path: CLINICS,
      mode: 'json',
      body: Array.from({ length: 14 }, (_, n) => clinic(n + 1)),
    });
    // A discount of 100 on a price of 100000 leaves nothing to pay, and the row has no clinic to
    // take a name or distance from.
    await fixture.client.setSwitch({
      path: DOCTORS,
      mode: 'json',
      body: [{ doctor_id: 'd1', fullname: 'dr. Tanpa Klinik', price: 100000, discount: 100 }],
    });
    await open();
    expect(within(screen.getByTestId('consultation.clinics')).getAllByRole('button')).toHaveLength(10);
    expect(screen.getByText('Gratis')).toBeTruthy();
    expect(screen.getByText('0km')).toBeTruthy();
  });

  test('refused: the denied dialog; both sections stay loading while the banner shows', async () => {
    await open('denied');
    expect(screen.getByText('Fitur ini membutuhkan akses location')).toBeTruthy();
    expect(screen.getByLabelText('Banner konsultasi')).toBeTruthy();
    expect(screen.queryByText('Klinik terdekat')).toBeNull();
    expect(screen.queryByText('Konsultasi Dokter')).toBeNull();
    expect(await queryOf(CLINICS)).toEqual([]);
  });

  test('a failed section says what failed in its place; the others stay', async () => {
    await fixture.client.setSwitch({ path: CLINICS, mode: 'error', message: 'Klinik tidak terbaca' });
    await open();
    expect(screen.queryByText('Klinik terdekat')).toBeNull();
    expect(screen.getByText('Klinik tidak terbaca')).toBeTruthy();
    expect(screen.getByText('Konsultasi Dokter')).toBeTruthy();
  });
});

describe('ConsultationChooseDoctor over the seed', () => {
  const here = { lat: -6.2443, lng: 106.8005 };
  const concern = concernKeyOf(jerawat)!;

  test('each nearest clinic and each doctor treating the concern hands on its own brand and doctor', async () => {
    const { h } = await open();
    // Filters before it cuts: taking ten brands first could drop farther ones that treat the
    // concern and leave too short a list.
    const clinics = nearestBrands(here)
      .filter(({ brand }) => brand.concerns.includes(concern))
      .slice(0, 10)
      .map(({ brand }): TapRow => [
        brand.name,
        '/detail-clinic',
        DetailClinicArgument.create({ brandId: brand.id, brandName: brand.name }),
      ]);
    const doctors = nearestDoctors(here, concern, fixture.url).map((doctor): TapRow => [
      doctor.fullname,
      '/doctor-details',
      DetailDoctorViewArg.create({ doctor }),
    ]);
    // Guards against a seed with too few doctors, where the taps below would prove little about
    // each card handing on its own doctor.
    expect(doctors.length).toBeGreaterThan(1);
    await expectTaps(h, clinics);
    // Looks for the name inside the doctors' list, so the same text elsewhere on the screen can't
    // be pressed.
    await expectTaps(h, doctors, {
      press: (name) => fireEvent.press(within(screen.getByTestId('consultation.doctors')).getByText(name)),
    });
  });
});
