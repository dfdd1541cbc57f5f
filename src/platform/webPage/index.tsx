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

// No top navigation: a framed page must not replace the app itself.
const SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-modals allow-popups allow-popups-to-escape-sandbox';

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

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    handlers.current.onLoadEnd?.();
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
          sandbox={SANDBOX}
          onLoad={handleLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}
