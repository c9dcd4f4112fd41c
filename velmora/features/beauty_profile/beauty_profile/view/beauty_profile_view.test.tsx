/*
 * Renders the real screen with the real catalogue inside a provider scope, so the expected counts
 * follow the catalogue's content. Adding a question, an info entry or a multiple flag means
 * updating the numbers here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderScope } from 'velmora_core/state';

import { beautyProfileCatalogue } from '../notifier/beauty_profile_notifier';
import { BeautyProfileView } from './beauty_profile_view';

const renderView = () =>
  render(
    <ProviderScope>
      <BeautyProfileView />
    </ProviderScope>,
  );

describe('BeautyProfileView', () => {
  test('shows "Face" with five questions and "Hair" with four, the introduction once', () => {
    renderView();
    expect(screen.getAllByText('Beauty Profile')).toHaveLength(1);
    expect(screen.getByText('Face')).toBeTruthy();
    expect(screen.getByText('Hair')).toBeTruthy();
    // Six single-choice hints: Skin Tones, Undertones and the four Hair questions, which set no
    // multiple flag. The other three Face questions show the multiple-choice hint.
    expect(screen.getAllByText('Pilih salah satu')).toHaveLength(6);
    expect(screen.getAllByText('Bisa pilih lebih dari  satu')).toHaveLength(3);
    // Options take no taps.
    expect(screen.queryByRole('button', { name: 'Fair' })).toBeNull();
  });

  test('only "Undertones" has help; its sheet lists four items and its close button closes it', () => {
    renderView();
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
    // A string name has to match in full, so this finds the sheet's own button and not the
    // backdrop, labelled "Tutup informasi".
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Nadi berwarna hijau.')).toBeNull();
  });

  test('every colour of the catalogue is a "#" and six hexadecimal digits', () => {
    const colours = beautyProfileCatalogue.flatMap((section) =>
      section.data.flatMap((question) => [
        ...question.data.flatMap((option) => option.color ?? []),
        ...(question.info?.data.flatMap((item) => item.color) ?? []),
      ]),
    );
    // Guards against a walk that finds nothing: the catalogue yields 23 colours, 7 skin tones plus
    // 8 each from the Undertones options and their help.
    expect(colours.length).toBeGreaterThan(20);
    expect(colours.filter((colour) => !/^#[0-9A-F]{6}$/i.test(colour))).toEqual([]);
  });
});
