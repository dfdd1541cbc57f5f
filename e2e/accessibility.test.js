// Every screen and dialog of the browser build, in English and in Arabic, checked by axe-core: no
// serious or critical violation, and no content outside the landmarks. Each dialog is also named, takes
// the focus when it opens, and answers Escape as the phone's back key does: closing and handing the
// focus back to its opener, or staying open.
//
// One table, `journeys`: each journey starts afresh (signed out, or signed in on the new-leads screen)
// and walks its states one after the other, each reached from the one before. A signed-in journey
// reuses one browser context per language, so the vendor signs in once per language.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');
const english = require('../stand-in/seed/messages.en.json');
const arabic = require('../stand-in/seed/messages.ar.json');
const { fixedColours } = require('./fixedColours');

/**
 * This is the path of the script on disk, not its exports: axe has to run inside the page, so
 * `violations` injects the file there.
 */
const axeSource = require.resolve('axe-core/axe.min.js');

// What fails the check besides every serious and critical rule: content outside the landmarks.
const alsoFailing = new Set(['region']);

/**
 * `stored` is the language record that `contextFor` puts in localStorage before the app loads;
 * null seeds nothing. The Arabic texts are laid over the English ones, so a key without an Arabic
 * text is looked for in its English wording.
 */
const languages = [
  { code: 'en', id: 1, texts: english, stored: null },
  {
    code: 'ar',
    id: 2,
    texts: { ...english, ...arabic },
    stored: { id: 2, title: 'Arabic', lancode: 'ar', landir: 'rtl' },
  },
];

