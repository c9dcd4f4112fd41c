/*
 * Drives the camera screen through the app router, from opening to the value its route hands back,
 * with a fake list of cameras and a mocked expo-camera. Each test opens the screen with
 * `openCamera`, taps buttons by their accessible names, and then reads the screen, the route
 * result or the shared mock's record of opened lenses and shutter calls. That record is common to
 * the whole suite, so it has to be reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { CameraArg } from 'velmora/routes/arguments/camera_arg';
import { CameraRoute } from 'velmora/routes/app_routes';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { cameraServiceProvider } from 'velmora_core/services/camera_service_provider';
import type { CameraDescription } from 'velmora_core/services/camera_service_types';
import { FakeCameraService } from 'velmora_core/services/fake_camera_service';

import { fixtureBackEnd } from '../../../../test/data_harness';
import { cameraMock } from '../../../../test/expo_camera_mock';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself rather
// than use an imported name. The screen and the tests thus share one `cameraMock`.
jest.mock('expo-camera', () => require('../../../../test/expo_camera_mock'));

fixtureBackEnd();

/**
 * Side and list position matter separately: the last camera listed opens first, while the switch
 * looks at `lensDirection`. Tests reorder these two to tell the rules apart.
 */
const back: CameraDescription = { name: 'back', lensDirection: 'back' };
const front: CameraDescription = { name: 'front', lensDirection: 'front' };

// Without the reset, `opened` would still hold lenses from earlier tests, and the exact lists
// expected below would not match.
beforeEach(() => cameraMock.reset());

/**
 * The route's promise comes back inside an object on purpose. Returned directly from an async
 * function it would be awaited along with it, and the test would wait for a camera that nobody has
 * closed yet.
 */
async function openCamera(
  faceType: FaceType | null,
  cameras: readonly CameraDescription[] = [back, front],
): Promise<{ h: RouterHarness; result: Promise<CameraArg | undefined> }> {
  const h = await renderAppRouter({
    box: signedInBox(),
    overrides: [cameraServiceProvider.overrideWithValue(new FakeCameraService(cameras))],
  });
  // Assigned inside the callback below, where the compiler can't see it happen, hence the `!`. It
  // settles when the camera route closes.
  let result!: Promise<CameraArg | undefined>;
  await h.run(() => {
    result = new CameraRoute(faceType).push(h.router);
  });
  return { h, result };
}

// The guides are decoration, hidden from screen readers.
const guides = () =>
  screen
    .queryAllByTestId(/^camera\.guide\./, { includeHiddenElements: true })
    .map((node) => node.props.testID);

/**
 * `getByRole` throws when no button has the name, so every press also checks that the control is
 * on screen at that moment.
 */
const press = (h: RouterHarness, name: string) =>
  h.run(() => fireEvent.press(screen.getByRole('button', { name })));

