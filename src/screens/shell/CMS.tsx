import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logLine } from '../../lib/diagnostics';
import { isRecord } from '../../lib/isRecord';
import { WebPage, type WebPageError } from '../../platform/webPage';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { LoadingCover } from '../../ui/LoadingCover';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { fillPagePlaceholders, vendorIdPlaceholder } from './pagePlaceholders';

// Not a service text: it stands where the service's page could not even be asked for.
export const pageCannotBeShown = 'This page cannot be shown.';

/** The params every opener gives (`url`, `title`), read as texts whatever came. */
function pageParams(params: unknown): { url: string; title: string } {
  const record = isRecord(params) ? params : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { url: text(record.url), title: text(record.title) };
}

/**
 * One of the service's web pages under the app's header: the static pages (`CMS`) and the contact
 * page (`ContactScreen`). The vendor's details fill the address's placeholders; an address waiting
 * for the vendor's id is loaded only once it is filled in.
 */
export default function WebPageScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // Params are read once, when the screen is built.
  const [{ url, title }] = useState(() => pageParams(route.params));
  const [address, setAddress] = useState(url);
  const [isLoading, setLoading] = useState(true);
  // The address the page said it cannot show; a new address is tried afresh.
  const [refused, setRefused] = useState<string | null>(null);

  // Filled once, when the screen is built.
  useSignedInVendor((opened) => setAddress(fillPagePlaceholders(url, opened.vendor ?? {})), {
    installTexts: false,
  });

  const handleLoadStart = useCallback(() => setLoading(true), []);
  const handleLoadEnd = useCallback(() => setLoading(false), []);
  // An address that cannot be loaded (none, or not a web page's) would leave the overlay over the
  // back icon for good: the overlay ends and the screen says why it is empty.
  const handleError = useCallback((error: WebPageError) => {
    logLine(`Web page not shown: ${error.message}`);
    setLoading(false);
    setRefused(error.url);
  }, []);

  const waitsForVendor = address.includes(vendorIdPlaceholder);

  // The loading sign covers the page alone: the header's back icon and the back key stay usable
  // while a page loads, also one that never finishes.
  return (
    <ScreenFrame header={{ headerMenu: 'back', clickEvent: () => navigation.goBack(), headerTitle: title }}>
      <View style={styles.page}>
        {refused === address ? (
          <Text style={styles.notShown}>{pageCannotBeShown}</Text>
        ) : waitsForVendor ? null : (
          <WebPage
            url={address}
            title={title}
            style={styles.page}
            onLoadStart={handleLoadStart}
            onLoadEnd={handleLoadEnd}
            onError={handleError}
          />
        )}
        <LoadingCover visible={isLoading} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notShown: {
    textAlign: 'center',
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
    marginTop: heightPercent(10),
    marginHorizontal: widthPercent(8),
  },
});