/** What the steps of a journey act with: the page, the language's texts, and finders of what shows. */
function uiOf(page, language) {
  // Playwright refuses to act on a locator that matches several elements, so hidden matches are
  // dropped and the first visible one is taken. The filter is evaluated anew at each click or
  // wait.
  const shown = (locator) => locator.filter({ visible: true }).first();
  const t = (key) => {
    // A missing text stops the journey with the key named. Passing `undefined` on as a name would
    // instead drop the name filter, and the first visible button would be taken.
    const text = language.texts[key];
    if (text === undefined) throw new Error(`no text for ${key}`);
    return text;
  };
  // An exact name is matched whole and case-sensitively, so 'remove' does not find 'remove Cash'.
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  const ui = {
    page,
    t,
    button,
    shown,
    async tap(name) {
      await button(name).click();
    },
    async tapKey(key) {
      await button(t(key)).click();
    },
    /**
     * Taps the row or field that starts with the text of `key`: a row is named by all it shows (a
     * mark, a description, a count), a field by its label and value.
     */
    async tapField(key) {
      // The text goes into a regular expression, so its special characters are escaped first.
      // After the label must come white space, a comma or the end: a label 'Service' would match
      // 'Service, 3' but not 'Services'.
      const label = t(key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await shown(page.getByRole('button', { name: new RegExp(`^${label}([\\s,]|$)`) })).click();
    },
    async heading(name) {
      // The explicit 15 seconds override the 10-second default that `checkLanguage` sets on the
      // page.
      await shown(page.getByRole('heading', { name, exact: true })).waitFor({ timeout: 15000 });
    },
    async headingKey(key) {
      await ui.heading(t(key));
    },
    async see(locator) {
      await shown(locator).waitFor({ timeout: 15000 });
    },
    async drawerRow(key) {
      // This needs a screen that shows the menu button, so a journey that is deeper in must go
      // back before it can use the drawer.
      await ui.tap('menu');
      await ui.tapField(key);
    },
    async back() {
      await ui.tap('back');
    },
  };
  return ui;
}

// Dialog states carry `dialog`: { name (or key), escape: 'closes' | 'stays', close (when it stays) }.
const journeys = [
  {
    name: 'signing in',
    signedIn: false,
    states: [
      { name: 'login', open: (ui) => ui.see(ui.button(ui.t('ven_str_signIn'))) },
      {
        name: 'forgot password',
        // The step ends with the click. `walk` waits for the named dialog itself, so a state with
        // `dialog` needs no wait of its own.
        open: (ui) => ui.shown(ui.page.getByRole('link', { name: ui.t('ven_str_forgotPassword') })).click(),
        dialog: { key: 'ven_str_forgotPasswordTitle', escape: 'closes' },
      },
      {
        name: 'language list',
        open: (ui) => ui.tapField('ven_str_selectLanguageTitle'),
        dialog: { key: 'ven_str_selectLanguageTitle', escape: 'closes' },
      },
      {
        name: 'registration',
        // The button's accessible name is both texts joined by one space, and it has to match in
        // full.
        open: (ui) => ui.tap(`${ui.t('ven_str_notYetRegister')} ${ui.t('ven_str_registerLbl')}`),
      },
      {
        name: 'registration: categories',
        open: (ui) => ui.tapKey('ven_str_bussCategory'),
        dialog: { key: 'ven_str_selectCategoryTitle', escape: 'closes' },
      },
      {
        name: 'registration: dial codes',
        // The field's name includes the dial code it currently shows, so this step depends on +974
        // being the one chosen when the form opens.
        open: (ui) => ui.button(`${ui.t('ven_str_mNumber')} +974`).click(),
        dialog: { key: 'ven_str_selectCountryTitle', escape: 'closes' },
      },
    ],
  },
  {
    name: 'new leads',
    signedIn: true,
    states: [
      { name: 'new leads', open: (ui) => ui.headingKey('ven_str_newLeads') },
      {
        name: 'drawer',
        // The drawer has no `dialog` entry, so the step itself waits for the sign-out button;
        // otherwise axe could look before the drawer is there.
        open: (ui) => ui.tap('menu').then(() => ui.see(ui.button(ui.t('ven_str_signOutBtn')))),
      },
      {
        name: 'sign-out question',
        open: (ui) => ui.tapKey('ven_str_signOutBtn'),
        // The drawer closed as the question opened: the focus goes back to the menu button.
        dialog: { key: 'ven_str_logout_message', escape: 'closes', returnsTo: 'menu' },
      },
      {
        name: 'notifications',
        open: (ui) => ui.tap('notifications').then(() => ui.headingKey('ven_str_navNotification')),
      },
    ],
  },
  {
    name: 'lead filter',
    signedIn: true,
    states: [
      {
        name: 'lead filter',
        open: (ui) => ui.tap('filter').then(() => ui.headingKey('ven_str_filterHeader')),
      },
      {
        name: 'lead filter: service types',
        open: (ui) => ui.tapField('ven_str_serviceType'),
        dialog: { key: 'ven_str_serviceType', escape: 'closes' },
      },
      {
        name: 'lead filter: date picker',
        open: (ui) => ui.tapField('ven_str_fromDate'),
        dialog: { key: 'ven_str_fromDate', escape: 'closes' },
      },
    ],
  },
  {
    name: 'a lead and its conversation',
    signedIn: true,
    states: [
      {
        name: 'lead details',
        // This is the same lead row that `checkLanguage` waits for before walking, so it is
        // already on screen. The chat button is the sign that the details have opened.
        open: (ui) =>
          ui.page
            .getByTestId('lead-1001')
            .click()
            .then(() => ui.see(ui.button('chat'))),
      },
      {
        name: 'conversation',
        open: (ui) => ui.tap('chat').then(() => ui.see(ui.button(ui.t('ven_str_details')))),
      },
      {
        name: 'conversation: attach menu',
        // The attach menu has the menu role and no `dialog` entry, so axe looks at it but focus
        // and Escape are not tested. It can stay open because the journey ends here.
        open: (ui) =>
          ui
            .tap('attach')
            .then(() => ui.see(ui.page.getByRole('menuitem', { name: ui.t('ven_str_videoLbl') }))),
      },
    ],
  },
  {
    name: 'confirmed leads',
    signedIn: true,
    states: [
      {
        name: 'on-going leads',
        open: (ui) =>
          ui.drawerRow('ven_str_navConfirmLeads').then(() => ui.headingKey('ven_str_navConfirmLeads')),
      },
      {
        name: 'completed leads',
        // Nothing is awaited after the click except the fixed pause in `walk`.
        open: (ui) => ui.shown(ui.page.getByRole('tab', { name: ui.t('ven_tab_Completed') })).click(),
      },
    ],
  },
  {
    name: 'messages',
    signedIn: true,
    states: [
      {
        name: 'chat inbox',
        open: (ui) => ui.drawerRow('ven_str_navMessage').then(() => ui.headingKey('ven_str_navMessage')),
      },
      {
        name: 'chat inbox: removal question',
        open: (ui) => ui.tap('remove'),
        dialog: { key: 'ven_str_remove_message', escape: 'closes' },
      },
    ],
  },
  {
    name: 'profile: identity proofs',
    signedIn: true,
    states: [
      {
        name: 'profile hub',
        open: (ui) => ui.drawerRow('ven_str_navMyProfile').then(() => ui.headingKey('ven_str_profile')),
      },
      {
        name: 'identity proofs',
        open: (ui) =>
          ui
            .tapField('ven_str_profileSectionIdentityProof')
            .then(() => ui.headingKey('ven_str_IdentityProof')),
      },
      {
        name: 'add identity proof',
        open: (ui) => ui.tap('add').then(() => ui.headingKey('ven_str_addIdentityProof')),
      },
      {
        name: 'identity proof types',
        open: (ui) => ui.tapField('ven_str_idProofType'),
        dialog: { key: 'ven_str_idProofType', escape: 'closes' },
      },
      {
        name: 'photo source chooser',
        open: (ui) => ui.tapKey('ven_str_uploadPhoto'),
        dialog: {
          key: 'ven_str_uploadPhoto',
          escape: 'stays',
          // `close` is required with 'stays': the chooser is still up after Escape, and
          // `checkDialog` then waits for it to leave the page before the next state begins.
          close: (ui) => ui.tapKey('ven_str_cancelLbl'),
        },
      },
      {
        name: 'edit identity proof',
        // One step back leaves the add form for the list, where the proof is found by its name.
        // 'Passport' is written out, not looked up, so it has to read the same in both languages.
        open: (ui) =>
          ui
            .back()
            .then(() => ui.tap('Passport'))
            .then(() => ui.headingKey('ven_str_editIdentityProof')),
      },
      {
        name: 'identity proof: photo removal question',
        open: (ui) => ui.tap('remove'),
        dialog: { key: 'ven_str_remove_message', escape: 'closes' },
      },
    ],
  },
  {
    name: 'profile: achievements and portfolio',
    signedIn: true,
    states: [
      {
        name: 'achievements',
        open: (ui) =>
          ui
            .drawerRow('ven_str_navMyProfile')
            .then(() => ui.tapKey('ven_str_profileSectionAchievements'))
            .then(() => ui.headingKey('ven_str_Achievements')),
      },
      {
        name: 'add achievement',
        open: (ui) => ui.tap('add').then(() => ui.headingKey('ven_str_addAchievement')),
      },
      {
        name: 'portfolio',
        // Two steps back are needed: from the add form to the achievements, and from there to the
        // profile hub that holds the portfolio row.
        open: (ui) =>
          ui
            .back()
            .then(() => ui.back())
            .then(() => ui.tapKey('ven_str_profileSectionPortfolio'))
            .then(() => ui.headingKey('ven_str_Portfolio')),
      },
      {
        name: 'add portfolio',
        open: (ui) => ui.tap('add').then(() => ui.headingKey('ven_str_addPortfolio')),
      },
      {
        name: 'portfolio: file source chooser',
        open: (ui) => ui.tapKey('ven_str_uploadPhoto'),
        dialog: {
          key: 'ven_str_uploadPhoto',
          escape: 'stays',
          close: (ui) => ui.tapKey('ven_str_cancelLbl'),
        },
      },
    ],
  },
  {
    name: 'profile: payment modes and charity',
    signedIn: true,
    states: [
      {
        name: 'payment modes',
        open: (ui) =>
          ui
            .drawerRow('ven_str_navMyProfile')
            .then(() => ui.tapKey('ven_str_profileModeOfPayment'))
            .then(() => ui.headingKey('ven_str_ModeOfPayment')),
      },
      {
        name: 'payment mode removal question',
        // The remove button carries the name of its row, so the step picks the Cash entry and not
        // simply the first one in the list.
        open: (ui) => ui.tap('remove Cash'),
        dialog: { key: 'ven_str_remove_message', escape: 'closes' },
      },
      {
        name: 'add payment mode',
        open: (ui) => ui.tap('add').then(() => ui.headingKey('ven_str_addPaymentMode')),
      },
      {
        name: 'payment types',
        open: (ui) => ui.tapField('ven_str_paymentType'),
        dialog: { key: 'ven_str_paymentType', escape: 'closes' },
      },
      {
        name: 'edit bank payment mode',
        open: (ui) =>
          ui
            .back()
            .then(() => ui.tap('Qatar National Bank'))
            .then(() => ui.headingKey('ven_str_editPaymentMode')),
      },
      {
        name: 'bank list',
        open: (ui) => ui.tapField('ven_str_bankListLbl'),
        dialog: { key: 'ven_str_bankListLbl', escape: 'closes' },
      },
      {
        name: 'charity',
        // From the edit form it takes two steps back to reach the profile hub. The charity row is
        // found by the text the vendor has stored, which must match to the last character in both
        // languages.
        open: (ui) =>
          ui
            .back()
            .then(() => ui.back())
            .then(() => ui.tap('Free repairs for the elderly on weekday mornings.'))
            .then(() => ui.headingKey('ven_str_charityDtls')),
      },
    ],
  },
  {
    name: 'profile: business details and mobile number',
    signedIn: true,
    states: [
      {
        name: 'business details',
        open: (ui) =>
          ui
            .drawerRow('ven_str_navMyProfile')
            .then(() => ui.tapField('ven_str_profileSectionBusinessDtls'))
            .then(() => ui.headingKey('ven_str_title_completeprofile')),
      },
      {
        name: 'business details: photo source chooser',
        open: (ui) => ui.tap('profile photo'),
        dialog: {
          key: 'ven_str_uploadPhoto',
          escape: 'stays',
          close: (ui) => ui.tapKey('ven_str_cancelLbl'),
        },
      },
      {
        name: 'business details: categories',
        open: (ui) => ui.tapField('ven_str_bussCategoryLbl'),
        dialog: { key: 'ven_str_selectCategoryTitle', escape: 'closes' },
      },
      {
        name: 'business details: countries',
        open: (ui) => ui.tapField('ven_str_selectCountryTitle'),
        dialog: { key: 'ven_str_selectCountryTitle', escape: 'closes' },
      },
      {
        name: 'mobile verification',
        // The arrival is recognised by plain text here, since the step does not rely on that title
        // having a heading role.
        open: (ui) =>
          ui
            .back()
            .then(() => ui.tapField('ven_str_profileSectionMobVerification'))
            .then(() => ui.see(ui.page.getByText(ui.t('ven_str_mobileVerificationHeader')))),
      },
    ],
  },
  {
    name: 'service management',
    signedIn: true,
    states: [
      {
        name: 'service management',
        open: (ui) =>
          ui
            .drawerRow('ven_str_navServiceManagement')
            .then(() => ui.headingKey('ven_str_navServiceManagement')),
      },
      {
        name: 'categories list',
        // The list counts as loaded once a checkbox shows; waiting for a title alone could let axe
        // run over an empty list.
        open: (ui) => ui.tapKey('ven_str_addLbl').then(() => ui.see(ui.page.getByRole('checkbox').first())),
      },
      {
        name: 'service types',
        open: (ui) =>
          ui
            .back()
            .then(() => ui.tap('Home Repair'))
            .then(() => ui.heading('Home Repair')),
      },
      {
        name: 'service type choice',
        open: (ui) => ui.tapKey('ven_str_addLbl').then(() => ui.headingKey('ven_str_selServiceManagement')),
      },
      {
        name: 'sub-services',
        // Going back leaves the choice without pressing a button that would save it, so the
        // category still lists Painting for the next tap.
        open: (ui) =>
          ui
            .back()
            .then(() => ui.tap('Painting'))
            .then(() => ui.heading('Painting')),
      },
      {
        name: 'add sub-service',
        open: (ui) => ui.tap('add').then(() => ui.headingKey('ven_str_addSubService')),
      },
    ],
  },
  {
    name: 'plans',
    signedIn: true,
    states: [
      {
        name: 'my plan',
        open: (ui) => ui.drawerRow('ven_str_navPlans').then(() => ui.headingKey('ven_myPlan')),
      },
      {
        name: 'plan cancellation question',
        open: (ui) => ui.tapKey('ven_str_cancelPlanLbl'),
        dialog: { key: 'ven_str_cancel_plan', escape: 'closes' },
      },
      {
        name: 'plan list',
        open: (ui) => ui.tapKey('ven_str_changePlanLbl').then(() => ui.headingKey('ven_selectPlan')),
      },
      {
        name: 'checkout page',
        open: (ui) => ui.tapKey('ven_selectPlan').then(() => ui.see(ui.page.locator('iframe'))),
      },
      {
        name: 'payment cancellation question',
        // Going back from the checkout brings up the question rather than leaving the page, so the
        // back tap is what opens this dialog.
        open: (ui) => ui.back(),
        dialog: { key: 'ven_str_cancel_payment_proc', escape: 'closes' },
      },
    ],
  },
  {
    name: 'report',
    signedIn: true,
    states: [
      {
        name: 'report: loading overlay',
        // The report's answer comes late, so the overlay stays long enough to be looked at.
        open: async (ui) => {
          // The delay must be set before the row is tapped, since opening the screen brings up the
          // overlay. It has to outlast the 300 ms pause, the axe run and the 400 ms that
          // `checkDialog` waits after Escape. `close` does nothing here because the overlay goes
          // by itself, and `checkDialog` gives it up to 10 seconds for that.
          await h.failNext('Report', { delayMs: 2500 });
          await ui.drawerRow('ven_str_navReports');
        },
        dialog: { key: 'str_loading', escape: 'stays', close: () => undefined, returnsTo: 'menu' },
      },
      {
        name: 'report',
        // This state taps nothing: it is the screen the overlay leaves behind. A column with the
        // button role shows that the chart has been drawn.
        open: (ui) => ui.see(ui.page.getByTestId('column-chart').locator('[role="button"]').first()),
      },
      {
        name: 'report: from-date picker',
        open: (ui) => ui.tapField('ven_reportFDate'),
        dialog: { key: 'ven_reportFDate', escape: 'closes' },
      },
    ],
  },
  {
    name: 'settings and pages',
    signedIn: true,
    states: [
      {
        name: 'settings',
        open: (ui) => ui.drawerRow('ven_str_navSetting').then(() => ui.headingKey('ven_str_setting')),
      },
      {
        name: 'settings: language list',
        open: (ui) => ui.tapField('ven_str_appLanguageLbl'),
        dialog: { key: 'ven_str_selectLanguageTitle', escape: 'closes' },
      },
      {
        name: 'about page',
        open: (ui) => ui.tapKey('ven_str_navAboutus').then(() => ui.see(ui.page.locator('iframe'))),
      },
      {
        name: 'contact page',
        // The about page is left first, because the drawer is opened from a screen with the menu
        // button.
        open: (ui) =>
          ui
            .back()
            .then(() => ui.drawerRow('ven_str_navContactus'))
            .then(() => ui.see(ui.page.locator('iframe'))),
      },
    ],
  },
];

/** Runs axe over the page; the violations that fail the check, one line per rule and node. */
async function violations(page) {
  // The script is added once per loaded document. Moves within the app keep `window.axe`, while a
  // fresh `goto` drops it and it is injected again.
  if (!(await page.evaluate(() => typeof window.axe === 'object')))
    await page.addScriptTag({ path: axeSource });
  // The callback runs in the page, and what it returns is serialised on the way back, so plain
  // fields are copied out of axe's result. The markup is cut to 200 characters, and `contrast` is
  // null for nodes without a colour-contrast check.
  const found = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((rule) => ({
      id: rule.id,
      impact: rule.impact,
      nodes: rule.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        contrast: (node.any.find((check) => check.id === 'color-contrast') || {}).data || null,
      })),
    }));
  });
  // One line a rule: how many nodes, and the first few.
  const lines = [];
  for (const rule of found) {
    // A rule of moderate or minor impact is skipped unless its id is listed in `alsoFailing`,
    // which counts whatever the impact.
    if (!alsoFailing.has(rule.id) && rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    // Exemptions are judged node by node: with 5 contrast nodes of which 2 are exempt, the rule is
    // reported with 3, and with all 5 exempt it is dropped.
    const nodes = rule.nodes.filter(
      (node) => !(rule.id === 'color-contrast' && node.contrast && fixedColours.exempts(node.contrast)),
    );
    if (nodes.length === 0) continue;
    // At most three nodes are quoted, while the number in the line counts every node left after
    // the exemptions. With 5 left, the line reads 'color-contrast (serious, 5):' followed by three
    // samples.
    const samples = nodes.slice(0, 3).map((node) => {
      const contrast = node.contrast ? `${node.contrast.fgColor} on ${node.contrast.bgColor} ` : '';
      return `${contrast}${node.html}`;
    });
    lines.push(`${rule.id} (${rule.impact}, ${nodes.length}): ${samples.join(' | ')}`);
  }
  return lines;
}

