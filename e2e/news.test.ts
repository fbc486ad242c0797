/*
 * Drives the member app through its news, events, photo and video screens and checks what a member
 * sees and what reaches the phone. Request and reply bodies travel encrypted in a field named a,
 * so the two small helpers at the top decode what the app asked and encode what a test answers. A
 * test that needs special data registers its route before it opens the screen that loads it; the
 * others use the data already served. Calls to the phone are read back from the phone fixture and
 * compared as whole lists, so an extra call fails as surely as a missing one.
 */
import type { Route } from '@playwright/test';
import { audit } from './support/audit.ts';
import { cipher, expect, type MemberApp, settled, test } from './support/index.ts';

/**
 * The result is untyped, since JSON.parse returns any: a misspelt property gives undefined at run
 * time instead of a compile error.
 */
const requestOf = (route: Route) => JSON.parse(cipher.decipher(route.request().postDataJSON().a));
/**
 * Builds the options for route.fulfill. Because the payload goes through JSON.stringify, a
 * property that is undefined disappears while one that is null stays, and the cover test below
 * relies on that difference.
 */
const reply = (payload: unknown) => ({ json: { ResponseStatus: true, a: cipher.encipher(JSON.stringify(payload)) } });

async function scrollToEnd(app: MemberApp): Promise<void> {
  await app.screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    // The jump to the top gives the next line a distance to cover. A second call made while the
    // content already rests at the bottom would otherwise move nothing, and no scroll would prompt
    // the infinite scroll to load.
    await content.scrollToTop(0);
    await content.scrollToBottom(200);
  });
}

// Tests below count on this size: the tap at (160, 600), the photo fitted to 320 by 240, and the
// table and preformatted text that are wider than the screen.
test.use({ viewport: { width: 320, height: 640 } });

test('the news is paged to its end, and a page that failed is asked for again', async ({ app, page }) => {
  // Holds the page number of each list request in order, repeats included, so both the retries and
  // the final sequence can be read from it.
  const asked: number[] = [];
  let isDown = false;
  await page.route('**/News/GetNewsList', (route) => {
    asked.push(requestOf(route).PageNumber);
    // fallback passes the request on to whatever would have answered it without this route. abort
    // gives the app no HTTP status at all, which the toast reports as code 0.
    return isDown ? route.abort() : route.fallback();
  });
  // Five items do not fill this screen.
  await page.setViewportSize({ width: 820, height: 1180 });
  await app.signIn();
  await app.menu('News');
  const cards = app.screen.locator('button.card');
  await expect(cards).toHaveCount(5);

  isDown = true;
  await scrollToEnd(app);
  await expect(app.toast).toContainText('Error Code: 0');
  // The failed load has to be over before the attempts are counted, or a request still under way
  // could be mistaken for one caused by the next scroll.
  await expect(app.screen.locator('.infinite-scroll-loading')).toHaveCount(0);
  const attempts = asked.length;
  await scrollToEnd(app);
  // A single further scroll must lead to at least four more requests while the list is down, so
  // the count is a lower bound and not an exact number.
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(attempts + 4);
  await settled(page);
  // Repeated failures must not pile up messages. count() reads once and does not wait, which is
  // why the page has to settle first.
  expect(await page.locator('ion-toast').count()).toBeLessThan(2);

  isDown = false;
  // The whole block is repeated until it passes. The short inner timeout ends a lap after a second
  // without thirteen cards, so that the next lap can scroll again.
  await expect(async () => {
    await scrollToEnd(app);
    await expect(cards).toHaveCount(13, { timeout: 1000 });
  }).toPass();
  await expect(app.screen.locator('ion-infinite-scroll')).toHaveCount(0);
  // Drops each number equal to the one before it, so 1, 2, 2, 2, 3 becomes 1, 2, 3. The first
  // entry stays because asked[-1] is undefined. A skipped page, or a return to an earlier one,
  // would still show.
  expect(asked.filter((number, index) => number !== asked[index - 1])).toEqual([1, 2, 3]);
});

