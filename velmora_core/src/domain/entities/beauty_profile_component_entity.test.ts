/*
 * Checks the value behaviour of the questionnaire records: equality and hash codes by content,
 * copying with changes, and the printed text. Two builder functions supply nested sample data,
 * from a whole catalogue down to a single colour list.
 */
import {
  BeautyProfileComponent,
  BeautyProfileComponentData,
  BeautyProfileComponentDataData,
  BeautyProfileComponentDataInfo,
  BeautyProfileComponentInfoData,
} from './beauty_profile_component_entity';

/**
 * Fills each level, including the optional explanation and colours, so that comparisons and
 * printing reach the deepest record.
 */
const undertones = () =>
  BeautyProfileComponentData.create({
    title: 'Undertones',
    info: BeautyProfileComponentDataInfo.create({
      title: 'Apa itu undertone?',
      description: 'Warna dasar di bawah permukaan kulit.',
      data: [
        BeautyProfileComponentInfoData.create({
          title: 'Warm',
          color: ['#F2C9A0', '#E0A872'],
          description: 'Urat tampak kehijauan.',
        }),
      ],
    }),
    data: [BeautyProfileComponentDataData.create({ title: 'Warm', color: ['#F2C9A0', '#E0A872'] })],
  });

const catalogue = () => [
  BeautyProfileComponent.create({ title: 'Face', data: [undertones()] }),
  BeautyProfileComponent.create({
    title: 'Hair',
    data: [
      BeautyProfileComponentData.create({
        title: 'Hair Type',
        data: [BeautyProfileComponentDataData.create({ title: 'Straight' })],
      }),
    ],
  }),
];

describe('beauty-profile records', () => {
  test('two catalogues built alike are equal and hash alike; one changed option title is not', () => {
    // Each call builds new objects, so equality here cannot come from shared references.
    const [a, b] = [catalogue(), catalogue()];
    expect(a.every((section, i) => section.equals(b[i]) && section.hashCode === b[i].hashCode)).toBe(true);
    const face = a[0];
    const question = face.data[0];
    // The change is made at the deepest level and carried upwards by copying each parent; a single
    // option going from 'Warm' to 'Cool' must make the whole section unequal.
    const changed = face.copyWith({
      data: [question.copyWith({ data: [question.data[0].copyWith({ title: 'Cool' })] })],
    });
    expect(changed.equals(b[0])).toBe(false);
  });

  test('absent and false "multiple" differ, and an option without colours prints "null"', () => {
    const absent = BeautyProfileComponentData.create({ title: 'Skin Type', data: [] });
    // Both forms mean a single answer to the questionnaire, yet the records keep them apart, so
    // code comparing questions must not treat them as interchangeable.
    const single = absent.copyWith({ multiple: false });
    expect(absent.equals(single)).toBe(false);
    expect(String(absent)).toBe(
      'BeautyProfileComponentData(title: Skin Type, multiple: null, info: null, data: [])',
    );
    expect(String(single)).toContain('multiple: false');
    expect(String(BeautyProfileComponentDataData.create({ title: 'Straight' }))).toBe(
      'BeautyProfileComponentDataData(title: Straight, color: null)',
    );
  });

  test('the explanation prints nested, lists in order', () => {
    expect(String(undertones().info)).toBe(
      'BeautyProfileComponentDataInfo(title: Apa itu undertone?, description: Warna dasar di bawah permukaan kulit., ' +
        'data: [BeautyProfileComponentInfoData(title: Warm, color: [#F2C9A0, #E0A872], description: Urat tampak kehijauan.)])',
    );
  });
});
