// Identity proofs, achievements and the portfolio in the browser build, opened from the profile hub
// (the stand-in's vendor has a passport with three photos, an award with three photos and a
// portfolio entry with pictures and documents).
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');
const { squarePng, simplePdf } = require('../stand-in/lib/images');

/**
 * The file is built in memory in the form `setFiles` takes, so the tests need no picture on disk.
 */
const picture = (name, colour) => ({ name, mimeType: 'image/png', buffer: squarePng(colour, 120) });

/** Signs in and opens the profile hub's row `section` from the drawer. */
async function openSection(page, section) {
  // `section` goes into a regular expression below as it stands, so it must hold no special
  // characters. The same text has to be the heading of the screen that opens.
  await h.signIn(page);
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  await page.getByRole('heading', { name: 'Profile', exact: true }).waitFor({ timeout: 10000 });
  // A row is named by what it shows, the mandatory mark after a required section's title.
  await page
    .getByRole('button', { name: new RegExp(`^${section}( \\*)?$`) })
    .first()
    .click();
  await page.getByRole('heading', { name: section, exact: true }).waitFor({ timeout: 10000 });
}

/** Chooses `source` in the upload chooser and hands the page's file chooser `file`. */
async function upload(page, source, file) {
  await page.getByRole('button', { name: 'Upload Photos', exact: true }).click();
  // The promise is made before the click and awaited after it, so the event cannot pass unheard.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByRole('button', { name: source, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Counts photos by their remove buttons. `nth` is zero-based, so for 2 it waits for index 1, and
 * the exact count then catches a surplus. `count` must be at least 1: `nth(-1)` means the last
 * button, which an empty strip does not have.
 */
async function stripSize(page, count) {
  await page
    .getByRole('button', { name: 'remove', exact: true })
    .nth(count - 1)
    .waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('button', { name: 'remove', exact: true }).count(), count);
}

/**
 * Reads the stored vendor every 100 ms until `isDone` accepts it and returns that record. `isDone`
 * also sees the states before the update, so it must cope with an entry that is not there yet.
 */
async function storedVendor(page, isDone) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const vendor = await h.storedValue(page, '@KelvoMart.user');
    if (isDone(vendor)) return vendor;
    assert.ok(Date.now() < deadline, 'the stored vendor is updated');
    await page.waitForTimeout(100);
  }
}

test('an identity proof is added with two photos, and one of them is removed', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await openSection(page, 'Identity Proof');
  await page.getByRole('button', { name: 'Passport', exact: true }).waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.getByRole('button', { name: 'Select ID Proof Type', exact: true }).click();
  await page.getByLabel('Search/Add Id Proof', { exact: true }).fill('nation');
  await page.getByRole('button', { name: 'National ID Card', exact: true }).click();
  await upload(page, 'Gallery', picture('front.png', '#1E88E5'));
  // The first photo must be in the strip before the second is chosen, which also fixes their
  // order.
  await stripSize(page, 1);
  await upload(page, 'Camera', picture('back.png', '#43A047'));
  await stripSize(page, 2);
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

  const sent = await h.waitForRequest('addVendorProof');
  assert.equal(sent.body.proofTypeId, '2');
  assert.equal(sent.body.proofTypeName, 'National ID Card');
  // Both pictures were picked as PNG files but arrive as JPEG, under new names numbered in the
  // order they were added.
  assert.deepEqual(
    sent.body['idproof[]'].map((part) => [part.filename, part.type]),
    [
      ['filename0.jpg', 'image/jpeg'],
      ['filename1.jpg', 'image/jpeg'],
    ],
  );
  await page.getByRole('button', { name: 'National ID Card', exact: true }).click();
  await page.getByRole('heading', { name: 'Edit Identity Proof', exact: true }).waitFor({ timeout: 10000 });
  await stripSize(page, 2);
  const stored = await storedVendor(page, (vendor) => vendor.vendorProof.length === 2);
  // Skips the first photo and keeps the second, the one whose remove button is pressed next. The
  // stored type id is the number 2, while the request carried it as text.
  const [, second] = stored.vendorProof.find((proof) => proof.proofTypeId === 2).proofPhoto;

  await page.getByRole('button', { name: 'remove', exact: true }).nth(1).click();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  const removed = await h.waitForRequest('deleteVendorIdProof');
  // The key is spelled `venderId` in this request. The ids travel as strings, so the stored photo
  // id is converted before comparing.
  assert.deepEqual(removed.body, { venderId: '7', id: String(second.id), proofTypeId: '2' });
  await page.getByRole('button', { name: 'remove', exact: true }).nth(1).waitFor({ state: 'detached' });

  // Leaving after a removal makes the list ask the service again.
  const refreshes = (await h.receivedRequests('vendorDetails')).length;
  await page.getByRole('button', { name: 'back', exact: true }).click();
  // This accepts any `vendorDetails` request, so it could be met by an earlier one. The count
  // taken before leaving and compared at the end shows that a new one was made.
  await h.waitForRequest('vendorDetails', () => true);
  await storedVendor(
    page,
    (vendor) => vendor.vendorProof.find((proof) => proof.proofTypeId === 2)?.proofPhoto.length === 1,
  );
  assert.ok((await h.receivedRequests('vendorDetails')).length > refreshes);
});

