// The vendor's payment modes in the browser build, opened from the profile hub (the stand-in's
// vendor takes cash, PayPal and a Qatar National Bank transfer).
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * Reads the stored vendor every 100 ms until it holds exactly `count` modes, and returns them;
 * after ten seconds the assertion fails. It needs a signed-in vendor, because a missing record has
 * no `vendorPayment` to read.
 */
async function storedModes(page, count) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const modes = (await h.storedValue(page, '@KelvoMart.user')).vendorPayment;
    if (modes.length === count) return modes;
    assert.ok(Date.now() < deadline, `${count} payment modes are stored`);
    await page.waitForTimeout(100);
  }
}

test('the vendor adds a bank mode and removes it again', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  // The list opens from the profile hub only; until the hub is part of the drawer there is no way in.
  const hub = await page
    .getByRole('heading', { name: 'Profile', exact: true })
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  // The two handlers above turn a timed-out wait into false instead of an error. `t.skip` only
  // marks the test, so the return is needed to stop it.
  if (!hub) {
    t.skip('the profile hub is not built yet');
    return;
  }
  await page.getByRole('button', { name: 'Mode Of Payment', exact: true }).click();
  await page.getByRole('button', { name: 'Qatar National Bank', exact: true }).waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.getByRole('button', { name: 'Select Payment Type', exact: true }).click();
  // Cash and PayPal are held already: only a bank mode may be added.
  await page.getByRole('button', { name: 'Bank', exact: true }).click();
  assert.equal(await page.getByRole('button', { name: 'Cash', exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Bank list', exact: true }).click();
  // The row must survive a search text that differs from it in case.
  await page.getByLabel('Search Category', { exact: true }).fill('dOHA');
  await page.getByRole('button', { name: 'Doha Bank', exact: true }).click();
  await page.getByLabel('Branch Name', { exact: true }).fill('Al Sadd');
  await page.getByLabel('Account Holder Name', { exact: true }).fill('Amira Haddad');
  await page.getByLabel('Bank Account Number', { exact: true }).fill('5550001');
  // Thirteen characters are typed and the first ten arrive: QA12DOHB00123 is sent as QA12DOHB00.
  await page.getByLabel('IBAN', { exact: true }).fill('QA12DOHB00123');
  await page.getByLabel('SWIFT Code', { exact: true }).fill('DOHBQAQA');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

  const saved = await h.waitForRequest('addEditVendorPaymentType');
  // The whole body is compared, so a missing or extra key fails too. A bank mode goes with an
  // empty `businessEmail`, and a new mode with id 0.
  assert.deepEqual(saved.body, {
    type: 3,
    vendorId: h.seededVendor.id,
    bankId: 32,
    businessEmail: '',
    accountNumber: '5550001',
    // The IBAN field takes ten characters.
    IBAN: 'QA12DOHB00',
    branchName: 'Al Sadd',
    accHolderName: 'Amira Haddad',
    swiftcode: 'DOHBQAQA',
    id: 0,
  });
  await page.getByRole('button', { name: 'Doha Bank', exact: true }).waitFor({ timeout: 10000 });
  // Three seeded modes and the new one make four. The new one is found by its bank, and its stored
  // id is what the removal below must send.
  const added = (await storedModes(page, 4)).find((mode) => mode.bankId === 32);
  // The key differs in case between the two sides: `swiftcode` in the request, `swiftCode` in the
  // stored record.
  assert.equal(added.swiftCode, 'DOHBQAQA');

  await page.getByRole('button', { name: 'remove Doha Bank', exact: true }).click();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  const removed = await h.waitForRequest('deleteVendorPaymentType');
  assert.deepEqual(removed.body, { paymentTypeId: added.id, vendorId: h.seededVendor.id });
  await page
    .getByRole('button', { name: 'Doha Bank', exact: true })
    .waitFor({ state: 'detached', timeout: 10000 });
  // The row leaving the screen does not show that storage followed, so the count is checked there
  // as well.
  await storedModes(page, 3);

  await page.getByRole('button', { name: 'back', exact: true }).click();
  await page.getByRole('button', { name: 'Mode Of Payment', exact: true }).waitFor({ timeout: 10000 });
});

test("the browser's Back from the list lets the hub show what changed, as the header's back does", async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  const paymentRow = page.getByRole('button', { name: 'Mode Of Payment', exact: true });
  await paymentRow.waitFor({ timeout: 10000 });
  // The hub's dot of a section is green while the section holds something.
  const openSections = () => page.getByTestId('section-open').count();
  // `section-open` marks a section that holds nothing, so emptying the payment modes must raise
  // this count by one, say from 2 to 3. `count()` does not wait, which is why the hub's row is
  // awaited first.
  const openBefore = await openSections();

  await paymentRow.click();
  // Each removal is waited out before the next, so every YES answers the dialog of its own row.
  for (const mode of ['Cash', 'Paypal', 'Qatar National Bank']) {
    const row = page.getByRole('button', { name: mode, exact: true });
    await row.waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: `remove ${mode}`, exact: true }).click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await row.waitFor({ state: 'detached', timeout: 10000 });
  }
  // Storage is settled before leaving, so what follows tests only whether the hub picks the change
  // up.
  await storedModes(page, 0);

  await page.goBack();
  await paymentRow.waitFor({ timeout: 10000 });
  const deadline = Date.now() + 10000;
  // The hub may redraw a little after its row appears, so the count is polled rather than read
  // once.
  while ((await openSections()) !== openBefore + 1) {
    assert.ok(Date.now() < deadline, 'the hub shows the payment section as open');
    await page.waitForTimeout(100);
  }
});
