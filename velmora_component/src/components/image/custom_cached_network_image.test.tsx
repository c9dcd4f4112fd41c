/*
 * Renders the picture component with its disk cache replaced by a mock and checks what ends up in
 * the tree: nothing, a black box, or an image with a given source. The settings are loaded once
 * with a loopback back end address, because the component compares a picture's origin with it
 * before sending a token. The cache lookup runs in an effect and settles in a promise, so tests
 * that expect its result flush it inside `act` before reading the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Env } from 'velmora_env/env';

import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { imageCache } from './image_cache';

// Jest lifts this call above the imports, so the component receives the mocked cache too and no
// database or folder is touched.
jest.mock('./image_cache', () => ({ imageCache: { resolve: jest.fn() } }));
const resolve = imageCache.resolve as jest.Mock;

const api = 'http://127.0.0.1:4010';

beforeAll(async () => {
  await Env.load(`API_URL=${api}\nAF_DEV_KEY=k\nAPPLE_ID=a`);
});
beforeEach(() => {
  // A reset also clears recorded calls, so `not.toHaveBeenCalled` speaks for the current test
  // alone.
  resolve.mockReset();
  resolve.mockImplementation(async () => 'file:///cache/image_cache/img_1');
});

/**
 * The empty area shown during a lookup has no source either; only the black background tells the
 * two apart. Comparing as JSON makes the order of the style keys count.
 */
const isFailureBox = (testID: string, width: number, height: number) => {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  return (
    element.props.source === undefined &&
    JSON.stringify(StyleSheet.flatten(element.props.style)) ===
      JSON.stringify({ width, height, backgroundColor: '#000000' })
  );
};

describe('CustomCachedNetworkImage', () => {
  test.each([undefined, null])('with the address %s it draws nothing and takes no space', (imageUrl) => {
    render(<CustomCachedNetworkImage imageUrl={imageUrl} width={40} height={30} testID="img" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    '',
    'ftp://cdn.example.com/a.png',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'cdn.example.com/a.png',
  ])('the address %p is not loaded: a black box of the given size', (imageUrl) => {
    render(<CustomCachedNetworkImage imageUrl={imageUrl} width={40} height={30} testID="img" />);
    expect(isFailureBox('img', 40, 30)).toBe(true);
    expect(resolve).not.toHaveBeenCalled();
  });

  test('a picture that fails to load becomes a black box of the given size', async () => {
    render(
      <CustomCachedNetworkImage
        imageUrl="https://cdn.example.com/a.png"
        width={40}
        height={30}
        testID="img"
      />,
    );
    await act(async () => {});
    const image = screen.getByTestId('img', { includeHiddenElements: true });
    // Proves that the image was really mounted, so the box below comes from the error event and
    // not from the lookup.
    expect(image.props.source).toBeDefined();
    fireEvent(image, 'error', { nativeEvent: { error: '404' } });
    expect(isFailureBox('img', 40, 30)).toBe(true);
  });

  test('a picture the cache cannot download becomes a black box', async () => {
    resolve.mockRejectedValueOnce(new Error('UnableToDownload 404'));
    render(
      <CustomCachedNetworkImage
        imageUrl="https://cdn.example.com/a.png"
        width={40}
        height={30}
        testID="img"
      />,
    );
    await act(async () => {});
    expect(isFailureBox('img', 40, 30)).toBe(true);
  });

  test('a public picture is drawn from the cache, without headers', async () => {
    render(
      <CustomCachedNetworkImage
        imageUrl="https://cdn.example.com/a.png"
        width={40}
        height={30}
        testID="img"
      />,
    );
    await act(async () => {});
    expect(resolve).toHaveBeenCalledWith('https://cdn.example.com/a.png');
    expect(screen.getByTestId('img', { includeHiddenElements: true }).props.source).toEqual([
      { uri: 'file:///cache/image_cache/img_1' },
    ]);
  });

  test('the token goes, unchanged and alone, to the back end origin, and skips the disk cache', async () => {
    render(
      <CustomCachedNetworkImage imageUrl={`${api}/files/photo.jpg`} authorization="tok-123" testID="img" />,
    );
    await act(async () => {});
    const image = screen.getByTestId('img', { includeHiddenElements: true });
    expect(image.props.source).toEqual([
      { uri: `${api}/files/photo.jpg`, headers: { authorization: 'tok-123' } },
    ]);
    // Cached files get the 'memory' policy as well, so the check that `resolve` was not called is
    // what shows the disk cache was skipped.
    expect(image.props.cachePolicy).toBe('memory');
    expect(resolve).not.toHaveBeenCalled();
  });

  // An origin is scheme, host and port together: the second address differs from the back end in
  // its port only, the third in its scheme only.
  test.each([
    'https://cdn.example.com/photo.jpg',
    'http://127.0.0.1:4011/photo.jpg',
    'https://127.0.0.1:4010/photo.jpg',
  ])('another origin (%s) never gets the token', async (imageUrl) => {
    render(<CustomCachedNetworkImage imageUrl={imageUrl} authorization="tok-123" testID="img" />);
    await act(async () => {});
    const image = screen.getByTestId('img', { includeHiddenElements: true });
    expect(JSON.stringify(image.props.source)).not.toContain('tok-123');
    // Without the token the picture takes the ordinary path through the cache.
    expect(resolve).toHaveBeenCalledWith(imageUrl);
  });
});