describe('CameraView', () => {
  test('opens the last camera; the switch goes to the other side and back', async () => {
    const { h } = await openCamera(null);
    // With `[back, front]` the last entry is the front camera. Each later opening appends to the
    // list, so it shows the order of sessions and not just the current lens.
    expect(cameraMock.opened).toEqual(['front']);
    await press(h, 'Ganti kamera');
    await press(h, 'Ganti kamera');
    expect(cameraMock.opened).toEqual(['front', 'back', 'front']);
  });

  test('with the cameras listed front first, the switch still changes side', async () => {
    const { h } = await openCamera(null, [front, back]);
    expect(cameraMock.opened).toEqual(['back']);
    await press(h, 'Ganti kamera');
    expect(cameraMock.opened).toEqual(['back', 'front']);
  });

  test('with a single camera the switch reopens it', async () => {
    const { h } = await openCamera(null, [front]);
    await press(h, 'Ganti kamera');
    // No camera faces the other way, so the switch falls back to the selected one. It still gets a
    // new session number, which mounts the preview again and records a second `front`.
    expect(cameraMock.opened).toEqual(['front', 'front']);
  });

  test('without cameras: an empty preview, a shutter that takes nothing, a back button that closes', async () => {
    const { h, result } = await openCamera(FaceType.front, []);
    expect(screen.queryByTestId(/^preview\./)).toBeNull();
    // With no lens selected the switch has nothing to reopen and the shutter returns before it
    // reaches the preview. Both buttons must still be there and do no harm when pressed.
    await press(h, 'Ganti kamera');
    await press(h, 'Ambil foto');
    expect(cameraMock.take).not.toHaveBeenCalled();
    expect(screen.queryByText('Pakai foto')).toBeNull();
    await press(h, 'Kembali');
    await expect(result).resolves.toBeUndefined();
  });

  // The camera order in each row picks the lens: `[back, front]` opens the front one, so `left`
  // expects `camera.guide.left.mirrored`, while `[front, back]` opens the back one and expects
  // plain `camera.guide.left`.
  test.each<[string, FaceType | null, CameraDescription[], string | null]>([
    ['front, never mirrored', FaceType.front, [back, front], 'camera.guide.front'],
    ['neck, never mirrored', FaceType.neck, [back, front], 'camera.guide.neck'],
    ['left on the front camera, mirrored', FaceType.left, [back, front], 'camera.guide.left.mirrored'],
    ['right on the front camera, mirrored', FaceType.right, [back, front], 'camera.guide.right.mirrored'],
    ['left on the back camera, as drawn', FaceType.left, [front, back], 'camera.guide.left'],
    ['right on the back camera, as drawn', FaceType.right, [front, back], 'camera.guide.right'],
    ['none without a face type', null, [back, front], null],
  ])('the guide: %s', async (_, faceType, cameras, guide) => {
    await openCamera(faceType, cameras);
    expect(guides()).toEqual(guide === null ? [] : [guide]);
  });

  test.each([
    ['a value of another kind', 'front'],
    ['a record', CameraArg.create({ path: '/x.jpg' })],
  ])('given %s, the camera opens without a guide', async (_, extra) => {
    // The cast gets a wrong argument past the compiler, as route extras are not checked by type at
    // run time. The screen has to open all the same, treating the value as no face type.
    await openCamera(extra as unknown as FaceType);
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(guides()).toEqual([]);
  });

  test('a JPEG is taken; "Re-take" goes back to the preview and "Pakai foto" returns the photo shown', async () => {
    const { h, result } = await openCamera(FaceType.left);
    await press(h, 'Ambil foto');
    expect(cameraMock.take).toHaveBeenCalledWith({ quality: 1, imageType: 'jpg' });
    expect(screen.getByTestId('camera.photo').props.source).toEqual({
      uri: 'file:///cache/Camera/photo-1.jpg',
    });
    // While a photo is shown, the shutter and the switch are gone, so neither a second shot nor a
    // lens change can happen behind it.
    expect(screen.queryByRole('button', { name: 'Ambil foto' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ganti kamera' })).toBeNull();

    await press(h, 'Re-take');
    expect(screen.queryByTestId('camera.photo')).toBeNull();
    expect(guides()).toEqual(['camera.guide.left.mirrored']);
    expect(h.router.currentLocation).toBe(CameraRoute.location);

    await press(h, 'Ambil foto');
    // Reading the URI from the displayed image ties the route's result to what the user saw. The
    // last check then shows it is the second shot, not the discarded `photo-1.jpg`.
    const shown = screen.getByTestId('camera.photo').props.source.uri;
    await press(h, 'Pakai foto');
    await expect(result).resolves.toEqual(CameraArg.create({ path: shown }));
    expect(shown).toBe('file:///cache/Camera/photo-2.jpg');
  });

  // What the screen that opened the camera gets back, in its text form, once the camera has closed.
  test.each<[string, string[], string]>([
    ['"Kembali" at once hands back nothing', ['Kembali'], 'undefined'],
    ['"Kembali" over a taken photo hands back nothing', ['Ambil foto', 'Kembali'], 'undefined'],
    [
      '"Pakai foto" hands back the photo',
      ['Ambil foto', 'Pakai foto'],
      'CameraArg(path: file:///cache/Camera/photo-1.jpg)',
    ],
    [
      '"Pakai foto" after "Re-take" hands back the second photo',
      ['Ambil foto', 'Re-take', 'Ambil foto', 'Pakai foto'],
      'CameraArg(path: file:///cache/Camera/photo-2.jpg)',
    ],
  ])('%s', async (_, steps, handedBack) => {
    const { h, result } = await openCamera(FaceType.front);
    // The presses run one after another because a step may depend on the one before: "Pakai foto"
    // appears only once "Ambil foto" has produced a picture.
    for (const step of steps) await press(h, step);
    expect(h.router.currentLocation).toBe('/home');
    // `String` gives both outcomes a comparable form: a missing result becomes `undefined`, and a
    // `CameraArg` prints its path.
    expect(String(await result)).toBe(handedBack);
  });

  test('a camera error: a snackbar with its code and description, and the screen stays live', async () => {
    // The string `code` is what marks this as a camera error. A plain `Error` would be rethrown
    // and only logged, with no snackbar.
    cameraMock.take.mockRejectedValueOnce(
      Object.assign(new Error('Camera is closed'), { code: 'E_IMAGE_CAPTURE' }),
    );
    const { h } = await openCamera(FaceType.front);
    await press(h, 'Ambil foto');
    expect(screen.getByText('Error: E_IMAGE_CAPTURE\nCamera is closed')).toBeTruthy();
    expect(screen.queryByTestId('camera.photo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ambil foto' })).toBeTruthy();
  });

  test('the app going away releases the camera; its return reopens the same one', async () => {
    const { h } = await openCamera(FaceType.front);
    // The handler is taken from the newest `AppState` subscription, the camera's own, and called
    // by hand; index 1 is the listener that follows the event name.
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const onChange = calls[calls.length - 1][1] as (state: AppStateStatus) => void;
    await press(h, 'Ganti kamera');
    await h.run(() => onChange('background'));
    expect(screen.queryByTestId(/^preview\./)).toBeNull();
    await press(h, 'Ambil foto');
    expect(cameraMock.take).not.toHaveBeenCalled();
    await h.run(() => onChange('active'));
    expect(screen.getByTestId('preview.back')).toBeTruthy();
    // The switch to the back camera comes first so that the return can be told apart from a fresh
    // start, which would have opened `front` as the third entry.
    expect(cameraMock.opened).toEqual(['front', 'back', 'back']);
  });

  test('the tips sheet shows six tips and closes on "Mengerti"', async () => {
    const { h } = await openCamera(FaceType.front);
    await press(h, 'Panduan foto');
    expect(screen.getByText('Panduan mengambil gambar')).toBeTruthy();
    expect(screen.getByTestId('camera.tips').children).toHaveLength(6);
    expect(screen.getByText('Pastikan cahaya yang terang ')).toBeTruthy();
    await press(h, 'Mengerti');
    expect(screen.queryByText('Panduan mengambil gambar')).toBeNull();
  });
});