test('a member reads an article, posts a comment and sees it', async ({ app }) => {
  await app.signIn();
  await app.menu('News');
  await app.tap(/^Annual Convention 2027/);
  await app.shows('news-details');
  await expect(app.title).toHaveText('Annual Convention 2027 comes to Jaipur');
  await audit(app.screen, 'an article');

  await app.tap('Add Comment');
  await app.tap('New Comment', app.modal);
  await expect(app.modal.getByRole('alert')).toHaveText(['Enter comment title', 'Enter comment text']);
  await app.modal.getByLabel('Comment title').fill('Hello');
  await app.tap('New Comment', app.modal);
  await expect(app.modal.getByRole('alert')).toHaveText(['Enter comment text']);

  // Mixes Devanagari, an emoji and Latin letters. The expected counter uses the JavaScript length,
  // in which this emoji counts as two, so the form has to count the same way.
  const text = 'बहुत बढ़िया 🎉 See you all in Jaipur!';
  await app.modal.getByLabel('Comment text').fill(text);
  await expect(app.modal).toContainText(`${300 - text.length} / 300`);
  // Two quick clicks must send one comment; a second one would push the count of five below to
  // six.
  await app.modal.getByRole('button', { name: 'New Comment' }).dblclick();
  await expect(app.toast).toContainText('Your comment has been added.');
  await expect(app.modal).toHaveCount(0);

  const comments = app.screen.locator('.comment');
  await expect(comments).toHaveCount(5);
  // A long comment is cut to its first 30 characters plus three dots, so the full text is found
  // only after Show more.
  await expect(comments.last()).toContainText(`${text.slice(0, 30)}...`);
  await app.tap('Show more', comments.last());
  await expect(comments.last()).toContainText(text);
  await app.tap('Show less', comments.last());
  await expect(comments.last()).not.toContainText(text);
});

test('a comment is saved though its form was closed, and the next form stays open', async ({ app, page }) => {
  // The promise's own resolver serves as the route handler: the first request settles it and stays
  // unanswered until the test lets it go on.
  const held = Promise.withResolvers<Route>();
  await page.route('**/News/AddComment', held.resolve);
  await app.signIn();
  await app.menu('News');
  await app.tap(/^Annual Convention 2027/);
  await app.tap('Add Comment');
  await app.modal.getByLabel('Comment title').fill('Hello');
  await app.modal.getByLabel('Comment text').fill('Sent in a hurry');
  await app.tap('New Comment', app.modal);
  await app.tap('Close', app.modal);
  await expect(app.modal).toHaveCount(0);

  await app.tap('Add Comment');
  await settled(page);
  // Released only now, with a second form open, so the success of the first form arrives at a
  // moment when closing "the form" would close the wrong one.
  await (await held.promise).fallback();
  await expect(app.toast).toContainText('Your comment has been added.');
  await expect(app.screen.locator('.comment').last()).toContainText('Sent in a hurry');
  await settled(page);
  // An assertion on an absent field would fail, so this proves both that the second form is still
  // open and that nothing was carried over into it.
  await expect(app.modal.getByLabel('Comment title')).toBeEmpty();
});

test('an article is sanitised, and a date that cannot be read shows as nothing', async ({ app, page }) => {
  const Full =
    '<p><b>Bold</b><img src="assets/404.svg" onload="document.title = 1"><script>document.title = 1</script></p>';
  // The null entry has to be skipped. The date is no real date, though a lenient parser may pick a
  // month and a day out of it; the exact text match on the comment below shows that none was
  // printed.
  const Comments = [null, { CustomerName: 'Asha', CreatedOn: 'last May 1', CommentText: null }];
  await page.route('**/News/GetNewsDetail', (route) =>
    route.fulfill(reply({ Id: 1, Title: 'Odd', CreatedOn: '2015-06-15T03:33:01Z', Full, Comments })),
  );
  await app.signIn();
  await app.open('/news-details', { newsData: { Id: 1 } });
  await expect(app.screen.locator('.prose b')).toHaveText('Bold');
  await expect(app.screen.locator('.prose :is(script, [onload])')).toHaveCount(0);
  // 03:33:01 UTC plus five and a half hours is 9:03:01 in India. The \s allows for the narrow
  // space that some browsers put before AM.
  await expect(app.screen).toContainText(/Jun 15, 2015, 9:03:01\sAM/);
  await expect(app.screen.locator('.comment')).toHaveText('Asha');
});

