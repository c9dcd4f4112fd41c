/*
 * Drives the clinic detail loading chain without a screen: a container gets fake repositories and
 * a fake location, the chain is started on it, and calls on the form controller stand for the
 * user's taps. Requests stay pending until a test answers them, so the test fixes the order in
 * which answers arrive. After open() a flush is needed before the first calls can be read. The
 * checks cover the sequence of calls, their encoded queries and the resulting form and list state.
 */
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { clinicRepositoryProvider } from 'velmora_core/data/repositories/clinic_repositories_impl';
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import {
  ApproriateTreatmentDataEntity,
  ApproriateTreatmentEntity,
} from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { BranchClinicEntity } from 'velmora_core/domain/entities/branch_clinic_entity';
import {
  TreatmentSubCategoryDataEntity,
  TreatmentSubCategoryEntity,
} from 'velmora_core/domain/entities/treatment_subcategory_entity';
import type { ClinicRepository } from 'velmora_core/domain/repositories/clinic_repository';
import type { TreatmentRepositories } from 'velmora_core/domain/repositories/treatment_repository';
import { right } from 'velmora_core/networks/either';
import { encodeQuery } from 'velmora_core/networks/wire_value';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { DevicePosition, LocationService } from 'velmora_core/services/location_service_types';
import { ProviderContainer } from 'velmora_core/state';
import { captureLogs } from 'velmora_core/utils/logger';

import { detailClinicTreatmentListControllerProvider } from '../controller/detail_clinic_controller';
import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';
import { startDetailClinicChain } from './detail_clinic_chain';
import { locationControllerProvider } from 'velmora/features/location/location_controller';

/**
 * query is the encoded parameter, or empty for a call without one; answer settles this one
 * request.
 */
type Call = { name: string; query: string; answer: (value: unknown) => Promise<void> };

/** Both repositories in one: each call is recorded with its query and waits for the test's answer. */
function fakeRepositories() {
  // Kept in the order the calls were made, which the tests rely on when they index or slice it.
  const calls: Call[] = [];
  const record = (name: string, param?: { toJson(): Parameters<typeof encodeQuery>[0] }) =>
    new Promise((resolve) => {
      calls.push({
        name,
        query: param ? encodeQuery(param.toJson()) : '',
        // Wraps the value as a success and then flushes, so once this is awaited the chain's
        // follow-up requests are already recorded.
        answer: async (value) => {
          resolve(right(value));
          await flush();
        },
      });
    });
  const repository = new Proxy(
    {},
    {
      // Makes up a method for whichever name is read, so one object can serve as both
      // repositories. A repository method without a param gets the signal as its first argument;
      // that has no toJson, so the call is recorded with an empty query.
      get: (_, name: string) => (param?: { toJson(): never }) =>
        record(name, param?.toJson ? param : undefined),
    },
  );
  const names = () => calls.map((call) => call.name);
  // Needs at least one call of that name; otherwise it yields undefined and the test breaks on the
  // next access.
  const last = (name: string) => calls.filter((call) => call.name === name).at(-1)!;
  return { calls, names, last, repository };
}

/**
 * One turn of setImmediate lets waiting promise callbacks run; five turns cover work that passes
 * through several such steps.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const arg = DetailClinicArgument.create({ brandId: 'brand-1', brandName: 'Klinik' });
/**
 * Gives a new entity at each call, so tests that pass branch('A') twice rely on comparison by
 * value.
 */
const branch = (clinicId: string) =>
  BranchClinicEntity.create({ brandId: 'brand-1', clinicId, name: clinicId });
const option = (id: string) => TreatmentSubCategoryDataEntity.create({ id, name: id });
const options = (...ids: string[]) => TreatmentSubCategoryEntity.create({ data: ids.map(option) });
const vouchers = (name: string) =>
  ApproriateTreatmentEntity.create({ data: [ApproriateTreatmentDataEntity.create({ voucherName: name })] });

let done: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so an ended chain isn't ended again
  // after the next test.
  for (const end of done.splice(0)) end();
});

