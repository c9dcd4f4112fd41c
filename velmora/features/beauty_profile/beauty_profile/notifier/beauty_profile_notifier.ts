/*
 * Holds the questionnaire as constant data and exposes it through a provider. The two small
 * helpers build answer options, and the sections are assembled from them once, when the module
 * loads. The beauty profile screen reads the provider, shows the sections and questions in the
 * order written here, and opens a question's info in its help sheet. Object.freeze guards only the
 * outer array, not the sections inside it. The Hair questions leave out the multiple flag, which
 * the screen words as a single choice, just like false.
 */
import {
  BeautyProfileComponent,
  BeautyProfileComponentData,
  BeautyProfileComponentDataData,
  BeautyProfileComponentDataInfo,
  BeautyProfileComponentInfoData,
} from 'velmora_core/domain/entities/beauty_profile_component_entity';
import { provider } from 'velmora_core/state';

/**
 * Builds one answer option. A missing colour list is stored as null, which the option tile shows
 * as a title without swatches. A list may hold several colours: 'Fair' has one and 'Cool' has two,
 * drawn as overlapping circles.
 */
const option = (title: string, color?: readonly string[]) =>
  BeautyProfileComponentDataData.create({ title, color: color ?? null });

/**
 * Builds options without colours, in the order of the titles. The arrow function around option
 * matters: map also passes the index, which would land in the colour parameter if option were
 * handed over directly.
 */
const options = (...titles: string[]) => titles.map((title) => option(title));

/**
 * Help for the "Undertones" question, the only one with an info entry. Its four titles and colour
 * pairs repeat the options of that question further down, so a changed swatch has to be changed in
 * both places for the sheet and the tiles to agree. The sheet's heading is "Undertone", without
 * the final s, and the view's test looks for exactly that text.
 */
const undertoneInfo = BeautyProfileComponentDataInfo.create({
  title: 'Undertone',
  description:
    'undertone merupakan warna dasar kulit yang dapat dilihat dari urat nadi di pergelangan tangan.',
  data: [
    BeautyProfileComponentInfoData.create({
      title: 'Cool',
      color: ['#C0DCE8', '#C4B9D7'],
      description: 'Nadi berwarna biru keunguan.',
    }),
    BeautyProfileComponentInfoData.create({
      title: 'Warm',
      color: ['#A7C668', '#A8CEA5'],
      description: 'Nadi berwarna hijau.',
    }),
    BeautyProfileComponentInfoData.create({
      title: 'Olive',
      color: ['#A7C668', '#8C9461'],
      description: 'Nadi berwarna olive kehijauan.',
    }),
    BeautyProfileComponentInfoData.create({
      title: 'Neutral',
      color: ['#C0DCEA', '#A8CEA5'],
      description: 'Nadi berwarna biru dan hijau.',
    }),
  ],
});

/** The beauty-profile questionnaire, built into the app: two sections of questions and their options. */
export const beautyProfileCatalogue: readonly BeautyProfileComponent[] = Object.freeze([
  BeautyProfileComponent.create({
    title: 'Face',
    data: [
      BeautyProfileComponentData.create({
        title: 'Skin Tones',
        multiple: false,
        data: [
          option('Fair', ['#F9E4D3']),
          option('Light', ['#F4D2AD']),
          option('Light-Medium', ['#E6BA95']),
          option('Medium', ['#DAAE7F']),
          option('Medium-Dark', ['#D49562']),
          option('Tan', ['#A96542']),
          option('Dark', ['#85492F']),
        ],
      }),
      BeautyProfileComponentData.create({
        title: 'Skin Type',
        multiple: true,
        data: options('Normal', 'Berminyak', 'Sensitif', 'Kombinasi'),
      }),
      BeautyProfileComponentData.create({
        title: 'Skin Condition',
        multiple: true,
        data: options(
          'Jerawat',
          'Penuaan/Kerutan',
          'Dehidrasi',
          'Pori-Pori',
          'Lingkar Hitam',
          'Komedo',
          'Kemerahan',
          'Warna Kulit Tidak Merata',
          'Kantung Mata',
          'Textured Skin',
        ),
      }),
      BeautyProfileComponentData.create({
        title: 'Undertones',
        multiple: false,
        info: undertoneInfo,
        data: [
          option('Cool', ['#C0DCE8', '#C4B9D7']),
          option('Warm', ['#A7C668', '#A8CEA5']),
          option('Olive', ['#A7C668', '#8C9461']),
          option('Neutral', ['#C0DCEA', '#A8CEA5']),
        ],
      }),
      BeautyProfileComponentData.create({
        title: 'Skin Goals',
        multiple: true,
        data: options(
          'Mengatasi Jerawat',
          'Anti Aging',
          'Brightening',
          'Mengecilkan Pori',
          'Glowing',
          'Mengurangi Lingkar Hitam',
          'Mengurangi Kantung Mata',
          'Mengurangi Komedo',
          'Calming',
          'Moisturized',
          'Kulit Halus',
          'Mengurangi Minyak',
        ),
      }),
    ],
  }),
  BeautyProfileComponent.create({
    title: 'Hair',
    data: [
      BeautyProfileComponentData.create({
        title: 'Hair Types',
        data: options('Lurus', 'Bergelombang', 'Keriting'),
      }),
      BeautyProfileComponentData.create({
        title: 'Hair Condition',
        data: options('Normal', 'Berminyak', 'Ketombe'),
      }),
      BeautyProfileComponentData.create({
        title: 'Hair Color',
        data: options('Tidak Berwarna', 'Berwarna', 'Bleached', 'Beruban'),
      }),
      BeautyProfileComponentData.create({
        title: 'Hair Goals',
        data: options(
          'Mengurangi Minyak',
          'Less Damaged',
          'Anti Hairfall',
          'Anti Dullness/Shiny',
          'Anti Ketombe',
          'Mengurangi Rambut Bercabang',
        ),
      }),
    ],
  }),
]);

/** The questionnaire's catalogue; a constant, read once by the beauty profile screen. */
export const beautyProfileComponent = provider<readonly BeautyProfileComponent[]>(
  'beautyProfileComponent',
  () => beautyProfileCatalogue,
  { typeName: 'List<BeautyProfileComponent>' },
);