test('a file that is no picture, chosen for a photo, is refused with a word and not added', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await openSection(page, 'Identity Proof');
  await page.getByRole('button', { name: 'add', exact: true }).click();

  // The first file admits to being a PDF. The second claims to be a PNG by name and type, so only
  // its content gives it away.
  for (const file of [
    { name: 'scan.pdf', mimeType: 'application/pdf', buffer: simplePdf('Not a photo') },
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('no picture in here') },
  ]) {
    await upload(page, 'Gallery', file);
    assert.equal(
      await h.readAlert(page),
      'The chosen file is not a picture. Please choose a photo.',
      file.name,
    );
    // The alert has to be gone before the next round can reach the upload button.
    await h.closeAlert(page);
  }
  // An empty strip is counted directly, as `stripSize` cannot check for zero. The real picture
  // that follows shows that the refusals leave the upload working.
  assert.equal(await page.getByRole('button', { name: 'remove', exact: true }).count(), 0);
  await upload(page, 'Gallery', picture('front.png', '#1E88E5'));
  await stripSize(page, 1);
});

test('an achievement is added with a photo and shows in the list', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await openSection(page, 'Achievements');
  await page.getByRole('button', { name: 'Best Home Service 2023', exact: true }).waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Safety Award 2024');
  await page.getByLabel('Subject', { exact: true }).fill('Qatar Building Council');
  await page.getByLabel('Description', { exact: true }).fill('No incident in three hundred jobs.');
  await upload(page, 'Gallery', picture('award.png', '#FB8C00'));
  await stripSize(page, 1);
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

  const sent = await h.waitForRequest('addVendorAchievement');
  assert.equal(sent.body.name, 'Safety Award 2024');
  assert.equal(sent.body.subject, 'Qatar Building Council');
  // A new entry has no id yet, so the field is left out of the request.
  assert.equal(sent.body.achievementId, undefined);
  // One part of a name is recorded as it is, several as a list.
  const photo = sent.body['photo[]'];
  // The browser's cropped picture is a JPEG: its name carries the type's extension.
  assert.match(photo.filename, /^\d{13}\.jpg$/);
  assert.equal(photo.type, 'image/jpeg');

  await page.getByRole('button', { name: 'Safety Award 2024', exact: true }).waitFor({ timeout: 10000 });
  // One seeded achievement and the new one make two.
  const vendor = await storedVendor(page, (stored) => stored.achievments.length === 2);
  const added = vendor.achievments.find((entry) => entry.name === 'Safety Award 2024');
  // Node fetches the photo outside the page, so the stored address must be absolute and must work
  // without the app.
  const served = await fetch(added.AchievmentPhoto[0].photo);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
});

test('a portfolio entry is added with a PDF, which opens before and after it is saved', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await openSection(page, 'Portfolio');
  await page
    .getByRole('button', { name: 'Villa bathroom renovation', exact: true })
    .waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Office fit-out');
  await page.getByLabel('Description', { exact: true }).fill('Kitchen and two meeting rooms.');
  await upload(page, 'Folder', {
    name: 'quote.pdf',
    mimeType: 'application/pdf',
    buffer: simplePdf('Office fit-out quote'),
  });
  const documentButton = page.getByRole('button', { name: 'document', exact: true });
  await documentButton.waitFor({ timeout: 10000 });

  // Not saved yet: the picked file opens in a tab of its own.
  const localTab = page.context().waitForEvent('page', { timeout: 10000 });
  // The listener for the new tab was set up before this click, so a tab that opens at once is
  // still caught.
  await documentButton.click();
  // A blob address belongs to the page's own memory: the document opens without having been
  // uploaded.
  assert.match((await localTab).url(), /^blob:/);
  await (await localTab).close();

  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const sent = await h.waitForRequest('addVendorPortFolio');
  // The test fills in no subject, and it is sent as empty text rather than left out.
  assert.equal(sent.body.subject, '');
  const file = sent.body['file[]'];
  assert.match(file.filename, /^\d{13}\.pdf$/);
  assert.equal(file.type, 'application/pdf');

  await page.getByRole('button', { name: 'Office fit-out', exact: true }).click();
  await page.getByRole('heading', { name: 'Edit Portfolio', exact: true }).waitFor({ timeout: 10000 });
  const storedTab = page.context().waitForEvent('page', { timeout: 10000 });
  await page.getByRole('button', { name: 'document', exact: true }).click();
  const opened = await storedTab;
  // A browser may show a PDF in a viewer or download it, so this load state may not be reached.
  // The failure is ignored because only the tab's address is needed.
  await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.match(opened.url(), new RegExp(`^${h.baseUrl()}/uploads/`));
  // The address alone does not prove what is served, so the file is fetched once more to check its
  // type.
  const served = await fetch(opened.url());
  assert.equal(served.headers.get('content-type'), 'application/pdf');
});
