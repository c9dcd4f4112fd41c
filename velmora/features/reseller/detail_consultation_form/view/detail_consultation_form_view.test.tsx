/*
 * Exercises the form page over the reseller page against the fixture back end: submitting,
 * repeated taps, failures, sparse data and a fully seeded form. Most cases start from a form the
 * back end still lists as unsubmitted, since the button exists only for those. Switches on the
 * fixture replace single responses to produce errors or incomplete bodies. The reseller badge is
 * computed from the shared list provider, which shows whether a submit also refreshed the data of
 * the page underneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DetailConsultationFormArg } from 'velmora/routes/arguments/detail_consultation_form_arg';
import { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { DetailConsultationFormRoute, ResellerRoute } from 'velmora/routes/app_routes';
import type { RouterHarness } from 'velmora/app/app_router_test_harness';
import { listConsultationFormControllerProvider } from 'velmora/features/profile/reseller/controller/list_consultation_form_controller';

import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';

import { expectRows, expectTaps } from '../../../../../test/screen_reading';
import { resellerScreenHarness } from '../../reseller_screen_test_harness';
import { secondForm, seededReseller } from '../../reseller_test_harness';

const harness = resellerScreenHarness();
const { fixture } = harness;
/**
 * Asks the back end for a usable form rather than fixing an id. It needs at least one unsubmitted
 * form, as reading _id from an empty result throws.
 */
async function unsubmittedId(): Promise<string> {
  const forms = await fixture.client.get('/user/reseller/consultation/list', { bearer: harness.token });
  return forms.json<{ _id: string; is_submitted: boolean }[]>().filter((f) => !f.is_submitted)[0]._id;
}

/**
 * The reseller page goes underneath, so there is a page for the back arrow to return to and a
 * shared form list to count.
 */
async function openForm(id: string) {
  return harness.open([
    new ResellerRoute(),
    new DetailConsultationFormRoute(DetailConsultationFormArg.create({ id })),
  ]);
}

// The reseller page's form badge: the shared list's forms not yet submitted.
const formBadge = (h: RouterHarness) =>
  h.container
    .read(listConsultationFormControllerProvider)
    .maybeWhen({ success: (list) => list.data.filter((f) => !f.isSubmitted).length, orElse: () => null });

describe('DetailConsultationFormView', () => {
  test('a submit reloads the form, which then shows its date, and the reseller badge drops by one', async () => {
    const h = await openForm(await unsubmittedId());
    expect(formBadge(h)).toBe(2);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText(/^Telah disubmit pada tanggal \d\d \w+ \d{4}$/)).toBeTruthy();
    // The count drops from 2 to 1 only if the shared list was fetched again after the submit;
    // reloading the form alone would leave it at 2.
    expect(formBadge(h)).toBe(1);
  });

  test('five presses of "Submit" in one task send one submit', async () => {
    const h = await openForm(await unsubmittedId());
    await h.run(() => {
      // Looked up once and pressed in a loop without awaiting, so the presses do not wait for the
      // button to give way to the progress indicator.
      const button = screen.getByRole('button', { name: 'Submit' });
      for (let press = 0; press < 5; press += 1) fireEvent.press(button);
    });
    expect(
      await fixture.client.requests({ path: '/user/reseller/consultation/submit', method: 'POST' }),
    ).toHaveLength(1);
    expect(screen.getByText(/^Telah disubmit pada tanggal /)).toBeTruthy();
  });

  test('a failed submit shows its message, and the button returns', async () => {
    await fixture.client.setSwitch({
      path: '/user/reseller/consultation/submit',
      mode: 'error',
      status: 422,
      message: 'Form belum lengkap',
    });
    const h = await openForm(await unsubmittedId());
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('Form belum lengkap')).toBeTruthy();
    // The form is still unsubmitted and the submission is no longer loading, which brings the
    // button back for another try.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  test.each([
    ['its first load', false],
    ['its reload after a submit', true],
  ])('a failure of %s says what failed under a bar whose back arrow leaves', async (_, submitFirst) => {
    const failing = {
      path: '/user/reseller/consultation',
      mode: 'error',
      status: 404,
      message: 'Form tidak ditemukan',
    } as const;
    // For the first load the failure is on before the page opens. unsubmittedId still works then,
    // because the switch does not cover the longer list path it reads.
    if (!submitFirst) await fixture.client.setSwitch(failing);
    const h = await openForm(await unsubmittedId());
    if (submitFirst) {
      // Set after the first load has succeeded, so the 404 meets the reload that follows the
      // submit.
      await fixture.client.setSwitch(failing);
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    }
    expect(screen.getByText('Form tidak ditemukan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // A failure has to end the waiting state: neither the button nor a spinner may stay beside the
    // message.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.router.currentLocation).toBe(ResellerRoute.location);
  });

  test('a sparse form: dashes, empty values, "Ya" with an empty line, and a submitted one without a date', async () => {
    // Leaves out most fields, so the page has to cope with missing answers, a missing submission
    // date and two missing photos.
    await fixture.client.setSwitch({
      path: '/user/reseller/consultation',
      mode: 'json',
      body: {
        is_allergy: true,
        is_submitted: true,
        front_face: `${fixture.url}/static/faces/form_1_front.png`,
        left_face: 'https://cdn.test/left.png',
      },
    });
    await openForm(await unsubmittedId());
    // The four are age, previous skincare, skin type and skin problem. The dash in the submission
    // sentence is not counted, as a string query matches the whole text.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByText('Ya')).toBeTruthy();
    expect(screen.getByText('Telah disubmit pada tanggal -')).toBeTruthy();
    const photos = screen.getAllByTestId('face-photo', { includeHiddenElements: true });
    // The front photo comes first and is served by the fixture itself, so its request carries the
    // session token.
    expect(photos[0].props.source).toEqual([
      { uri: `${fixture.url}/static/faces/form_1_front.png`, headers: { authorization: harness.token } },
    ]);
    // The left photo is the last one and lives on another host, which must not receive the token.
    // The fallback to null keeps JSON.stringify returning a string when there is no source.
    expect(JSON.stringify(photos[photos.length - 1].props.source ?? null)).not.toContain(harness.token);
  });

  test("every answer shows the seeded form's own, and each photo opens its own side", async () => {
    const form = seededReseller().form(secondForm)!;
    const h = await openForm(form.id);
    expectRows([
      ['Nama', form.name],
      ['Usia', String(form.age)],
      ['Daerah tempat tinggal', form.address],
      ['Apakah Anda memiliki alergi?', 'Ya'],
      ['Apakah Anda sedang hamil?', 'Tidak'],
      ['Produk skincare yang dipakai sebelumnya', form.prevSkincare],
      ['Jenis Kulit', form.skinType!.name],
      ['Keluhan masalah kulit', form.skinProblem],
    ]);
    expect(screen.getByText(form.allergyDesc!)).toBeTruthy();
    // One image per argument: a tap opens that side alone, not a gallery of all four.
    const photo = (side: string) =>
      ViewImageArgument.create({
        images: [`${fixture.url}/static/faces/${form.faces}_${side}.png`],
        type: ViewImageEnum.urls,
      });
    // The captions do not mirror the file names throughout: "Area leher" opens the picture stored
    // with the suffix "bottom".
    await expectTaps(h, [
      ['Tampak depan', '/view/image', photo('front')],
      ['Tampak kanan', '/view/image', photo('right')],
      ['Area leher', '/view/image', photo('bottom')],
      ['Tampak kiri', '/view/image', photo('left')],
    ]);
  });
});