test.describe('an article with links and wide content', () => {
  // A fragment, a path, an address without a scheme and schemes other than those in OUTSIDE: a tap
  // on any of these has to leave the article where it is.
  const INERT = ['#terms', '/offers', '', '//shop.example', 'javascript:void 0', 'intent://scan'];
  const OUTSIDE = ['https://shop.example/offers', 'mailto:care@shop.example', 'tel:+911234567890'];
  // The paragraph can wrap, while the table and the preformatted line are wider than a 320 pixel
  // screen and carry a bold marker at their right end. Each link shows its own address, by which
  // follow finds it.
  const Full = `<p>${'Words that wrap. '.repeat(9)}</p>
    <table width="700"><tr><td>First</td><td align="right"><b>Last cell</b></td></tr></table>
    <pre>${'long '.repeat(60)}<b>Last word</b></pre>
    ${[...INERT, ...OUTSIDE].map((href) => `<p><a href="${href}"><i>To ${href}</i></a></p>`).join('')}`;

  async function openArticle(app: MemberApp): Promise<void> {
    await app.page.route('**/News/GetNewsDetail', (route) => route.fulfill(reply({ Id: 1, Title: 'Wide', Full })));
    await app.signIn();
    await app.open('/news-details', { newsData: { Id: 1 } });
    await app.shows('news-details');
  }

  async function follow(app: MemberApp, href: string): Promise<void> {
    // The click lands on the italic text inside the link, so the app has to find the link from an
    // element nested in it.
    await app.screen.getByText(`To ${href}`, { exact: true }).click();
    await app.shows('news-details');
  }

  test('hands web, mail and phone links to the phone, and follows no other', async ({ app, phone }) => {
    await openArticle(app);
    for (const href of [...INERT, ...OUTSIDE]) await follow(app, href);
    // The inert links were tapped first, so one that got through would stand in this list ahead of
    // the expected three.
    await expect.poll(() => phone.callsTo('AppLauncher.openUrl')).toEqual(OUTSIDE.map((url) => ({ url })));
  });

  test('opens a web link in a new tab of a browser', async ({ app, context }) => {
    // Set on the context because a route on the page would not cover the new tab.
    await context.route(OUTSIDE[0], (route) => route.fulfill({ body: 'Offers' }));
    await openArticle(app);
    // The wait for the new tab starts before the tap; begun afterwards, it could miss the event.
    const [tab] = await Promise.all([context.waitForEvent('page'), follow(app, OUTSIDE[0])]);
    await expect(tab).toHaveURL(OUTSIDE[0]);
  });

  test('keeps its paragraphs in the card while what is wider scrolls', async ({ app }) => {
    await openArticle(app);
    await audit(app.screen, 'a wide article');
    for (const text of ['Last cell', 'Last word']) {
      const end = app.screen.getByText(text);
      await expect(end).not.toBeInViewport();
      await end.scrollIntoViewIfNeeded();
      await expect(end).toBeInViewport();
      // With the far end scrolled into view, the paragraph must still be wholly visible. Had the
      // card moved sideways instead of the wide element, part of it would have left the screen.
      await expect(app.screen.getByText('Words that wrap.')).toBeInViewport({ ratio: 1 });
    }
  });
});

test('a null among the news is skipped, and still counts towards a full page', async ({ app, page }) => {
  // The first page holds five entries but shows four cards. If the app counted cards instead of
  // entries, it would take the page for a short last one and not ask for E.
  const pages = [['A', null, 'B', 'C', 'D'], ['E']];
  await page.route('**/News/GetNewsList', (route) => {
    const NewsItems = pages[requestOf(route).PageNumber - 1].map((Title) => Title && { Title });
    return route.fulfill(reply({ NewsItems }));
  });
  await app.signIn();
  await app.menu('News');
  await expect(async () => {
    await scrollToEnd(app);
    await expect(app.screen.locator('button.card')).toHaveText([...'ABCDE'], { timeout: 1000 });
  }).toPass();
});

