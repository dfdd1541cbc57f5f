import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { logLine } from '../lib/diagnostics';
import { errorText } from '../lib/errorText';
import { loadOnce } from '../lib/loadOnce';
import { showAlert } from '../platform/alert';
import { screenNotLoadedMessage } from '../services/errorMessages';

/** What a dialog takes at least: whether it shows, and how it is closed. */
export interface DialogProps {
  visible: boolean;
  onClose: () => void;
}

interface LoadFailureProps {
  onFailure: () => void;
  children: ReactNode;
}

/** A dialog whose code could not be fetched must not take the screen under it down. */
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logLine('A dialog could not be loaded', errorText(error));
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A dialog whose code is fetched the first time it opens, so that a screen's first drawing does not
 * carry it. Once opened it stays mounted, so that it closes as it always does (its fade). A fetch
 * that fails says so, closes the dialog and is tried again at the next opening.
 */
export function lazyDialog<Props extends DialogProps>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const fetchDialog = loadOnce(() => load().then((dialog) => ({ default: dialog })));
  let Dialog = lazy(fetchDialog);

  function LazyDialog(props: Props) {
    const [opened, setOpened] = useState(false);
    if (props.visible && !opened) setOpened(true);
    if (!opened) return null;
    const failed = () => {
      // React keeps a lazy component's failure: the next opening needs one of its own.
      Dialog = lazy(fetchDialog);
      setOpened(false);
      props.onClose();
      showAlert(screenNotLoadedMessage);
    };
    return (
      <LoadFailure onFailure={failed}>
        <Suspense fallback={null}>
          <Dialog {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyDialog;
}
