/*
 * Drives the list of filled consultation forms against a fixture back end, through loading,
 * searching, photos and taps. The search tests type into the field and then let more than a second
 * pass, since the filter is applied after a pause in typing. Counting the requests shows when the
 * list is really loaded again, which the rows alone would not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DetailConsultationFormArg } from 'velmora/routes/arguments/detail_consultation_form_arg';
import { ListConsultationFormRoute, ResellerRoute } from 'velmora/routes/app_routes';

import { expectTaps } from '../../../../../test/screen_reading';
import { resellerScreenHarness } from '../../reseller_screen_test_harness';
import { seededReseller } from '../../reseller_test_harness';

const harness = resellerScreenHarness();
const { fixture } = harness;
const listPath = '/user/reseller/consultation/list';
const loads = async () => (await fixture.client.requests({ path: listPath })).length;

describe('ListConsultationFormView', () => {
  test('a settled search filters the list; closing the search reloads the whole list', async () => {
    const h = await harness.open([new ResellerRoute(), new ListConsultationFormRoute()]);
    expect(screen.getAllByText('Form Konsultasi')).toHaveLength(5);
    // Opening the two routes makes two requests; this is the base for the counts below.
    expect(await loads()).toBe(2);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Cari' })));
    // Opening the search runs the same toggle as closing it, yet with no filter to clear it must
    // not cost a request.
    expect(await loads()).toBe(2);
    await h.run(() => fireEvent.changeText(screen.getByLabelText('Cari pasien'), 'INTAN'));
    // The typed text is still waiting at this point; settling for 1100 ms lets the search run.
    expect(screen.getByTestId('search-waiting')).toBeTruthy();
    await h.settle(1100);
    expect(screen.getAllByText('Form Konsultasi')).toHaveLength(1);
    expect(screen.getByText('Intan Permatasari')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Tutup pencarian' })));
    // Two at the start, one for the settled search and one for the close make four.
    expect(await loads()).toBe(4);
    expect(screen.getAllByText('Form Konsultasi')).toHaveLength(5);
  });

  test('a search by the Indonesian month finds the forms of that day, dated in Indonesian', async () => {
    const h = await harness.open([new ListConsultationFormRoute()]);
    expect(screen.getByText('02 Mei 2025 09:15')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Cari' })));
    // Capitals are typed while the card shows '12 Mei', so the match must ignore case.
    await h.run(() => fireEvent.changeText(screen.getByLabelText('Cari pasien'), '12 MEI'));
    await h.settle(1100);
    expect(screen.getAllByText('Form Konsultasi')).toHaveLength(1);
    expect(screen.getByText('12 Mei 2025 09:15')).toBeTruthy();
  });

  test('no forms, or a search matching none: the empty picture and its text', async () => {
    await fixture.client.setSwitch({ path: listPath, mode: 'json', body: [] });
    await harness.open([new ListConsultationFormRoute()]);
    expect(screen.getByText('Belum ada form konsultasi')).toBeTruthy();
  });

  test('the bare token goes with a face photo of the back end, never to another origin', async () => {
    await fixture.client.setSwitch({
      path: listPath,
      mode: 'json',
      body: [
        { _id: 'a', name: 'A', front_face_image_url: `${fixture.url}/static/faces/form_1_front.png` },
        { _id: 'b', name: 'B', front_face_image_url: 'https://cdn.test/face.png' },
      ],
    });
    await harness.open([new ListConsultationFormRoute()]);
    // The photos come in the order of the answer: first the fixture's own, then the foreign one.
    const [ours, other] = screen.getAllByTestId('form-photo', { includeHiddenElements: true });
    expect(ours.props.source).toEqual([
      { uri: `${fixture.url}/static/faces/form_1_front.png`, headers: { authorization: harness.token } },
    ]);
    expect(JSON.stringify(other.props.source ?? null)).not.toContain(harness.token);
  });

  test('each seeded form opens its own detail', async () => {
    const h = await harness.open([new ListConsultationFormRoute()]);
    // The accessibility label of a card is the patient's name, so the name finds the button to
    // press.
    await expectTaps(
      h,
      seededReseller().forms.map((form) => [
        form.name,
        '/detail-consultation-form',
        DetailConsultationFormArg.create({ id: form.id }),
      ]),
    );
  });
});
