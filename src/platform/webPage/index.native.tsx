import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { urlOpener } from '../urlOpener';
import { decideAddress, REFUSED_ADDRESS_MESSAGE } from './addressPolicy';
import type { WebPageProps } from './types';
import { useLatest } from '../useLatest';

export type { WebPageError, WebPageProps } from './types';

function handOff(url: string) {
  urlOpener.openUrl(url).catch((error: unknown) => {
    logLine(`The link could not be opened: ${errorText(error)}`);
  });
}

/**
 * Every navigation of the page passes our own address rule (the view's list of allowed origins would
 * hand any other scheme to the system instead). Frames inside the page load what the page asks for,
 * except local files.
 */
function allowNavigation(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return !/^\s*file:/i.test(request.url);
  const decision = decideAddress(request.url);
  if (decision.use === 'hand-off') handOff(decision.url);
  return decision.use === 'show';
}

export function WebPage({ url, title, style, onLoadStart, onLoadEnd, onUrlChange, onError }: WebPageProps) {
  const decision = useMemo(() => decideAddress(url), [url]);
  const handlers = useLatest({ onLoadStart, onLoadEnd, onUrlChange, onError });

  useEffect(() => {
    if (decision.use !== 'show') handlers.current.onError?.({ url, message: REFUSED_ADDRESS_MESSAGE });
  }, [decision, url, handlers]);

  if (decision.use !== 'show') return <View style={style} />;
  return (
    <WebView
      source={{ uri: decision.url }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowNavigation}
      onLoadStart={() => handlers.current.onLoadStart?.()}
      onLoadEnd={() => handlers.current.onLoadEnd?.()}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.url) handlers.current.onUrlChange?.(state.url);
      }}
      // A link that asks for a new window opens in this one, so the page's address stays watched.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
