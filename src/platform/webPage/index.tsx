import { useEffect, useMemo, useRef, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { decideAddress, REFUSED_ADDRESS_MESSAGE } from './addressPolicy';
import { sameOriginAddress, watchNextNavigation } from './frameAddress';
import type { WebPageProps } from './types';
import { useLatest } from '../useLatest';

export type { WebPageError, WebPageProps } from './types';

// react-native-webview has no browser build; an iframe stands in for it. The browser tells a frame's
// load end but not its start, and keeps the address of a page from another origin to itself, so load
// starts are reported when an address is given and when a same-origin page leaves, and addresses only
// for same-origin pages.

// The service's pages are served from the app's own origin, and a framed page with both scripts and
// same-origin access could reach into the app (its stored vendor record, its code). So a frame gets
// one or the other, never both. A page whose address is not watched runs its scripts as a page of no
// origin at all. A watched page (the checkout) needs same-origin access for its address to be read,
// so it runs without scripts: plain pages and forms. Neither may navigate the app's window, and a
// window they open keeps their sandbox.
const UNWATCHED_SANDBOX = 'allow-scripts allow-forms allow-modals allow-popups';
const WATCHED_SANDBOX = 'allow-same-origin allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebPage({ url, title, style, onLoadStart, onLoadEnd, onUrlChange, onError }: WebPageProps) {
  const decision = useMemo(() => decideAddress(url), [url]);
  const shown = decision.use === 'show' ? decision.url : null;
  const handlers = useLatest({ onLoadStart, onLoadEnd, onUrlChange, onError });
  const currentFrame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (shown === null) handlers.current.onError?.({ url, message: REFUSED_ADDRESS_MESSAGE });
    else handlers.current.onLoadStart?.();
  }, [shown, url, handlers]);

  const watched = onUrlChange !== undefined;

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    handlers.current.onLoadEnd?.();
    if (!watched) return;
    const address = sameOriginAddress(frame);
    if (address === null) return;
    handlers.current.onUrlChange?.(address);
    watchNextNavigation(frame, () => {
      // Removing the frame (a new address, or the screen closing) also makes its page leave.
      if (currentFrame.current === frame && frame.isConnected) handlers.current.onLoadStart?.();
    });
  };

  return (
    <View style={style}>
      {shown !== null ? (
        // A new frame for a new address: changing a frame's src would add an entry to the browser's
        // history, and the browser's back button would then step the frame back instead of the app.
        <iframe
          key={shown}
          ref={currentFrame}
          src={shown}
          title={title}
          sandbox={watched ? WATCHED_SANDBOX : UNWATCHED_SANDBOX}
          onLoad={handleLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}
