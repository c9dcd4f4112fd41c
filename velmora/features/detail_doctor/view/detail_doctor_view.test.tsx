/*
 * Exercises the doctor details screen by pushing its route on the app router and reading the
 * rendered texts. The first group feeds it small hand-made doctors, to fix how price, distance,
 * schedule toggle and sharing behave at their edges. The second takes a doctor from the seeded
 * catalogue and compares the screen with the seed records behind it. Each test renders its own
 * router with a signed-in box, and pushes and presses run inside the harness's run, awaited before
 * the screen is read again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { DetailDoctorViewArg } from 'velmora/routes/arguments/detail_doctor_view_arg';
import { DoctorDetailRoute, HomeRoute } from 'velmora/routes/app_routes';
import {
  DoctorClinicEntity,
  DoctorClinicLocationEntity,
  DoctorDataEntity,
} from 'velmora_core/domain/entities/doctor_entity';

import { DOCTORS } from '../../../../fixture_api/data/clinic_data';
import { km, nearestDoctors, seededClinics } from '../../../../test/catalogue_seed';
import { fixtureBackEnd } from '../../../../test/data_harness';
import { expectRows, expectTaps, rupiah } from '../../../../test/screen_reading';

// Called at module level, outside both describe blocks, so neither group sets it up for itself.
fixtureBackEnd();

/**
 * The distance is in metres: 1500 is expected on screen as 1.5km.
 */
const clinic = DoctorClinicEntity.create({
  name: 'Klinik Sehat Kulit',
  location: DoctorClinicLocationEntity.create({ address: 'Jl. Kemang Raya 5', distance: 1500 }),
});

/**
 * The given fields are spread last, so they override the default name and specialisation; whatever
 * a test leaves out stays unset on the doctor. Returns the harness so that a test can go on
 * pressing controls and reading the location.
 */
async function openDoctor(
  fields: Partial<Parameters<typeof DoctorDataEntity.create>[0]>,
): Promise<RouterHarness> {
  const h = await renderAppRouter({ box: signedInBox() });
  const doctor = DoctorDataEntity.create({ fullname: 'dr. Sari', specialization: 'Dermatologi', ...fields });
  // The void makes the callback return undefined, so run is not handed the result of the push.
  await h.run(() => void new DoctorDetailRoute(DetailDoctorViewArg.create({ doctor })).push(h.router));
  return h;
}

