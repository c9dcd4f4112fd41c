/*
 * Checks the doctor profile as reached from the chat, since the sample card is opened from the
 * doctor in the chat's bar. Both tests sign in, push the chat and press through to the profile,
 * then read the sample values and go back. The second also checks that the back arrow hands over
 * no result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { ChatRoute, DoctorProfileRoute } from 'velmora/routes/app_routes';

import { expectRows, expectTaps, labelPlace } from '../../../../../test/screen_reading';
import { sampleChatDoctorName } from '../../chat/widget/chat_samples';

/**
 * Finds the bar's button by the sample doctor's name, so the chat has to be on screen.
 */
const openProfile = () => fireEvent.press(screen.getByRole('button', { name: sampleChatDoctorName }));

describe('DoctorProfileView', () => {
  test("the doctor in the chat's bar opens the sample card, and back returns to the chat", async () => {
    const h = await renderAppRouter({ box: signedInBox() });
    // void drops the push promise, so run has nothing to wait on while the chat stays open.
    await h.run(() => void new ChatRoute().push(h.router));
    await h.run(() => fireEvent.press(screen.getByText('Dokter Umum')));
    expect(h.router.currentLocation).toBe(DoctorProfileRoute.location);

    expect(screen.getByRole('header', { name: 'Profil' })).toBeTruthy();
    for (const shown of [
      'Doctor Name',
      'Doctor spesialis',
      'Rating',
      'Konsultasi',
      'Jenis Kelamin',
      'Pria',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The rating and consultation tiles share this sample value.
    expect(screen.getAllByText('4.0')).toHaveLength(2);
    // STR and SIP carry the same sample number.
    expect(screen.getAllByText('2345678934561243')).toHaveLength(2);

    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.router.currentLocation).toBe(ChatRoute.location);
  });

  test('each tile and row shows its sample value; the back arrow hands the chat nothing', async () => {
    const h = await renderAppRouter({ box: signedInBox() });
    await h.run(() => void new ChatRoute().push(h.router));
    await h.run(openProfile);
    expectRows([
      // A tile's value stands above its label.
      ['Rating', `4.0 ${labelPlace}`],
      ['Konsultasi', `4.0 ${labelPlace}`],
      ['Jenis Kelamin', 'Pria'],
      ['No. STR', '2345678934561243'],
      ['No. SIP', '2345678934561243'],
    ]);
    await expectTaps(h, [['Kembali', '/chat', null]], {
      back: openProfile,
    });
  });
});