/**
 * A `key` is translated, so the dialog must bear the language's own text; a `name` is used as
 * written.
 */
function dialogName(ui, dialog) {
  return dialog.key ? ui.t(dialog.key) : dialog.name;
}

/** The named dialog shows, holds the focus, and answers Escape as the back key does. */
async function checkDialog(ui, dialog, opener) {
  const { page } = ui;
  const box = page.getByRole('dialog', { name: dialogName(ui, dialog), exact: true });
  await box.waitFor({ timeout: 10000 });
  // `contains` is also true for the element itself, so focus on the dialog box counts as well as
  // focus on something inside it. The condition is polled because focus may arrive after the
  // dialog shows.
  await page.waitForFunction(
    (element) => element.contains(document.activeElement),
    await box.elementHandle(),
    { timeout: 5000 },
  );
  await page.keyboard.press('Escape');
  if (dialog.escape === 'stays') {
    // The pause gives a dialog that wrongly reacts to Escape time to disappear; checked at once,
    // it would still be visible and pass.
    await page.waitForTimeout(400);
    assert.equal(await box.isVisible(), true, 'Escape leaves the dialog open, as the back key does');
    await dialog.close(ui);
  }
  // Both kinds of dialog end here. For 'closes' this wait is the proof that Escape worked, and for
  // 'stays' it confirms that `close` did.
  await box.waitFor({ state: 'detached', timeout: 10000 });
  // Where the opener is gone by the time the dialog closes, the focus is compared by its label,
  // for example 'menu', instead of by element.
  if (dialog.returnsTo) {
    const name = dialog.returnsTo;
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      name,
      {
        timeout: 5000,
      },
    );
  } else if (opener) {
    // Here the focus must be on the very node that was pressed; a re-created button with the same
    // name would fail. Without a recorded opener the focus is not checked.
    await page.waitForFunction((element) => document.activeElement === element, opener, { timeout: 5000 });
  }
}