describe('DetailDoctorView', () => {
  // Worked from a price of 80000: 25 percent off leaves 60000, and 100 percent leaves 0, which
  // reads Gratis instead of Rp0.
  test.each([
    ['a quarter off', 80000, 25, 'Rp60.000'],
    ['no discount', 80000, 0, 'Rp80.000'],
    ['a full discount', 80000, 100, 'Gratis'],
    // The back end's discount is a percentage; outside 0..100 it is held to the nearest end.
    ['a discount above 100', 80000, 150, 'Gratis'],
    ['a negative discount', 80000, -20, 'Rp80.000'],
  ])('%s: the price to pay beside the struck price', async (_, price, discount, toPay) => {
    await openDoctor({ price, discount, clinic });
    // The pattern is anchored at the start, so it collects just the price texts, in render order:
    // the price to pay first, the struck price second. The struck one is the full price in each
    // case, even when nothing is taken off.
    const prices = screen.getAllByText(/^(Rp|Gratis)/).map((node) => node.props.children);
    expect(prices).toEqual([toPay, 'Rp80.000']);
  });

  test('rating, reviews, clinic and distance from the argument', async () => {
    await openDoctor({ rate: 4, review: 12, clinic });
    expect(screen.getByText('dr. Sari')).toBeTruthy();
    expect(screen.getByText('Dermatologi')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    // The count is matched by pattern because its text node also holds a leading space and sits
    // beside the nested rating.
    expect(screen.getByText(/\(12\)/)).toBeTruthy();
    expect(screen.getByText('Klinik Sehat Kulit')).toBeTruthy();
    expect(screen.getByText('Jl. Kemang Raya 5 • 1.5km')).toBeTruthy();
  });

  // Metres are divided by 1000 and shown with at most three decimals: 9691.54 becomes 9.69154 and
  // reads 9.692. A whole number of kilometres keeps one decimal, as in 2.0, while zero is printed
  // bare.
  test.each([
    [1234, 'Jl. A • 1.234km'],
    [2000, 'Jl. A • 2.0km'],
    [9691.540000000001, 'Jl. A • 9.692km'],
    [0, 'Jl. A • 0km'],
  ])('%p metres read %p', async (distance, line) => {
    const location = DoctorClinicLocationEntity.create({ address: 'Jl. A', distance });
    await openDoctor({ clinic: DoctorClinicEntity.create({ name: 'K', location }) });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Address and distance fall back to an empty text and zero, which leaves the separator standing
  // at the start of the line.
  test('a doctor without a clinic shows " • 0km" alone', async () => {
    await openDoctor({});
    expect(screen.getByText(' • 0km')).toBeTruthy();
  });

  // The link's own label changes with the state, so the second press has to look for the other
  // text. Pressing the consultation button in between must leave the location unchanged.
  test('the schedule link toggles the Friday row; the back control closes the screen', async () => {
    const h = await openDoctor({ clinic });
    expect(screen.queryByText('Jumat')).toBeNull();
    await h.run(() => fireEvent.press(screen.getByText('Lihat semua')));
    expect(screen.getByText('Jumat')).toBeTruthy();
    expect(screen.getByText('09.00 - 11.00')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByText('Lebih Sedikit')));
    expect(screen.queryByText('Jumat')).toBeNull();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Mulai Konsultasi' })));
    expect(h.router.currentLocation).toBe(DoctorDetailRoute.location);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.router.currentLocation).toBe(HomeRoute.location);
  });

  test('the share control opens the sample share sheet', async () => {
    const h = await openDoctor({ clinic });
    // Checked as absent first, so that finding the title afterwards proves the press brought it
    // up.
    expect(screen.queryByText('Pilih foto untuk dibagikan')).toBeNull();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Bagikan' })));
    expect(screen.getByText('Pilih foto untuk dibagikan')).toBeTruthy();
  });
});

describe('DetailDoctorView over the seed', () => {
  test('the doctor handed on by the doctor choice shows its own name, prices, clinic and distance', async () => {
    const doctor = nearestDoctors({ lat: -6.2443, lng: 106.8005 }, 'jerawat', 'http://fixture')[0]!;
    // Expected texts are looked up in the seed by the doctor's id, and the branch by the seed's
    // clinic id, so the check does not compare the entity with itself. The distance is the
    // exception and comes from the entity.
    const seeded = DOCTORS.find((d) => d.id === doctor.doctorId)!;
    const branch = seededClinics.branch(seeded.clinicId)!;
    const h = await renderAppRouter({ box: signedInBox() });
    await h.run(() => void new DoctorDetailRoute(DetailDoctorViewArg.create({ doctor })).push(h.router));
    // Plain percentage arithmetic without the clamping the screen is tested for above, so it holds
    // for seed discounts within 0 to 100.
    const toPay = rupiah(seeded.price - (seeded.price * seeded.discount) / 100);
    expectRows([
      [
        seeded.fullname,
        `${seeded.specialization} ${seeded.rate.toFixed(1)} (${seeded.review}) ${toPay} ${rupiah(seeded.price)}`,
      ],
      [toPay, rupiah(seeded.price)],
      [branch.name, `${branch.address} • ${km(doctor.clinic!.location!.distance)}`],
      // Sample rows until the back end serves them.
      ['Senin-Rabu', '09.00 - 17.00'],
      ['Nomor STR', '317100421567890'],
    ]);
  });

  test('the schedule and the share sheet show their sample rows; the back control hands Home nothing', async () => {
    const doctor = nearestDoctors({ lat: -6.2443, lng: 106.8005 }, 'jerawat', 'http://fixture')[0]!;
    const h = await renderAppRouter({ box: signedInBox() });
    // Kept as a function because it is used twice: for the first push and as the back option given
    // to expectTaps.
    const open = () => void new DoctorDetailRoute(DetailDoctorViewArg.create({ doctor })).push(h.router);
    await h.run(open);
    await h.run(() => fireEvent.press(screen.getByText('Lihat semua')));
    expectRows([
      ['Senin-Rabu', '09.00 - 17.00'],
      ['Jumat', '09.00 - 11.00'],
    ]);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Bagikan' })));
    expectRows([['dr. Anindya Paramita', 'Dokter Umum Klinik ABC - Cileduk, Tangeran 1.0km']]);
    // The sheet is closed before the taps on the screen's own controls are checked.
    await h.run(() => fireEvent.press(screen.getByLabelText('Tutup')));
    await expectTaps(h, [['Kembali', HomeRoute.location, null]], { back: open });
  });
});
