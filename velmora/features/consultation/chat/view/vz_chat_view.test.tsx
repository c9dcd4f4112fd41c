import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { CameraRoute, ChatRoute, DoctorSubmitReviewRoute, ViewImageRoute } from 'velmora/routes/app_routes';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { cameraServiceProvider } from 'velmora_core/services/camera_service_provider';
import { FakeCameraService } from 'velmora_core/services/fake_camera_service';
import type { PermissionAnswer, RuntimePermission } from 'velmora_core/services/permission_service';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';
import { captureLogs } from 'velmora_core/utils/logger';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { cameraMock } from '../../../../../test/expo_camera_mock';
import { expectTaps, pushedArgument } from '../../../../../test/screen_reading';
import { sampleChatDoctorName } from '../widget/chat_samples';

// Only the launcher is replaced; the rest of the picker module stays real.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

// Jest moves this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('expo-camera', () => require('../../../../../test/expo_camera_mock'));

const launch = jest.mocked(launchImageLibraryAsync);
const fixture = fixtureBackEnd();

// A phone that gives every runtime permission it is asked for the same answer (by default, refuses).
const asked: RuntimePermission[] = [];
const phone = (answer: PermissionAnswer) =>
  permissionServiceProvider.overrideWithValue({
    request: async (permission) => {
      // Recorded before the answer is given, so a refused request is listed too.
      asked.push(permission);
      return answer;
    },
    openAppSettings: async () => {},
  });

beforeEach(() => {
  asked.length = 0;
  // A reset also drops queued one-time answers, so one left unused by a test cannot reach the
  // next.
  launch.mockReset();
  cameraMock.reset();
});

/**
 * Permissions are refused unless a test passes 'granted', which the camera page needs to open.
 */
