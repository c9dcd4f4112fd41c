const xhrFetch = jest.fn(async () => ({ status: 200 }));

// The test set-up has loaded the real module already: this file takes a fresh one.
function androidFetch(): (address: string, init: RequestInit) => Promise<unknown> {
  jest.resetModules();
  jest.doMock('whatwg-fetch', () => ({ fetch: xhrFetch }));
  return (require('./platform_fetch') as typeof import('./platform_fetch')).platformFetch;
}

describe("Android's fetch", () => {
  // Its fetch would add a "_=<time>" key to the query for `cache: 'no-store'`.
  test('no caching is asked by the request header, the address left as it is', async () => {
    await androidFetch()('http://api/user/profile?id=1', {
      method: 'GET',
      headers: { authorization: 'Bearer tok' },
      cache: 'no-store',
      redirect: 'manual',
    });
    expect(xhrFetch).toHaveBeenCalledWith('http://api/user/profile?id=1', {
      method: 'GET',
      headers: { authorization: 'Bearer tok', 'cache-control': 'no-store' },
      redirect: 'manual',
    });
  });

  test('a request that may be cached goes out unchanged', async () => {
    const init = { method: 'GET', headers: { authorization: 'Bearer null' } };
    await androidFetch()('http://api/banner', init);
    expect(xhrFetch).toHaveBeenCalledWith('http://api/banner', init);
  });
});
