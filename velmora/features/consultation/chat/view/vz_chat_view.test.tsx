import { fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { ChatRoute } from 'velmora/app/routes/chat_route';
import { DoctorSubmitReviewRoute } from 'velmora/app/routes/doctor_submit_review_route';
import { ViewImageRoute } from 'velmora/app/routes/view_image_route';

async function openChat() {
  const h = await renderAppRouter({ box: signedInBox('tok-123') });
  await h.run(() => void new ChatRoute().push(h.router));
  return h;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The dial moves for 250 ms: let it finish inside act.
async function tapDial(h: RouterHarness, name: string) {
  await h.run(() => press(name));
  await h.settle(300);
}

describe('VZChatView', () => {
  test('the main button opens the dial (labels and shade) and a second tap closes it', async () => {
    const h = await openChat();
    expect(screen.queryByText('Akhiri Percakapan')).toBeNull();
    await tapDial(h, 'Buka menu');
    expect(screen.getByText('Akhiri Percakapan')).toBeTruthy();
    expect(screen.getByText('Foto Pasien')).toBeTruthy();
    expect(screen.getByTestId('chat.dial.shade')).toBeTruthy();
    await tapDial(h, 'Tutup menu');
    expect(screen.queryByText('Akhiri Percakapan')).toBeNull();
    expect(screen.queryByTestId('chat.dial.shade')).toBeNull();
  });

  test('"Cancel" returns to the chat; "Yakin" shows the doctor review', async () => {
    const h = await openChat();
    await tapDial(h, 'Buka menu');
    await h.run(() => press('Akhiri Percakapan'));
    expect(screen.getByText('Anda yakin ingin mengakhiri percakapan?')).toBeTruthy();
    await h.run(() => press('Cancel'));
    expect(screen.queryByText('Anda yakin ingin mengakhiri percakapan?')).toBeNull();
    expect(h.router.currentLocation).toBe(ChatRoute.location);
    await h.run(() => press('Akhiri Percakapan'));
    await h.run(() => press('Yakin'));
    expect(screen.queryByText('Anda yakin ingin mengakhiri percakapan?')).toBeNull();
    expect(h.router.currentLocation).toBe(DoctorSubmitReviewRoute.location);
  });

  test('the sample photo at another origin goes without the token, and opens the viewer', async () => {
    const h = await openChat();
    await h.settle(20);
    const photo = screen.getByTestId('chat.photo', { includeHiddenElements: true });
    expect(JSON.stringify(photo.props.source ?? null)).not.toContain('tok-123');
    await h.run(() => press('Foto'));
    expect(h.router.currentLocation).toBe(ViewImageRoute.location);
  });

  test('the paperclip opens the tray with "Kamera" and "Galeri"', async () => {
    const h = await openChat();
    expect(screen.queryByText('Galeri')).toBeNull();
    await h.run(() => press('Lampiran'));
    expect(screen.getByText('Kamera')).toBeTruthy();
    expect(screen.getByText('Galeri')).toBeTruthy();
  });
});
