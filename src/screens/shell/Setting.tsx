import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appRestart } from '../../platform/restart';
import { appConstants } from '../../services/appConstants';
import { getCheckversion, getLanguageObject } from '../../services/appStorage';
import { listNotLoadedMessage, tryAgainLabel, unreadableAnswerMessage } from '../../services/errorMessages';
import type { CheckVersionResult, LanguageItem } from '../../services/types';
import type { LanguageId } from '../../services/webServiceClient';
import { appSizes, widthPercent } from '../../ui/appSizes';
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
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { useShownAgain } from '../shared/useShownAgain';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { SettingsPickerRow } from './SettingsPickerRow';
import {
  settingsLinkRows,
  settingsPageAddress,
  storedLanguageId,
  type SettingsLinkRow,
} from './settingsRows';

const noLanguages: LanguageItem[] = [];

/** The display language (which restarts the app in it) and the notifications and service pages. */
export default function Setting() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [currentId, setCurrentId] = useState<LanguageId>(1);
  const [links, setLinks] = useState<CheckVersionResult | null>(null);
  // The stored messages replace `string`'s content outside React: draw again once they are in.
  const [, redrawTexts] = useReducer((count: number) => count + 1, 0);
  const { saving, guard, send } = useSave();

  // The texts are installed here, not by the opening: the stored table's direction is wanted too.
  const { signedIn, current } = useSignedInVendor(
    async (_opened, isClosed) => {
      setCurrentId(storedLanguageId(await getLanguageObject()));
      const table = await applyStoredMessages();
      setNextStartDirection(table?.langDir);
      const stored = await getCheckversion();
      if (isClosed()) return;
      redrawTexts();
      setLinks(stored);
    },
    { installTexts: false },
  );

  // Loaded when the screen is built, and again only after a load that brought no list: a refusal
  // is the service's word and stays.
  const languageList = useQuery(
    'getLanguages',
    signedIn && [{ userId: signedIn.vendorId, appType: appConstants.AppType }],
  );
  const languages = languageList.data ?? noLanguages;
  const notLoaded = languageList.outcome?.kind === 'failed' ? languageList.outcome.reason : null;
  const reloadLanguages = languageList.reload;
  // The drawer keeps this screen while the vendor is elsewhere: coming back is a new chance.
  useShownAgain(() => {
    if (notLoaded !== null && !languageList.loading) void reloadLanguages();
  });

  const closePicker = useCallback(() => {
    // The next opening shows the whole list again.
    setSearch('');
    setPickerOpen(false);
  }, []);

  // One choice at a time: a second pick while the first one's texts are on their way is dropped.
  const chooseLanguage = (item: LanguageItem) =>
    guard(async () => {
      closePicker();
      setCurrentId(item.id);
      // Kept whatever the service answers: the next start fetches the texts for it.
      void storeLanguageChoice(item);
      const body = { lang_id: item.id, userId: current()?.vendorId ?? 0, isVendor: true };
      await send('getMessages', [body, item.id], {
        accepted: async (entries) => {
          await installLanguageMessages(entries, item);
          appRestart.restartApp();
        },
      });
    });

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

  const shown = filterLanguages(languages, search);

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_setting,
      }}
      loading={languageList.loading || saving}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsPickerRow
          strLbl={string.ven_str_appLanguageLbl}
          txtLabel={languageWithId(languages, currentId)?.title ?? ''}
          cntIcon="arrow-drop-down"
          handleAddressPicker={() => setPickerOpen(true)}
        />
        {settingsLinkRows.map((row) => (
          <ChevronRow
            key={row.titleKey}
            title={string[row.titleKey]}
            chevronSize={appSizes.rightArrow}
            onPress={() => openRow(row)}
          />
        ))}
      </ScrollView>
      <LanguagePicker
        visible={isPickerOpen}
        languages={shown}
        searchText={search}
        onSearch={setSearch}
        onPick={(item) => void chooseLanguage(item)}
        onClose={closePicker}
        {...(notLoaded === null
          ? {}
          : {
              emptyText: notLoaded === 'unreadable' ? unreadableAnswerMessage : listNotLoadedMessage,
              emptyAction: { label: tryAgainLabel, onPress: () => void reloadLanguages() },
            })}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: widthPercent(3) },
});
