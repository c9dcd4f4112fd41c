/*
 * Runs the skin analyzer inside the app's router with a fake camera and a chosen permission
 * answer. Tests open the screen, take photos through the tiles and read back each face's image
 * path, the complaint and the state of the submit button. The numbers in the photo file names
 * follow the order of the shots, which is how a test tells which shot ended up on which face.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { CameraRoute, HomeRoute, SkinAnalyzerRoute } from 'velmora/routes/app_routes';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { cameraServiceProvider } from 'velmora_core/services/camera_service_provider';
import { FakeCameraService } from 'velmora_core/services/fake_camera_service';
import type { PermissionAnswer, PermissionService } from 'velmora_core/services/permission_service';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';

import { fixtureBackEnd } from '../../../../test/data_harness';
import { cameraMock } from '../../../../test/expo_camera_mock';
import { expectTaps } from '../../../../test/screen_reading';

// The factory requires the module itself, because Jest hoists this call above the imports and
// their bindings are not ready yet. The `cameraMock` imported above comes from the same module, so
// resetting it affects what the screen uses.
jest.mock('expo-camera', () => require('../../../../test/expo_camera_mock'));

fixtureBackEnd();

// The expected paths start at photo-1 in more than one test, so shots from an earlier test must
// not carry over.
beforeEach(() => cameraMock.reset());

/**
 * Gives the same answer to whatever permission is asked for, and opening the settings does
 * nothing.
 */
function permissions(answer: PermissionAnswer): PermissionService {
  return { request: async () => answer, openAppSettings: async () => {} };
}

async function openAnalyzer(answer: PermissionAnswer = 'granted'): Promise<RouterHarness> {
  const h = await renderAppRouter({
    box: signedInBox(),
    overrides: [
      cameraServiceProvider.overrideWithValue(new FakeCameraService()),
      permissionServiceProvider.overrideWithValue(permissions(answer)),
    ],
  });
  // The push is deliberately not awaited: its promise belongs to the opened route and would hold
  // up the run until that route is left.
  await h.run(() => void new SkinAnalyzerRoute().push(h.router));
  return h;
}

// A tile's handler awaits the camera: the press is not awaited with it.
const press = (h: RouterHarness, name: string) =>
  h.run(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

// Opens the face's camera from its tile and accepts the photo, or leaves with the back button.
async function takePhoto(h: RouterHarness, tile: string, { accept = true } = {}) {
  await press(h, tile);
  // Confirms that the tile led to the camera before any camera button is pressed; a refused
  // permission would stop here.
  expect(h.router.currentLocation).toBe(CameraRoute.location);
  if (!accept) return press(h, 'Kembali');
  await press(h, 'Ambil foto');
  await press(h, 'Pakai foto');
}

/**
 * Yields null when the face has no photo element or the element has no source, so tests can use
 * toBeNull for both.
 */
const photoOf = (face: string) => screen.queryByTestId(`skin.${face}.photo`)?.props.source?.uri ?? null;
const submit = () => screen.getByRole('button', { name: 'Lanjutkan' });

describe('SkinAnalyzerView', () => {
  test('four photos and a complaint make "Lanjutkan" active; emptying the complaint deactivates it', async () => {
    const h = await openAnalyzer();
    expect(submit()).toBeDisabled();
    await takePhoto(h, 'Foto tampak depan');
    await takePhoto(h, 'Foto tampak kanan');
    await takePhoto(h, 'Foto area leher');
    // A single space is enough for the complaint, but the left photo is still missing, so the
    // button has to stay disabled.
    await h.run(() => fireEvent.changeText(screen.getByLabelText('Tuliskan masalahmu..'), ' '));
    expect(submit()).toBeDisabled();
    await takePhoto(h, 'Foto tampak kiri');
    expect(submit()).toBeEnabled();
    // The faces are listed in the order they were shot, not in tile order: neck came third and
    // left fourth. A path stored under the wrong face would break the match.
    expect(['front', 'right', 'neck', 'left'].map(photoOf)).toEqual(
      [1, 2, 3, 4].map((n) => `file:///cache/Camera/photo-${n}.jpg`),
    );
    await h.run(() => fireEvent.changeText(screen.getByLabelText('Tuliskan masalahmu..'), ''));
    expect(submit()).toBeDisabled();
  });

  test('each camera opens with its face guide', async () => {
    const h = await openAnalyzer();
    await press(h, 'Foto tampak kiri');
    // The guide is hidden from accessibility, and queries can be set to skip such elements, so
    // this one asks for them explicitly.
    expect(screen.getByTestId('camera.guide.left.mirrored', { includeHiddenElements: true })).toBeTruthy();
  });

  test('each tile opens the camera with its face', async () => {
    const h = await openAnalyzer();
    // Each row holds the tile's label, the location expected after the tap and the face the camera
    // route should receive.
    await expectTaps(
      h,
      [
        ['Foto tampak depan', CameraRoute.location, FaceType.front],
        ['Foto tampak kanan', CameraRoute.location, FaceType.right],
        ['Foto tampak kiri', CameraRoute.location, FaceType.left],
        ['Foto area leher', CameraRoute.location, FaceType.neck],
      ],
      {
        // The tile's handler awaits the camera: its press is not awaited with it.
        press: (name) => void fireEvent.press(screen.getByRole('button', { name })),
        back: () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })),
      },
    );
  });

  test('the edit button retakes only its face; leaving the camera keeps the photo', async () => {
    const h = await openAnalyzer();
    await takePhoto(h, 'Foto tampak depan');
    await takePhoto(h, 'Foto area leher');
    await takePhoto(h, 'Ubah foto area leher', { accept: false });
    // The camera was left without a shot, so the neck still shows the second one. The accepted
    // retake below is therefore photo-3, and the front keeps photo-1.
    expect(photoOf('neck')).toBe('file:///cache/Camera/photo-2.jpg');
    await takePhoto(h, 'Ubah foto area leher');
    expect([photoOf('front'), photoOf('neck')]).toEqual([
      'file:///cache/Camera/photo-1.jpg',
      'file:///cache/Camera/photo-3.jpg',
    ]);
  });

  test('a refused camera shows the denied dialog and opens no camera', async () => {
    const h = await openAnalyzer('denied');
    await press(h, 'Foto tampak depan');
    expect(screen.getByText('Fitur ini membutuhkan akses camera')).toBeTruthy();
    // The location is checked as well as the dialog, since the dialog alone would not show that
    // the camera stayed closed.
    expect(h.router.currentLocation).toBe(SkinAnalyzerRoute.location);
    expect(photoOf('front')).toBeNull();
  });

  test('leaving and coming back starts empty', async () => {
    const h = await openAnalyzer();
    await takePhoto(h, 'Foto tampak depan');
    await h.run(() => fireEvent.changeText(screen.getByLabelText('Tuliskan masalahmu..'), 'Jerawat'));
    // No camera is open at this point, so this back button leaves the analyzer itself and leads to
    // the home screen.
    await press(h, 'Kembali');
    expect(h.router.currentLocation).toBe(HomeRoute.location);
    // The state is dropped once no screen watches it, so the second opening builds it anew: no
    // photo, an empty complaint and a disabled button.
    await h.run(() => void new SkinAnalyzerRoute().push(h.router));
    expect(photoOf('front')).toBeNull();
    expect(screen.getByLabelText('Tuliskan masalahmu..').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });
});