async function openChat(answer: PermissionAnswer = 'denied') {
  const h = await renderAppRouter({
    box: signedInBox('tok-123'),
    overrides: [phone(answer), cameraServiceProvider.overrideWithValue(new FakeCameraService())],
  });
  await h.run(() => void new ChatRoute().push(h.router));
  // What the home tab below asked for is not the chat's.
  asked.length = 0;
  return h;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The dial moves for 250 ms: let it finish inside act.
async function tapDial(h: RouterHarness, name: string) {
  await h.run(() => press(name));
  // 300 ms outlasts the dial's 250 ms run.
  await h.settle(300);
}

describe('VZChatView', () => {
  test('the main button opens the dial (labels and shade) and a second tap closes it', async () => {
    const h = await openChat();
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByText('Akhiri Percakapan')).toBeNull();
    await tapDial(h, 'Buka menu');
    expect(screen.getByText('Akhiri Percakapan')).toBeTruthy();
    expect(screen.getByText('Foto Pasien')).toBeTruthy();
    expect(screen.getByTestId('chat.dial.shade')).toBeTruthy();
    // The button's name follows the dial's state, so finding "Tutup menu" also shows that the dial
    // is open.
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
    // The dial is still open after "Cancel", so the action can be pressed again without reopening
    // the menu.
    await h.run(() => press('Akhiri Percakapan'));
    await h.run(() => press('Yakin'));
    expect(screen.queryByText('Anda yakin ingin mengakhiri percakapan?')).toBeNull();
    expect(h.router.currentLocation).toBe(DoctorSubmitReviewRoute.location);
  });

  test('the sample photo comes from the back end, and opens the viewer', async () => {
    const h = await openChat();
    await h.settle(20);
    const photo = screen.getByTestId('chat.photo', { includeHiddenElements: true });
    // Turned into text so the check does not depend on the shape of the image source.
    expect(JSON.stringify(photo.props.source ?? null)).toContain('/static/samples/chat_photo.png');
    await h.run(() => press('Foto'));
    expect(h.router.currentLocation).toBe(ViewImageRoute.location);
  });

  test('the doctor, the photo and the skin analysis open their screens with what they hand on', async () => {
    const h = await openChat();
    // The chat hands the viewer the same address three times, so the expected list repeats it.
    const photo = `${fixture.url}/static/samples/chat_photo.png`;
    await expectTaps(h, [
      [sampleChatDoctorName, '/doctor/profile', null],
      [
        'Foto',
        '/view/image',
        ViewImageArgument.create({ images: [photo, photo, photo], type: ViewImageEnum.urls }),
      ],
      ['Foto analisis kulit', '/chat/skin-analyzer', null],
    ]);
  });

  test('ending the conversation hands nothing on to the doctor review', async () => {
    const h = await openChat();
    await tapDial(h, 'Buka menu');
    await h.run(() => press('Akhiri Percakapan'));
    await h.run(() => press('Yakin'));
    expect(pushedArgument(h)).toEqual({ location: DoctorSubmitReviewRoute.location, argument: null });
  });

  test('the paperclip opens the tray with "Kamera" and "Galeri"', async () => {
    const h = await openChat();
    expect(screen.queryByText('Galeri')).toBeNull();
    await h.run(() => press('Lampiran'));
    expect(screen.getByText('Kamera')).toBeTruthy();
    expect(screen.getByText('Galeri')).toBeTruthy();
  });

  // Matches the start of the message only, so it finds the dialog whichever permission was
  // refused.
  const deniedDialog = () => screen.queryByText(/^Fitur ini membutuhkan akses/);

  // The tile's handler awaits the camera: its press is not awaited with it.
  const openCameraTile = async (h: RouterHarness) => {
    await h.run(() => press('Lampiran'));
    // The braces drop what the press returns. A promise from the handler would settle only after
    // the camera page has closed, and these tests still have to act on that page.
    await h.run(() => {
      press('Kamera');
    });
  };

  test.each([
    [
      'uses the photo',
      ['Ambil foto', 'Pakai foto'],
      'camera: CameraArg(path: file:///cache/Camera/photo-1.jpg)',
    ],
    ['goes back', ['Kembali'], 'camera: null'],
  ])(
    'granted, "Kamera" opens the camera with no face; when the user %s, what it hands back reaches the log',
    async (_, steps, logged) => {
      const h = await openChat('granted');
      await openCameraTile(h);
      expect(asked).toEqual(['camera']);
      expect(pushedArgument(h)).toEqual({ location: CameraRoute.location, argument: null });
      // Capturing starts with the camera already open, so the lines come from the steps that close
      // it.
      const logs = captureLogs();
      try {
        for (const step of steps) await h.run(() => press(step));
      } finally {
        // Restored even when a step throws, or the capture would carry over into later tests.
        logs.restore();
      }
      expect(h.router.currentLocation).toBe(ChatRoute.location);
      // Other lines may be logged too, hence the filter. Going back hands over no photo, which the
      // chat logs as "camera: null".
      expect(logs.lines.filter((line) => line.includes('camera: '))).toEqual([`DEBUG ${logged}`]);
    },
  );

  test('refused, "Kamera" shows the denied dialog and opens no camera', async () => {
    const h = await openChat();
    await openCameraTile(h);
    expect(asked).toEqual(['camera']);
    expect(screen.getByText('Fitur ini membutuhkan akses camera')).toBeTruthy();
    expect(h.router.currentLocation).toBe(ChatRoute.location);
    await h.run(() => press('OK'));
    expect(deniedDialog()).toBeNull();
  });

  // The picker asks for what it needs itself; the old storage permission would always be refused.
  test.each<[string, () => void]>([
    [
      'picked',
      () => launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] } as never),
    ],
    ['refused or cancelled', () => launch.mockResolvedValueOnce({ canceled: true, assets: null } as never)],
    ['failing', () => launch.mockRejectedValueOnce(new Error('no permission'))],
  ])('"Galeri" opens the picker without asking storage; %s, nothing is shown', async (_, arrange) => {
    // Queued here, after beforeEach has reset the mock, so it becomes the answer to the next
    // launch.
    arrange();
    const h = await openChat();
    await h.run(() => press('Lampiran'));
    await h.run(() => press('Galeri'));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
    // This holds for the rejected launch as well: the error brings up no permission dialog and the
    // user stays in the chat.
    expect(deniedDialog()).toBeNull();
    expect(h.router.currentLocation).toBe(ChatRoute.location);
  });
});