/**
 * Axe findings are pushed and the walk goes on. An error from `open` or `checkDialog` is passed up
 * and ends the journey, since the later states build on the one that failed.
 */
async function walk(ui, journey, problems) {
  for (const state of journey.states) {
    const where = `${journey.name} > ${state.name}`;
    // The catch in `checkLanguage` reads this to say in which state an error arose, so it is set
    // before `open` runs.
    ui.where = where;
    await state.open(ui);
    if (state.dialog) {
      await ui.page
        .getByRole('dialog', { name: dialogName(ui, state.dialog), exact: true })
        .waitFor({ timeout: 10000 });
    }
    // The short pause lets an opening transition settle before axe measures colours and layout. A
    // dialog is examined now, while it is up, because `checkDialog` closes it.
    await ui.page.waitForTimeout(300);
    for (const line of await violations(ui.page)) problems.push(`${where}: ${line}`);
    if (state.dialog) {
      // The opener is read before `checkDialog`, whose `close` step may press another button and
      // overwrite it. `asElement` turns a handle on null into null.
      const opener = await ui.page.evaluateHandle(() => window.__opener || null);
      await checkDialog(ui, state.dialog, opener.asElement());
    }
  }
}

/**
 * This returns right after the tap; the caller waits for the lead row to know that the sign-in
 * went through.
 */
