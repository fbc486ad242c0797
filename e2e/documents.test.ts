/*
 * Checks the lists of events, trainings, brochures and downloads, and how a tap opens one of their
 * files. The phone fixture records plugin calls and gives prepared answers, so the tests can tell
 * which viewer received which path or address. The way differs by platform: a browser opens a new
 * tab, Android downloads a file to its cache before viewing it, and iOS hands the address to the
 * viewer.
 */
import type { Locator } from '@playwright/test';
import { expect, type MemberApp, test } from './support/index.ts';

const VIEW_PDF = 'View Training File_Document 3';
const PLAY_VIDEO = 'Play Training File_Document 7';
/**
 * The host depends on where the tests run, so only the scheme and the end of the address are
 * fixed.
 */
const PDF = { url: expect.stringMatching(/^http.*\/documents\/training\.pdf$/) };
const VIDEO = { url: expect.stringMatching(/^http.*\/documents\/training\.mp4$/) };

/**
 * Reduces each icon's address to its bare file name, so one ending in '/word.png' gives 'word',
 * and one that is no PNG gives undefined. Reading the icons does not wait for them, so callers
 * make sure of the screen first.
 */
function iconsOf(screen: Locator): Promise<(string | undefined)[]> {
  const icons = screen.locator('app-document-card img');
  return icons.evaluateAll((all: HTMLImageElement[]) => all.map(({ src }) => /(\w+)\.png$/.exec(src)?.[1]));
}

async function openTrainings(app: MemberApp): Promise<void> {
  await app.signIn();
  await app.menu('Velmora Academy');
  await app.tap(/Plan Training.*12 Trainings/);
  await app.shows('training-details');
}

test('events and trainings lead through one shortened list to the whole record', async ({ app }) => {
  await app.signIn();
  await app.menu('Event & Training');
  await app.tap('Training');
  await app.shows('event-training-listing');
  // The opening words have 18 characters and 62 more may follow, so the text is cut at 80 before
  // the three dots.
  await expect(app.screen.getByText(/^Spend an afternoon.{62}\.\.\.$/)).toHaveCount(4);

  await app.tap(/Know Your Products Workshop/);
  await expect(app.title).toHaveText('Product Workshop');
  // The closing words must end the article, which shows that the record is whole and not the
  // shortened text of the list.
  await expect(app.screen.getByRole('article')).toContainText(/Date:\s+4\/6\/2019.*bring your card\.$/);
  await app.tap('Back');
  await app.tap(/New Member Orientation/);
  await app.shows('event-training-details');
  await expect(app.screen.locator('h1, h2')).toHaveText(['', 'New Member Orientation']);

  await app.menu('Event & Training');
  await app.open('/event-training-details');
  await expect(app.screen.getByText('Nothing to view here.')).toBeVisible();
});

test('the questions stay whatever is searched for, and the downloads take no tap', async ({ app }) => {
  await app.signIn();
  await app.menu('FAQ');
  await app.screen.getByRole('searchbox', { name: 'Search' }).fill('case studies');
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveCount(3);

  await app.menu('My Details', 'Downloadable Document List');
  await app.shows('download-document');
  expect(await iconsOf(app.screen)).toEqual(['word', 'word', 'pdf', 'image', 'excel', 'other']);
  // Limited to the content, because the header has buttons of its own.
  await expect(app.screen.locator('ion-content').getByRole('button')).toHaveCount(0);
});

test('in a browser a brochure opens in a new tab', async ({ app, context }) => {
  await app.signIn();
  await app.menu('E-Brochure');
  await app.tap(/Current Month Offer.*3 Documents/);
  await app.shows('ebrouchre-documents');
  await expect(app.screen.getByText('Download', { exact: true })).toHaveCount(8);

  // The wait for the new tab starts before the tap, or the tab could open unnoticed.
  const [tab] = await Promise.all([context.waitForEvent('page'), app.tap('View Training File_Document 4')]);
  await expect(tab).toHaveURL(/\/documents\/training\.png$/);
  await expect(tab.getByRole('img')).toBeVisible();
  // Without an opener the new tab has no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test('Android views a downloaded copy, or the address if that fails, and streams a video', async ({ app, phone }) => {
  await openTrainings(app);
  expect(await iconsOf(app.screen)).toEqual(['word', 'ppt', 'pdf', 'image', 'excel', 'other', 'video', 'mp3']);

  const path = 'file:///cache/training.pdf';
  // Prepared before the tap, because this path is both where the download is stored and what the
  // viewer is given.
  phone.answer('Filesystem.getUri', { uri: path });
  await app.tap(VIEW_PDF);
  await expect.poll(() => phone.callsTo('FileViewer.openDocumentFromLocalPath')).toEqual([{ path }]);
  expect(phone.callsTo('Filesystem.getUri')).toEqual([{ directory: 'CACHE', path: 'training.pdf' }]);

  await app.tap(PLAY_VIDEO);
  await expect.poll(() => phone.callsTo('FileViewer.previewMediaContentFromUrl')).toEqual([VIDEO]);
  // Checked once the video has reached its viewer. The one download is still that of the PDF, so
  // the video was not downloaded.
  expect(phone.callsTo('FileTransfer.downloadFile')).toEqual([{ ...PDF, path }]);

  // From here the download fails and the viewer must get the address. The count of local openings
  // stays at 1, from the first tap.
  phone.answer('FileTransfer.downloadFile', new Error('Permission denied'));
  await app.tap(VIEW_PDF);
  await expect.poll(() => phone.callsTo('FileViewer.openDocumentFromUrl')).toEqual([PDF]);
  expect(phone.callsTo('FileViewer.openDocumentFromLocalPath')).toHaveLength(1);
});

test.describe('on iOS', () => {
  test.use({ phoneKind: 'ios' });

  test('the viewer gets the address itself, and its failure shows nothing', async ({ app, phone }) => {
    await openTrainings(app);
    phone.answer('FileViewer.openDocumentFromUrl', new Error('The download failed.'));
    await app.tap(VIEW_PDF);
    await app.tap(PLAY_VIDEO);
    // The PDF was tapped first, so waiting for the video also shows that the failed viewer does
    // not block the next tap. The recorded calls can then be read without polling.
    await expect.poll(() => phone.callsTo('FileViewer.previewMediaContentFromUrl')).toEqual([VIDEO]);
    expect(phone.callsTo('FileViewer.openDocumentFromUrl')).toEqual([PDF]);
    expect(phone.callsTo('FileTransfer.downloadFile')).toEqual([]);
    await expect(app.toast).toHaveCount(0);
  });
});
