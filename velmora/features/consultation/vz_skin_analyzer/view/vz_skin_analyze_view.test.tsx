/*
 * Follows the path from the chat's photo stack to the patient photo screen and back, checking the
 * zoom limits and the thumbnail strip on the way.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { ChatRoute, VZSkinAnalyzerRoute } from 'velmora/routes/app_routes';

describe('VZSkinAnalyzeView', () => {
  test("the chat's skin-analysis stack opens the patient photo over four thumbnails; back returns", async () => {
    const h = await renderAppRouter({ box: signedInBox() });
    await h.run(() => void new ChatRoute().push(h.router));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Foto analisis kulit' })));
    // Gives the opened screen time to settle before its location and pictures are read.
    await h.settle(20);
    expect(h.router.currentLocation).toBe(VZSkinAnalyzerRoute.location);

    expect(screen.getByRole('header', { name: 'Foto Pasien' })).toBeTruthy();
    // Starts contained, zooms out no further, and in up to twice the scale that covers the screen.
    const zoom = screen.UNSAFE_getByType(Zoomable);
    // The upper limit depends on the window's shape: 400 by 800 would give 2 * 800 / 400 = 4.
    const { width, height } = Dimensions.get('window');
    expect(zoom.props).toMatchObject({ minScale: 1, maxScale: (2 * height) / width });
    expect(within(zoom).getByLabelText('Gambar')).toBeTruthy();
    // Hidden elements are included, so thumbnails count even where the test tree treats them as
    // hidden from accessibility.
    expect(screen.getAllByTestId('skinAnalyze.thumbnail', { includeHiddenElements: true })).toHaveLength(4);

    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.router.currentLocation).toBe(ChatRoute.location);
  });
});