async function signIn(ui) {
  await ui.see(ui.button(ui.t('ven_str_signIn')));
  await ui.shown(ui.page.getByPlaceholder(ui.t('ven_str_email'), { exact: true })).fill(h.seededVendor.email);
  await ui
    .shown(ui.page.getByPlaceholder(ui.t('ven_str_password'), { exact: true }))
    .fill(h.seededVendor.password);
  await ui.tapKey('ven_str_signIn');
}

/**
 * Each call gives separate storage, so languages and sign-ins do not mix. The init scripts are
 * added before the caller opens a page, so they already run on its first load.
 */
async function contextFor(browser, language) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: h.baseUrl() });
  if (language.stored) {
    const { stored } = language;
    // The function is sent to the page as source and cannot see variables from here, so the record
    // is handed over as an argument.
    await context.addInitScript((record) => {
      // The app's own page only: the service's pages in its frames keep their storage to themselves.
      if (window !== window.top) return;
      // The script runs on every load, so a language already stored is left alone; otherwise each
      // reload would undo a choice made in the app.
      if (localStorage.getItem('@KelvoMart.languageId')) return;
      localStorage.setItem('@KelvoMart.languageId', String(record.id));
      localStorage.setItem('@KelvoMart.languageObject', JSON.stringify(record));
      localStorage.setItem('kelvomart.layoutDirection', record.landir);
    }, stored);
  }
  // The element that opened a dialog: the last one pressed.
  await context.addInitScript(() => {
    // The `true` at the end listens in the capture phase, so the press is noted before the pressed
    // element's own handlers run.
    document.addEventListener(
      'pointerdown',
      (event) => {
        // The press usually lands on a text or an icon, so `closest` climbs to the nearest element
        // that can be pressed or focused. It gives null when there is none.
        window.__opener = event.target.closest('button, [role="button"], a, [role="link"], [tabindex]');
      },
      true,
    );
  });
  return context;
}

