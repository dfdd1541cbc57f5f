// On iOS an alert presented while one of our modals is still being dismissed can vanish with it,
// so the phone's alert waits until every modal that is closing has gone.

let closing = 0;
let waiting: (() => void)[] = [];

function flush() {
  const due = waiting;
  waiting = [];
  due.forEach((show) => show());
}

/** A modal starts closing; the returned function says it has gone (calling it again does nothing). */
export function holdAlertsWhileClosing(): () => void {
  closing += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    closing -= 1;
    if (closing === 0) flush();
  };
}

/** Runs `show` at once, or as soon as no modal is closing any more; alerts keep their order. */
export function afterClosingModals(show: () => void): void {
  waiting.push(show);
  if (closing === 0) flush();
}