/**
 * Starts the chain on a container of its own. form and treatments are returned as functions, so a
 * call reads the state of that moment and not the one at the start.
 */
function open(position: Promise<DevicePosition> = Promise.resolve({ latitude: -6.2, longitude: 106.9 })) {
  const fake = fakeRepositories();
  const location: LocationService = {
    getCurrentPosition: () => position,
    placemarkFromCoordinates: async () => [{ subAdministrativeArea: 'Kota Bekasi' }],
  };
  const container = new ProviderContainer({
    overrides: [
      clinicRepositoryProvider.overrideWithValue(fake.repository as ClinicRepository),
      treatmentRepositoryProvider.overrideWithValue(fake.repository as TreatmentRepositories),
      locationServiceProvider.overrideWithValue(location),
    ],
  });
  const stop = startDetailClinicChain(container, arg);
  // Stops the chain first, while the container it works on still exists.
  done.push(() => {
    stop();
    container.dispose();
  });
  const form = () => container.read(detailClinicFormControllerProvider(arg));
  const formController = () => container.read(detailClinicFormControllerProvider(arg).notifier);
  const treatments = () => container.read(detailClinicTreatmentListControllerProvider(arg));
  return { ...fake, container, form, formController, treatments };
}

describe('the clinic detail loading chain', () => {
  test('position, branches, then the first branch: detail, doctors and options, then the first option: vouchers', async () => {
    const c = open();
    await flush();
    // The position, then its area name: two replacements of the location, two branch requests.
    expect(c.calls.map((call) => [call.name, call.query])).toEqual([
      ['getListBranchClinic', 'brand_id=brand-1&lng=106.9&lat=-6.2'],
      ['getListBranchClinic', 'brand_id=brand-1&lng=106.9&lat=-6.2'],
    ]);
    await c.calls[0].answer([branch('A'), branch('B')]);
    await c.calls[1].answer([branch('A'), branch('B')]);
    // The same first branch twice: its loads go out once.
    expect(c.names().slice(2)).toEqual(['getDetailClinic', 'getListDoctor', 'getTreatmentFilter']);
    expect(c.last('getDetailClinic').query).toBe('brand_id=brand-1&clinic_id=A');
    expect(c.last('getListDoctor').query).toBe(
      'brand_id=brand-1&clinic_id=A&lat=6.2&lng=106.816666&skin_concern_id',
    );
    expect(c.last('getTreatmentFilter').query).toBe('');
    expect(c.names()).not.toContain('getClinicListTreatment');

    await c.last('getTreatmentFilter').answer(options('o1', 'o2'));
    expect(c.form().selectedFilter).toEqual(option('o1'));
    expect(c.last('getClinicListTreatment').query).toBe('lat=-6.2&lng=106.9&clinic_id=A&treatment_id=o1');
    // Two branch requests, three loads for branch A and one voucher request make six, so nothing
    // further went out.
    expect(c.calls).toHaveLength(6);
  });

  test('a position that cannot be read asks for the branches once, at the held position', async () => {
    const logs = captureLogs();
    const c = open(Promise.reject(new Error('User denied Geolocation')));
    await flush();
    logs.restore();
    // The failed read brings no new position and no area name, so the single request uses the
    // coordinates the location state already held.
    expect(c.calls.map((call) => [call.name, call.query])).toEqual([
      ['getListBranchClinic', 'brand_id=brand-1&lng=106.8135&lat=-6.266'],
    ]);
  });

  test('a later branch list keeps a chosen branch it still holds, and replaces one it does not', async () => {
    const c = open();
    await flush();
    // Reads the location again, which makes the chain ask for branches anew, and answers the
    // newest of those requests.
    const branchesAgain = async (clinicIds: string[]) => {
      await c.container.read(locationControllerProvider.notifier).getCurrentLocation();
      await c.last('getListBranchClinic').answer(clinicIds.map(branch));
    };
    await branchesAgain(['A', 'B']);
    c.formController().selectBranchClinic(branch('B'));
    await branchesAgain(['A', 'B']);
    expect(c.form().selectedBranchClinic?.clinicId).toBe('B');
    // B is missing from this list, so the choice falls to its first entry, A.
    await branchesAgain(['A', 'C']);
    expect(c.form().selectedBranchClinic?.clinicId).toBe('A');
  });

  test('only the latest branch request is answered on screen', async () => {
    const c = open();
    await flush();
    await c.calls[1].answer([branch('B')]);
    await c.calls[1].answer([branch('A')]);
    expect(c.form().selectedBranchClinic?.clinicId).toBe('B');
  });

  test('another branch reloads with the held option, starts the dots at 0, then takes the first option', async () => {
    const c = open();
    await flush();
    await c.calls[1].answer([branch('A'), branch('B')]);
    await c.last('getTreatmentFilter').answer(options('o1', 'o2'));
    c.formController().selectFilter(option('o2'));
    c.formController().onSelectBannerIndex(3);
    // Taken after the option and page changes, so the slice below holds just what the branch
    // change sends.
    const before = c.calls.length;

    // A is already chosen, and folding the description concerns no load, so the count has to stay
    // the same.
    c.formController().selectBranchClinic(branch('A'));
    c.formController().onDescriptionCollapsed();
    expect(c.calls).toHaveLength(before);

    c.formController().selectBranchClinic(branch('B'));
    expect(c.form().selectedBannerIndex).toBe(0);
    // The vouchers are asked for at once with o2, the option still held; when the new options
    // arrive, the first of them, o1, replaces it and another voucher request follows.
    expect(c.calls.slice(before).map((call) => [call.name, call.query])).toEqual([
      ['getDetailClinic', 'brand_id=brand-1&clinic_id=B'],
      ['getListDoctor', 'brand_id=brand-1&clinic_id=B&lat=6.2&lng=106.816666&skin_concern_id'],
      ['getTreatmentFilter', ''],
      ['getClinicListTreatment', 'lat=-6.2&lng=106.9&clinic_id=B&treatment_id=o2'],
    ]);
    await c.last('getTreatmentFilter').answer(options('o1', 'o2'));
    expect(c.form().selectedFilter).toEqual(option('o1'));
    expect(c.last('getClinicListTreatment').query).toBe('lat=-6.2&lng=106.9&clinic_id=B&treatment_id=o1');
  });

  test('an empty option list asks for no vouchers', async () => {
    const c = open();
    await flush();
    await c.calls[1].answer([branch('A')]);
    // With no first option to take, selectedFilter stays null and the voucher step isn't reached.
    await c.last('getTreatmentFilter').answer(options());
    expect(c.names()).not.toContain('getClinicListTreatment');
    expect(c.form().selectedFilter).toBeNull();
  });

  test.each([
    ['the earlier request answers last', [0, 1]],
    ['the later request answers last', [1, 0]],
  ])('overlapping voucher requests show the latest one: %s', async (_, order) => {
    const c = open();
    await flush();
    await c.calls[1].answer([branch('A')]);
    await c.last('getTreatmentFilter').answer(options('o1', 'o2'));
    // The arriving options already sent a voucher request for o1; choosing o2 while that one is
    // pending sends the second.
    c.formController().selectFilter(option('o2'));
    const requests = c.calls.filter((call) => call.name === 'getClinicListTreatment');
    expect(requests.map((call) => call.query)).toEqual([
      'lat=-6.2&lng=106.9&clinic_id=A&treatment_id=o1',
      'lat=-6.2&lng=106.9&clinic_id=A&treatment_id=o2',
    ]);
    // Index 0 is the o1 request and index 1 the o2 request, so each is answered with the vouchers
    // of its own option. An o1 answer that arrives after o2's must not replace it in the state.
    for (const i of order) await requests[i].answer(vouchers(`o${i + 1}`));
    expect(c.treatments()).toEqual(expect.objectContaining({ kind: 'success', data: vouchers('o2') }));
  });
});