/** Walks every journey in one language: the problems met, each with where it was met. */
async function checkLanguage(browser, language) {
  const problems = [];
  const watched = (page) => {
    page.setDefaultTimeout(10000);
    // An uncaught exception in the page is recorded as a problem but does not stop the journey.
    page.on('pageerror', (error) => problems.push(`page error ${error.message}`));
    return page;
  };
  const signedOut = await contextFor(browser, language);
  const signedInPage = watched(await (await contextFor(browser, language)).newPage());
  let signedIn = false;
  for (const journey of journeys) {
    const page = journey.signedIn ? signedInPage : watched(await signedOut.newPage());
    const ui = uiOf(page, language);
    try {
      // Loading the root again brings the app back to its start, while the context's storage keeps
      // the vendor signed in.
      await page.goto('/');
      if (journey.signedIn) {
        // The flag is set after `signIn` returns, so if that throws, the next signed-in journey
        // tries again.
        if (!signedIn) await signIn(ui);
        signedIn = true;
        await page.getByTestId('lead-1001').waitFor({ timeout: 20000 });
      }
      await walk(ui, journey, problems);
    } catch (error) {
      // Before the first state there is no `where`, so the journey's name stands in. Playwright
      // puts its call log on further lines, and the first one is enough.
      problems.push(`${ui.where || journey.name}: ${error.message.split('\n')[0]}`);
    }
    // Signed-out journeys each get a page of their own; the signed-in page stays open for the next
    // journey.
    if (!journey.signedIn) await page.close();
  }
  return problems.map((problem) => `${language.code}: ${problem}`);
}

test('every screen and dialog, in English and in Arabic, passes axe', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  // Registered before the checks start, this closes the browser and its contexts even when the
  // assertion fails.
  t.after(() => browser.close());
  // The languages run side by side: the journeys only look, so they leave each other be.
  const problems = (await Promise.all(languages.map((language) => checkLanguage(browser, language)))).flat();
  assert.ok(problems.length === 0, `${problems.length} problems:\n${problems.join('\n')}`);
});