test('events lead from a category to their details, with and without a picture', async ({ app }) => {
  await app.signIn();
  await app.menu('Event Categories');
  await app.tap('Conventions 3 events');
  await app.shows('event-list');
  await expect(app.title).toHaveText('Conventions');
  await expect(app.screen.getByText(/^Organiser: /)).toHaveCount(3);
  await audit(app.screen, 'events');

  // Each lap ends back on the event list, where the next lap's tap needs to start. The second
  // event has no picture of its own and must show the substitute image, still as a single slide.
  for (const [name, picture] of [
    [/^Annual Convention 2027/, /\/media\//],
    [/^Members’ Open House/, /no-image/],
  ]) {
    await app.tap(name);
    await app.shows('event-details');
    await expect(app.screen.locator('app-slides img')).toHaveCount(1);
    await expect(app.screen.locator('app-slides img')).toHaveAttribute('src', picture);
    await audit(app.screen, 'an event');
    await app.tap('Back');
    await app.shows('event-list');
  }
});

test('a photo opens full screen, zooms, is shared, and closes', async ({ app, page, phone }) => {
  await app.signIn();
  await app.menu('Image Gallery');
  await app.tap('Annual Convention 4');
  await app.shows('photo-gallery-list');
  const url = await app.screen.getByAltText('Photo 2').getAttribute('src');
  await audit(app.screen, 'an album');

  await app.tap('Photo 2');
  const photo = app.modal.locator('img.pswp__img');
  await expect(photo).toHaveAttribute('src', url!);
  await photo.click();
  // Fitted to the screen the photo is at most 320 wide, so a width above 600 proves the zoom. It
  // is polled because the size changes gradually.
  await expect.poll(async () => (await photo.boundingBox())?.width).toBeGreaterThan(600);
  await app.tap('Share', app.modal);
  await expect.poll(() => phone.callsTo('Share.share')).toEqual([{ url }]);
  await phone.pressBack();
  await expect(app.modal).toHaveCount(0);

  await app.tap('Photo 1');
  // Hovering waits until the photo has stopped moving, so the tap that follows does not fall into
  // the opening animation.
  await photo.hover();
  await page.touchscreen.tap(160, 600);
  await expect(app.modal).toHaveCount(0);
  await app.shows('photo-gallery-list');
});

test('a photo tapped before it has loaded can be closed, and takes its shape on arrival', async ({ app, page }) => {
  const ImageUrl = 'https://photos.example/late.svg';
  let arrive!: () => void;
  // The image's route waits on this promise, so the photo stays unloaded until the test calls
  // arrive.
  const arrival = new Promise<void>((resolve) => (arrive = resolve));
  await page.route('**/PhotoList', (route) => route.fulfill(reply({ PhotoAlbumList: [null, { ImageUrl }] })));
  await page.route(ImageUrl, async (route) => {
    await arrival;
    const body = '<svg xmlns="http://www.w3.org/2000/svg" width="960" height="720"/>';
    await route.fulfill({ contentType: 'image/svg+xml', body });
  });
  await app.signIn();
  await app.open('/photo-gallery-list', { photolistData: { Id: 1 } });
  const photo = app.modal.locator('img.pswp__img');

  // The order matters: the first lap closes the viewer while the image is still pending, and once
  // arrive has been called there is no way back to that state.
  for (const arrives of [false, true]) {
    await app.tap('Photo 1');
    await photo.hover();
    if (arrives) {
      arrive();
      // 960 by 720 fitted to a width of 320 is a third of its size, hence 240 high. Centred on a
      // 640 high screen it spans 200 to 440, so the tap at 600 falls below it.
      await expect.poll(() => photo.boundingBox()).toMatchObject({ width: 320, height: 240 });
    }
    await page.touchscreen.tap(160, 600);
    await expect(app.modal).toHaveCount(0);
  }
});

test('a cover that is missing or fails shows a plain ground of the same size', async ({ app, page, standIn }) => {
  const covers = [
    `${standIn.origin}/Velmora/documents/training.png`,
    `${standIn.origin}/gone.jpg`,
    '',
    null,
    undefined,
  ];
  await page.route('**/FolderList', (route) => route.fulfill(reply(covers.map((ImageUrl) => ({ ImageUrl })))));
  await app.signIn();
  await app.menu('Image Gallery');
  const looks = () =>
    app.screen
      .locator('button.card img')
      .evaluateAll((all) => all.map((cover) => [getComputedStyle(cover).opacity, cover.clientHeight]));
  // Only the first cover loads and is opaque. The others are transparent yet keep the height of
  // 100, so the tiles stay aligned.
  await expect.poll(looks).toEqual(covers.map((_, index) => [index ? '0' : '1', 100]));
});

test('video tiles play by themselves, and a tap opens the player', async ({ app, phone }) => {
  await app.signIn();
  await app.menu('Video Gallery');
  await app.tap('Product Films 1 videos');
  await app.shows('video-gallery-list');
  const video = app.screen.locator('video');
  // Nothing has been tapped yet, so a playback position above zero means the tile started by
  // itself.
  await expect.poll(() => video.evaluate((tile: HTMLVideoElement) => tile.currentTime)).toBeGreaterThan(0);
  await audit(app.screen, 'videos');
  await app.tap('Video 1');
  const url = await video.getAttribute('src');
  await expect.poll(() => phone.callsTo('FileViewer.previewMediaContentFromUrl')).toEqual([{ url }]);
});

test('only a web address reaches the viewer or the player', async ({ app, page, phone, standIn }) => {
  const good = `${standIn.origin}/Velmora/documents/training.png`;
  const PhotoAlbumList = [{ ImageUrl: 'data:text/html,hello' }, { ImageUrl: good }];
  // One pattern answers both lists, so the video and the photo screen get the same bad first entry
  // and good second one.
  await page.route(/\/(PhotoList|GetVideoList)$/, (route) => route.fulfill(reply({ PhotoAlbumList })));
  await app.signIn();

  await app.open('/video-gallery-list', { videoDataList: { Id: 1 } });
  await app.tap('Video 1');
  await app.tap('Video 2');
  await expect.poll(() => phone.callsTo('FileViewer.previewMediaContentFromUrl')).toEqual([{ url: good }]);

  await app.open('/photo-gallery-list', { photolistData: { Id: 1 } });
  await app.tap('Photo 1');
  await app.tap('Photo 2');
  // The locator has to match exactly one image, so the viewer may show the good photo alone, with
  // no second slide for the data address.
  await expect(page.locator('img.pswp__img')).toHaveAttribute('src', good);
});
