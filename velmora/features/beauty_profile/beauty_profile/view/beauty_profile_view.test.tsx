/*
 * Checks the beauty profile screen in two settings: through the app router with a signed-in box,
 * where locations matter, and as a bare view, where counts and the help sheet matter. The expected
 * texts are written out here instead of being read from the catalogue, so a changed wording or
 * order has to be changed here too. The last test reads the catalogue directly and checks only the
 * form of its colours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { BeautyProfileRoute } from 'velmora/routes/app_routes';
import { ProviderScope } from 'velmora_core/state';

import { expectRows, type LabelledRow } from '../../../../../test/screen_reading';

import { beautyProfileCatalogue } from '../notifier/beauty_profile_notifier';
import { BeautyProfileView } from './beauty_profile_view';

/**
 * A new provider scope for each call, with no router around it, so tests using this cannot check
 * locations.
 */
const renderView = () =>
  render(
    <ProviderScope>
      <BeautyProfileView />
    </ProviderScope>,
  );

const single = 'Pilih salah satu';
/**
 * The two spaces before "satu" are deliberate here and repeated in the count test below.
 */
const several = 'Bisa pilih lebih dari  satu';
// Each question shows its hint, then its options in order (the swatched ones included).
const questions: LabelledRow[] = [
  ['Skin Tones', `${single} Fair Light Light-Medium Medium Medium-Dark Tan Dark`],
  ['Skin Type', `${several} Normal Berminyak Sensitif Kombinasi`],
  [
    'Skin Condition',
    `${several} Jerawat Penuaan/Kerutan Dehidrasi Pori-Pori Lingkar Hitam Komedo Kemerahan ` +
      'Warna Kulit Tidak Merata Kantung Mata Textured Skin',
  ],
  ['Undertones', `${single} Cool Warm Olive Neutral`],
  [
    'Skin Goals',
    `${several} Mengatasi Jerawat Anti Aging Brightening Mengecilkan Pori Glowing Mengurangi Lingkar ` +
      'Hitam Mengurangi Kantung Mata Mengurangi Komedo Calming Moisturized Kulit Halus Mengurangi Minyak',
  ],
  ['Hair Types', `${single} Lurus Bergelombang Keriting`],
  ['Hair Condition', `${single} Normal Berminyak Ketombe`],
  ['Hair Color', `${single} Tidak Berwarna Berwarna Bleached Beruban`],
  [
    'Hair Goals',
    `${single} Mengurangi Minyak Less Damaged Anti Hairfall Anti Dullness/Shiny Anti Ketombe ` +
      'Mengurangi Rambut Bercabang',
  ],
];

/**
 * The labels are also options of the "Undertones" question, so these rows have to be looked up
 * inside the sheet, not on the whole screen.
 */
const undertoneHelp: LabelledRow[] = [
  ['Cool', 'Nadi berwarna biru keunguan.'],
  ['Warm', 'Nadi berwarna hijau.'],
  ['Olive', 'Nadi berwarna olive kehijauan.'],
  ['Neutral', 'Nadi berwarna biru dan hijau.'],
];

describe('BeautyProfileView through the router', () => {
  test('every question shows its hint and its options; taps on options lead nowhere', async () => {
    const h = await renderAppRouter({ box: signedInBox() });
    await h.run(() => void new BeautyProfileRoute().push(h.router));
    expectRows(questions);
    // "Fair" stands for the options in general: pressing its text must neither move the router nor
    // open the help sheet.
    await h.run(() => fireEvent.press(screen.getByText('Fair')));
    expect(h.router.currentLocation).toBe('/beauty-profile');
    expect(screen.queryByTestId('beauty-profile-info')).toBeNull();
  });

  test('the help sheet of "Undertones" shows each item beside its description, on the same page', async () => {
    const h = await renderAppRouter({ box: signedInBox() });
    await h.run(() => void new BeautyProfileRoute().push(h.router));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Info Undertones' })));
    expect(h.router.currentLocation).toBe('/beauty-profile');
    // Limits the queries to the sheet; the page behind it also shows "Cool", "Warm", "Olive" and
    // "Neutral".
    const sheet = within(screen.getByTestId('beauty-profile-info'));
    expect(sheet.getByText('Undertone')).toBeTruthy();
    // Only the start of the introduction is matched, so the rest of the paragraph may change
    // without failing here.
    expect(sheet.getByText(/^undertone merupakan warna dasar kulit/)).toBeTruthy();
    expectRows(undertoneHelp, sheet);
  });
});

describe('BeautyProfileView', () => {
  test('shows "Face" with five questions and "Hair" with four, the introduction once', () => {
    renderView();
    expect(screen.getAllByText('Beauty Profile')).toHaveLength(1);
    expect(screen.getByText('Face')).toBeTruthy();
    expect(screen.getByText('Hair')).toBeTruthy();
    // One hint per question: six single-choice (Skin Tones, Undertones and the four about hair)
    // and three multiple-choice (Skin Type, Skin Condition, Skin Goals) make the nine of five plus
    // four.
    expect(screen.getAllByText('Pilih salah satu')).toHaveLength(6);
    expect(screen.getAllByText('Bisa pilih lebih dari  satu')).toHaveLength(3);
    // Options take no taps.
    expect(screen.queryByRole('button', { name: 'Fair' })).toBeNull();
  });

  test('only "Undertones" has help; its sheet lists four items and its close button closes it', () => {
    renderView();
    // The pattern catches any button whose name starts with "Info ", so giving a second question
    // help fails here until the count is raised.
    expect(screen.getAllByRole('button', { name: /^Info / })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Info Undertones' }));
    expect(screen.getByText('Undertone')).toBeTruthy();
    for (const description of [
      'Nadi berwarna biru keunguan.',
      'Nadi berwarna hijau.',
      'Nadi berwarna olive kehijauan.',
      'Nadi berwarna biru dan hijau.',
    ])
      expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // A string must match the whole text, so "Nadi berwarna biru dan hijau." would not count as
    // this one. One missing description is taken as the sign that the sheet has closed.
    expect(screen.queryByText('Nadi berwarna hijau.')).toBeNull();
  });

  test('every colour of the catalogue is a "#" and six hexadecimal digits', () => {
    // Gathers the colours of options and of help items into one flat list. Options without a
    // colour and questions without help add nothing, because `?? []` is flattened away.
    const colours = beautyProfileCatalogue.flatMap((section) =>
      section.data.flatMap((question) => [
        ...question.data.flatMap((option) => option.color ?? []),
        ...(question.info?.data.flatMap((item) => item.color) ?? []),
      ]),
    );
    // Guards the next check, which an empty list would pass without testing a single colour.
    expect(colours.length).toBeGreaterThan(20);
    // Collects the colours that break the form, so a failure prints them. "#ffe0BD" passes, while
    // "#FFF" or a value without "#" would be listed.
    expect(colours.filter((colour) => !/^#[0-9A-F]{6}$/i.test(colour))).toEqual([]);
  });
});
