/*
 * Drives the browser hook through a mocked fetch and mocked blob addresses, and checks the
 * returned states along with the requests and revokes behind them. Each test arranges fetchMock
 * before rendering, because the hook's effect calls fetch on mount. The globals are swapped before
 * each test and put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser build's version: Jest runs the native files unless asked.
import { useProtectedImageSource } from './protected_image_source.web';

const url = 'http://127.0.0.1:4010/files/photo.jpg';
/**
 * Just the parts of a response the hook reads: 401 gives ok false, so the hook throws before it
 * reads the body.
 */
const answer = (status: number) => ({
  ok: status >= 200 && status < 300,
  status,
  blob: async () => new Blob(['jpg']),
});

const realFetch = globalThis.fetch;
const realCreate = URL.createObjectURL;
const realRevoke = URL.revokeObjectURL;
let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  URL.createObjectURL = jest.fn(() => 'blob:picture-1');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  globalThis.fetch = realFetch;
  URL.createObjectURL = realCreate;
  URL.revokeObjectURL = realRevoke;
});

describe('useProtectedImageSource in the browser', () => {
  test('fetches with the token around the HTTP cache and draws the blob, dropped when the picture goes', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const { result, unmount } = renderHook(() => useProtectedImageSource(url, 'tok-123'));
    expect(result.current).toEqual({ state: 'loading' });
    // The empty async act lets the pending fetch and blob promises settle, so the state can leave
    // 'loading'.
    await act(async () => {});

    expect(fetchMock).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ headers: { authorization: 'tok-123' }, cache: 'no-store' }),
    );
    expect(result.current).toEqual({ state: 'ready', source: { uri: 'blob:picture-1' } });
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  test.each([
    ['an answer of 401', () => fetchMock.mockResolvedValue(answer(401))],
    ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('%s gives the failure box', async (_, arrange) => {
    arrange();
    const { result } = renderHook(() => useProtectedImageSource(url, 'tok-123'));
    await act(async () => {});
    expect(result.current).toEqual({ state: 'failed' });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  test('a picture gone before its answer cancels the request and keeps no blob', async () => {
    let respond!: (value: ReturnType<typeof answer>) => void;
    // The promise stays open until respond is called, which puts the answer after the unmount.
    fetchMock.mockImplementation(() => new Promise((done) => (respond = done)));
    const { unmount } = renderHook(() => useProtectedImageSource(url, 'tok-123'));
    const signal: AbortSignal = fetchMock.mock.calls[0][1].signal;
    unmount();
    expect(signal.aborted).toBe(true);
    // The mock ignores the signal, so the answer still arrives. The cleanup has already run by
    // then, and a blob address created now would never be revoked.
    await act(async () => respond(answer(200)));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
