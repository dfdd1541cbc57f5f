// Texts of any length from the service stay inside their column, and nothing the app draws beyond
// the window's edge makes the page wider than the window.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * A single word offers no place to break a line, so it tests forced breaking or clipping, while
 * longText, "word0" to "word299" with spaces between, wraps by itself and tests sheer length.
 */
const longWord = 'W'.repeat(5000);
const longText = Array.from({ length: 300 }, (_, i) => `word${i}`).join(' ');

/** Where a box's text is drawn, from its glyphs rather than its box: text that runs over shows here. */
function drawnExtent(element) {
  // An element's own rectangle can stay as wide as its column while the text runs out of it; a
  // range over its contents measures the text. The function is sent to the page as source, so it
  // may use nothing from outside its own body.
  const range = document.createRange();
  range.selectNodeContents(element);
  const { left, right } = range.getBoundingClientRect();
  return { left, right };
}

/**
 * Above zero, this is how many pixels the page extends past the window. innerWidth counts a
 * vertical scrollbar and scrollWidth does not, so a page that fits can give less than zero: a
 * 15-pixel scrollbar gives -15.
 */
async function pageOverflow(page) {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

test('a notification with a 5,000-letter word or a long text keeps to its column, before the date', async (t) => {
  const page = await h.openSignedIn(t);
  const entry = (id, name, text) => ({
    id,
    notifiedByUserPicture: '',
    notifiedByUserName: name,
    notification: text,
    createdDate: '2024-05-01 10:00:00',
    notificationType: 1,
  });
  await h.failNext('notificationList', {
    status: 200,
    body: {
      status: 1,
      message: 'Notification list',
      totalRecord: 3,
      result: [entry(1, longWord, longText), entry(2, 'Rania', longWord), entry(3, 'Omar', 'Short')],
    },
  });
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  // Omar's is the last of the three entries, so once it shows, the rows above it can be measured.
  await page.getByText('Omar', { exact: true }).waitFor({ timeout: 10000 });

  // The first row pairs the long word as name with the long text, the second a short name with the
  // long word as its text. The third serves only as the sign that the list has been drawn.
  for (const name of [longWord, 'Rania']) {
    // The row is named by its texts in reading order, the sender's name first.
    const row = page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
    // evaluate passes data, not functions, so drawnExtent goes over as its source text and is
    // rebuilt inside the page. The destructuring relies on the order of the row's children: the
    // texts are the second and the date the third.
    const placed = await row.evaluate((row, extentOf) => {
      const measure = new Function(`return (${extentOf})`)();
      const [, texts, time] = row.children;
      const dateLeft = time.getBoundingClientRect().left;
      const lines = [...texts.children].map((line) => measure(line));
      return { dateLeft, rowRight: row.getBoundingClientRect().right, lines };
    }, drawnExtent.toString());
    for (const line of placed.lines)
      assert.ok(line.right <= placed.dateLeft, `${name.slice(0, 12)}: ${JSON.stringify(placed)}`);
    // Without this, a date pushed out past the row's edge would let the lines run just as far and
    // still pass the check above.
    assert.ok(placed.dateLeft < placed.rowRight);
  }
  assert.ok((await pageOverflow(page)) <= 0, 'the notifications page is wider than the window');
});

test('a new lead whose title is a 5,000-letter word keeps to its row', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  const lead = {
    leadId: 1,
    serviceName: longWord,
    description: longText,
    leadCreatedDate: '2024-05-01 10:00:00',
  };
  // U+202E forces the characters after it to run right to left, so "exe.txt" would be seen as
  // "txt.exe". The spread comes first, so that the id, title and description given here replace
  // those of the long lead.
  const turned = { ...lead, leadId: 2, serviceName: '\u202Eexe.txt', description: 'Short' };
  // Prepared before signing in, because the home screen asks for the new leads as soon as it
  // opens.
  await h.failNext('pendingLeadRequest', {
    status: 200,
    body: { status: 1, message: 'Lead list', leadCount: 2, result: [lead, turned] },
  });
  await h.signIn(page);
  const row = page.getByTestId('lead-1');
  await row.waitFor({ timeout: 10000 });
  // The texts are the first child in this row, unlike in a notification, and they are held to the
  // right edge of the row itself.
  const placed = await row.evaluate((element, extentOf) => {
    const measure = new Function(`return (${extentOf})`)();
    const [texts] = element.children;
    return {
      right: element.getBoundingClientRect().right,
      lines: [...texts.children].map((line) => measure(line)),
    };
  }, drawnExtent.toString());
  for (const line of placed.lines) assert.ok(line.right <= placed.right, JSON.stringify(placed));

  // A title that turns the text after it around is drawn whole, in its own direction isolate.
  const title = page.getByTestId('lead-2').getByText('\u202Eexe.txt', { exact: true });
  const drawn = await title.evaluate((element) => ({
    text: element.textContent,
    bidi: getComputedStyle(element).unicodeBidi,
  }));
  // The text must still contain the control character, so it was not stripped, and "isolate" keeps
  // its effect from reaching the text around the title.
  assert.deepEqual(drawn, { text: '\u202Eexe.txt', bidi: 'isolate' });
  assert.ok((await pageOverflow(page)) <= 0, 'the lead list is wider than the window');
});

test('with the drawer open the page is no wider than the window', async (t) => {
  const page = await h.openSignedIn(t);
  assert.ok((await pageOverflow(page)) <= 0);
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).waitFor();
  // The screen slides aside in 0.3 s; measured once it has.
  await page.waitForFunction(() => {
    // Finds the first div with an inline translateX. A computed transform is something other than
    // "none" even for a shift of zero, so this shows that the slide is set up, not that it has
    // ended; the 400 ms pause after it outlasts the 0.3 s movement.
    const moved = [...document.querySelectorAll('div')].find((d) =>
      /translateX\(\S+\)/.test(d.style.transform),
    );
    return moved && getComputedStyle(moved).transform !== 'none';
  });
  await page.waitForTimeout(400);
  assert.equal(await pageOverflow(page), 0);
});
