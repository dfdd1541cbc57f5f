/*
 * Opens in one pass: it confirms the signed-in vendor, applies the stored texts and direction,
 * reads the page links, then asks the service for the languages. Choosing a language stores the
 * choice, fetches its texts, installs them and restarts the app, in that order. The link rows are
 * data and lead either to a route or to the CMS page with an address and title. The vendor id is
 * kept in a ref that the opening fills and both service calls read.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { appRestart } from '../../platform/restart';
import { appConstants } from '../../services/appConstants';
import { getCheckversion, getLanguageObject } from '../../services/appStorage';
import type { CheckVersionResult, LanguageItem } from '../../services/types';
import { getLanguages, getMessages, type LanguageId } from '../../services/webServiceClient';
import { widthPercent } from '../../ui/appSizes';
import { ChevronRow } from '../../ui/ChevronRow';
import { applyStoredMessages } from '../../ui/messageTable';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { LanguagePicker } from '../shared/LanguagePicker';
import { filterLanguages, languageWithId } from '../shared/languageList';
import {
  installLanguageMessages,
  setNextStartDirection,
  storeLanguageChoice,
} from '../shared/languageSwitch';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';
import { SettingsPickerRow } from './SettingsPickerRow';
import {
  settingsLinkRows,
  settingsPageAddress,
  storedLanguageId,
  type SettingsLinkRow,
} from './settingsRows';

/** The display language (which restarts the app in it) and the notifications and service pages. */
export default function Setting() {
  const navigation = useNavigation();
  const { request, isLoading } = useOverlaidRequest();
  const isClosed = useClosedCheck();
  const [languages, setLanguages] = useState<LanguageItem[]>([]);
  const [search, setSearch] = useState('');
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Stands until the stored choice has been read.
  const [currentId, setCurrentId] = useState<LanguageId>(1);
  const [links, setLinks] = useState<CheckVersionResult | null>(null);
  // The stored messages replace `string`'s content outside React: draw again once they are in.
  const [, redrawTexts] = useReducer((count: number) => count + 1, 0);
  const vendorId = useRef(0);
  // Set synchronously, so a second pick is ignored while the first is still fetching or
  // installing; two overlapping runs could mix one language's texts with another's choice.
  const switching = useRef(false);

  // The effect callback must not return a promise, hence the inner async function. Without a
  // signed-in vendor it ends after the first step. A throw anywhere is logged, and the screen
  // stays up with what was set so far.
  useEffect(() => {
    const open = async () => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      setCurrentId(storedLanguageId(await getLanguageObject()));
      const table = await applyStoredMessages();
      setNextStartDirection(table?.langDir);
      const stored = await getCheckversion();
      // The storage reads take time and the screen may be gone by now; checking here avoids
      // updating it and sending a request nobody waits for. The same check is repeated after the
      // answer.
      if (isClosed()) return;
      redrawTexts();
      setLinks(stored);
      vendorId.current = opened.vendorId;
      const answer = await request(getLanguages({ userId: vendorId.current, appType: appConstants.AppType }));
      if (!isClosed() && answer.kind === 'ok') setLanguages(answer.data);
    };
    open().catch((error: unknown) => logLine(`Setting: opening failed: ${errorText(error)}`));
    // Loaded once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closePicker = useCallback(() => {
    // The next opening shows the whole list again.
    setSearch('');
    setPickerOpen(false);
  }, []);

  // The row shows the new title at once, before the service has answered. If the texts are
  // refused, that title and the stored choice both stay, but nothing is installed and the app does
  // not restart.
  const chooseLanguage = async (item: LanguageItem) => {
    if (switching.current) return;
    switching.current = true;
    closePicker();
    setCurrentId(item.id);
    // Kept whatever the service answers: the next start fetches the texts for it.
    void storeLanguageChoice(item);
    try {
      const body = { lang_id: item.id, userId: vendorId.current, isVendor: true };
      const answer = await request(getMessages(body, item.id));
      if (answer.kind !== 'ok') return;
      await installLanguageMessages(answer.data, item);
      // Must follow the awaited install: a restart before it could come up without the new texts.
      appRestart.restartApp();
    } finally {
      // Runs on success, refusal and exceptions alike, so the picker works again after a failed
      // attempt.
      switching.current = false;
    }
  };

  // Addresses are worked out at press time from the links loaded so far; a missing or empty link
  // gives '' and the page opens with its title alone.
  const openRow = ({ target }: SettingsLinkRow) => {
    if (target.kind === 'route') {
      navigation.navigate(target.route);
      return;
    }
    navigation.navigate('CMS', {
      url: settingsPageAddress(links, target),
      title: string[target.pageTitleKey],
    });
  };

  // Only the picker receives the filtered list. The row's label looks up currentId in the full
  // one, so typing 'xyz' empties the picker without blanking the label.
  const shown = filterLanguages(languages, search);

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        // The action is dispatched from a screen inside the drawer and passes up to the drawer
        // navigator, which handles it.
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_setting,
      }}
      loading={isLoading}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsPickerRow
          strLbl={string.ven_str_appLanguageLbl}
          txtLabel={languageWithId(languages, currentId)?.title ?? ''}
          cntIcon="arrow-drop-down"
          handleAddressPicker={() => setPickerOpen(true)}
        />
        {settingsLinkRows.map((row) => (
          <ChevronRow key={row.titleKey} title={string[row.titleKey]} onPress={() => openRow(row)} />
        ))}
      </ScrollView>
      <LanguagePicker
        visible={isPickerOpen}
        languages={shown}
        searchText={search}
        onSearch={setSearch}
        onPick={(item) => void chooseLanguage(item)}
        onClose={closePicker}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: widthPercent(3) },
});
