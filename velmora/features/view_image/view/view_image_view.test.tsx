/*
 * Tests the picture viewer through the router: which arrows show on which page, how swipes and
 * plain scrolls set the page, closing, and what is sent along with a picture request. The tests
 * open the viewer through one helper and read the page indirectly, from the arrows present. Scroll
 * events are made by hand, with offsets built from the list's own page width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { HomeRoute, ViewImageRoute } from 'velmora/routes/app_routes';
import { settleMs } from 'velmora_component/components/layout/settled_page';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';

import { fixtureBackEnd } from '../../../../test/data_harness';

const fixture = fixtureBackEnd();

/**
 * Signs in with a known token, so the last test can look for exactly that text in the picture
 * sources.
 */
async function openViewer(images: string[]): Promise<RouterHarness> {
  const h = await renderAppRouter({ box: signedInBox('tok-123') });
  const arg = ViewImageArgument.create({ images, type: ViewImageEnum.urls });
  await h.run(() => void new ViewImageRoute(arg).push(h.router));
  return h;
}

/**
 * Uses queries that give null for a missing button, so one comparison checks both the arrow that
 * must be there and the one that must not.
 */
const arrows = () => ({
  previous: screen.queryByRole('button', { name: 'Sebelumnya' }) !== null,
  next: screen.queryByRole('button', { name: 'Berikutnya' }) !== null,
});

/**
 * Hidden elements are included because a picture on a page that is not in view may count as
 * hidden.
 */
const picture = (page: number) => screen.getByTestId(`picture-${page}`, { includeHiddenElements: true });

describe('ViewImageView', () => {
  test('three pictures: the arrows follow the page on screen, by arrow and by swipe', async () => {
    // Pictures of the local back end: a test never waits on an outside host.
    const h = await openViewer(['a', 'b', 'c'].map((name) => `${fixture.url}/static/${name}.jpg`));
    expect(arrows()).toEqual({ previous: false, next: true });
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Berikutnya' })));
    expect(arrows()).toEqual({ previous: true, next: true });
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Berikutnya' })));
    expect(arrows()).toEqual({ previous: true, next: false });
    const pages = screen.getByTestId('pages');
    // Asked from the list itself, so the offsets below fit whatever window width the test runs
    // with.
    const width = pages.props.getItemLayout(null, 1).length;
    // An offset of 0 means page 0, so this swipe goes from the last page straight to the first.
    // The next one, at one page width, lands on page 1, where both arrows show.
    await h.run(() =>
      fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } }),
    );
    expect(arrows()).toEqual({ previous: false, next: true });
    await h.run(() =>
      fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } }),
    );
    expect(arrows()).toEqual({ previous: true, next: true });
  });

  test('a scroll that comes to rest without a momentum end sets the page; the arrows go on from it', async () => {
    const h = await openViewer(['a', 'b', 'c'].map((name) => `${fixture.url}/static/${name}.jpg`));
    const pages = screen.getByTestId('pages');
    const width = pages.props.getItemLayout(null, 1).length;
    // Three page widths of content match the three pictures; an x of two widths is the last page.
    const scrolled = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 3, height: 800 },
        layoutMeasurement: { width, height: 800 },
      },
    });
    await h.run(() => fireEvent.scroll(pages, scrolled(width * 2)));
    // Waits 50 ms beyond the settling time, since the page changes only once the scroll has come
    // to rest.
    await h.settle(settleMs + 50);
    expect(arrows()).toEqual({ previous: true, next: false });
    // Going back from page 2 gives page 1 with both arrows. Had the index stayed at 0, there would
    // be no previous arrow to press.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' })));
    expect(arrows()).toEqual({ previous: true, next: true });
  });

  // With one picture the first page is also the last, and with none there is no page to go to, so
  // neither arrow has a target.
  test.each([
    ['one picture', ['a.jpg']],
    ['no picture', []],
  ])('%s: no arrow, and the close button closes the viewer', async (_, images) => {
    const h = await openViewer(images.map((name) => `${fixture.url}/static/${name}`));
    expect(arrows()).toEqual({ previous: false, next: false });
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Tutup' })));
    expect(h.router.currentLocation).toBe(HomeRoute.location);
  });

  test('an empty address gets the black failure box', async () => {
    await openViewer(['']);
    // No source at all, so nothing is requested for the empty address.
    expect(picture(0).props.source).toBeUndefined();
    expect(StyleSheet.flatten(picture(0).props.style)).toMatchObject({ backgroundColor: '#000000' });
  });

  test('the bare stored token goes to pictures of the back end, never to another origin', async () => {
    await openViewer([`${fixture.url}/files/receipt.jpg`, 'https://cdn.test/a.jpg']);
    // Full equality also fixes the form of the header: the token stands there bare, without a
    // scheme word before it.
    expect(picture(0).props.source).toEqual([
      { uri: `${fixture.url}/files/receipt.jpg`, headers: { authorization: 'tok-123' } },
    ]);
    // A missing source becomes null first, because JSON.stringify gives undefined for undefined
    // and the text check needs a string.
    expect(JSON.stringify(picture(1).props.source ?? null)).not.toContain('tok-123');
  });
});
