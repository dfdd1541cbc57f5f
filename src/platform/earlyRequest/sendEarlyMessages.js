/* exported sendEarlyMessages */
// The start-up's first request, `getMessages`, sent from the page's head while the app's bundles are
// still arriving. The web build (scripts/pageHead.js) writes this function's text into index.html and
// calls it with the page and the service base URL setting.
//
// It sends exactly the request the start-up would send: the same address (the setting, else the
// page's own origin), headers and body, from the same stored language id (the browser's storage of
// the app is localStorage, under the app's own key). It shows nothing and stores nothing: it leaves
// the request and its reply on the page, where the start-up takes it as its own (index.ts beside this
// file) and reads the reply as it reads any. The time-out is the client's for this operation,
// counted from the request leaving; the whole reply is read here, so that a reply that came in time
// stays one however long the app takes to start.
//
// A plain script run before any bundle: no modules, nothing from outside the function.
function sendEarlyMessages(page, configuredBase) {
  const timeoutMs = 10000;
  try {
    let base = String(configuredBase || '')
      .trim()
      .replace(/\/+$/, '');
    if (!base) {
      const origin = page.location && page.location.origin;
      if (!origin || origin === 'null') return;
      base = origin;
    }
    // The stored text, or the number 1 when none is stored; the header is its text, "1" when blank.
    const stored = page.localStorage.getItem('@KelvoMart.languageId');
    const languageId = stored === null ? 1 : stored;
    const header = typeof languageId === 'number' ? String(languageId) : languageId.trim() || '1';
    const request = {
      url: base + '/mobapi/getMessages',
      method: 'POST',
      headers: { Accept: 'application/json', langId: header, 'Content-Type': 'application/json' },
      body: JSON.stringify({ lang_id: languageId, userId: 0, isVendor: true }),
    };
    const controller = new page.AbortController();
    const timer = page.setTimeout(function () {
      controller.abort();
    }, timeoutMs);
    request.reply = page
      .fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      })
      .then(function (response) {
        return response.text().then(function (text) {
          return { status: response.status, text: text };
        });
      })
      .finally(function () {
        page.clearTimeout(timer);
      });
    // Taken by the start-up, which reports a failure; none is reported here.
    request.reply.catch(function () {});
    request.abort = function () {
      controller.abort();
    };
    page.kelvoMartEarlyRequest = request;
  } catch {
    // No storage to read or no fetch: the start-up sends its own request.
  }
}
