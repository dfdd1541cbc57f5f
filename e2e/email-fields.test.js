// The e-mail fields in the browser build keep what the vendor typed: a leading blank reaches the
// screen's check (and is refused as on the phone) instead of being dropped by the browser, and the
// field still asks a phone's browser for its e-mail keyboard.
'use strict';

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

// Screens beneath the top one stay in the page: act only on what shows.
const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

const typed = ' omar@kelvomart.com';

async function openProfileRow(page, row) {
  await h.signIn(page);
  await button(page, 'menu').first().click();
  await button(page, 'My Profile').click();
  await button(page, row).click();
}

const emailFields = [
  {
    field: 'the sign-in e-mail',
    reach: async (page) => {
      await h.waitForLogin(page);
      await shown(page.getByPlaceholder('Password', { exact: true })).fill('Secret1');
      return shown(page.getByPlaceholder('Email Address', { exact: true }));
    },
    submit: 'SIGN IN',
    refusal: 'Please enter email address',
  },
  {
    field: 'the forgot-password e-mail',
    reach: async (page) => {
      await h.waitForLogin(page);
      await shown(page.getByRole('link', { name: 'Forgot password?', exact: true })).click();
      await shown(page.getByText('Forgot Password', { exact: true })).waitFor();
      // The dialog's field, drawn over the sign-in form's own.
      return shown(page.getByPlaceholder('Email Address', { exact: true })).last();
    },
    submit: 'SEND',
    refusal: 'Please enter email address',
  },
  {
    field: 'the sign-up e-mail',
    reach: async (page) => {
      await h.waitForLogin(page);
      await button(page, 'Not yet registered? JOIN NOW').click();
      await shown(page.getByPlaceholder('First Name', { exact: true })).fill('Omar');
      await shown(page.getByPlaceholder('Mobile Number', { exact: true })).fill('55509876');
      return shown(page.getByPlaceholder('Email Address', { exact: true }));
    },
    submit: 'SIGN UP',
    refusal: 'Please enter email address',
  },
  {
    field: 'the business-details e-mail',
    reach: async (page) => {
      // The hub's row is named by what it shows, the mandatory mark included.
      await openProfileRow(page, 'Business Details *');
      return shown(page.getByLabel('Email Address', { exact: true }));
    },
    submit: 'SUBMIT',
    refusal: 'Please enter email address',
  },
  {
    field: 'the PayPal business e-mail',
    reach: async (page) => {
      await openProfileRow(page, 'Mode Of Payment');
      await button(page, 'Paypal').click();
      return shown(page.getByLabel('Paypal Business Email', { exact: true }));
    },
    submit: 'SUBMIT',
    refusal: 'Please enter paypal business account',
  },
];

let browser;
before(async () => {
  browser = await h.launch();
});
after(() => browser?.close());

for (const { field, reach, submit, refusal } of emailFields) {
  test(`${field} keeps a leading blank, which its check refuses`, async () => {
    await h.resetStandIn();
    const page = await h.openApp(browser);
    const input = await reach(page);
    await input.fill(typed);
    assert.equal(await input.inputValue(), typed);
    assert.equal(await input.getAttribute('inputmode'), 'email', 'the e-mail keyboard');
    await button(page, submit).first().click();
    assert.equal(await h.readAlert(page), refusal);
    await page.context().close();
  });
}
