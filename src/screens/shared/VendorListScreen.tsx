import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { OnNavigateBack } from './routeParams';
import type { AlertTiming } from '../../services/serviceRequest';
import type { ServiceAction } from '../../services/store';
import type { VendorUser } from '../../services/types';
import type { LanguageId } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { BinButton } from '../../ui/BinButton';
import { ChevronRow } from '../../ui/ChevronRow';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { readSignedInVendor } from './readSignedInVendor';
import { refreshVendorRecord } from './refreshVendorRecord';
import { useClosedCheck } from './useClosedCheck';
import { useConfirmedRemoval } from './useConfirmedRemoval';
import { useOverlaidRequest } from './useOverlaidRequest';

export interface VendorListScreenProps<Entry> {
  title: string;
  /** The opener's reload (the profile hub's), from the route params. */
  onNavigateBack?: OnNavigateBack;
  /** The list of the stored vendor shown; a missing list is an empty one. */
  entriesOf: (vendor: VendorUser) => readonly Entry[] | undefined;
  keyOf: (entry: Entry) => number;
  labelOf: (entry: Entry) => string;
  emptyText: string;
  /** Opens the editor of `entry`, or of a new entry from the plus; `reload` is this list's reload. */
  openEditor: (reload: OnNavigateBack, entry?: Entry) => void;
  /** Whole-entry removal behind each row's trash icon; rows have none without it. */
  removeAction?: (entry: Entry, vendorId: number, languageId: LanguageId) => ServiceAction;
  /** When a refused refresh is alerted: 500 ms after the answer unless told otherwise. */
  refreshAlerts?: AlertTiming;
  /** The rows' title size. */
  rowFontSize?: number;
}

/**
 * A list drawn from a field of the stored vendor: the plus opens an empty editor, a row the editor
 * of its entry, and every editor is handed the reload, which refreshes the vendor record from the
 * service. The back chevron lets the opener reload before going back.
 */
export function VendorListScreen<Entry>(props: VendorListScreenProps<Entry>) {
  const navigation = useNavigation();
  const { request, isLoading } = useOverlaidRequest();
  const isClosed = useClosedCheck();
  // Route params are read once, when the screen is built.
  const [onNavigateBack] = useState(() => props.onNavigateBack);
  const [entries, setEntries] = useState<readonly Entry[] | null>(null);
  const vendorId = useRef(0);
  const languageId = useRef<LanguageId>(1);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const readStored = useCallback(async () => {
    const opened = await readSignedInVendor(navigation, isClosed);
    if (!opened) return;
    vendorId.current = opened.vendorId;
    languageId.current = opened.languageId;
    setEntries((opened.vendor && latest.current.entriesOf(opened.vendor)) ?? []);
  }, [navigation, isClosed]);

  useEffect(() => {
    void readStored();
  }, [readStored]);

  const refresh = useCallback(async () => {
    const answer = refreshVendorRecord(request, vendorId.current, languageId.current, {
      alerts: latest.current.refreshAlerts ?? 'later',
    });
    // Until the answer is stored the list stays as stored.
    await readStored();
    if ((await answer).kind === 'ok') await readStored();
  }, [request, readStored]);

  // The editors keep this one function: it must not change under them.
  const reload = useCallback(() => void refresh(), [refresh]);

  const remove = useCallback(
    async (entry: Entry) => {
      const action = latest.current.removeAction?.(entry, vendorId.current, languageId.current);
      if (!action) return;
      const outcome = await request(action);
      if (!isClosed() && outcome.kind === 'ok') await refresh();
    },
    [request, refresh, isClosed],
  );
  const removal = useConfirmedRemoval(remove);

  const { openEditor, keyOf, labelOf } = props;
  const openEntry = useCallback((entry: Entry) => openEditor(reload, entry), [openEditor, reload]);
  const askRemoval = props.removeAction ? removal.ask : undefined;

  const goBack = () => {
    onNavigateBack?.();
    navigation.goBack();
  };

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: goBack,
        headerTitle: props.title,
        isRightIconVisible: true,
        headerRightIcon: 'plus',
        clickEventRightIcon: () => openEditor(reload),
      }}
      loading={isLoading}
    >
      <FlatList
        data={entries ?? []}
        keyExtractor={(entry) => String(keyOf(entry))}
        renderItem={({ item }) => (
          <EntryRow
            entry={item}
            title={labelOf(item)}
            fontSize={props.rowFontSize ?? appSizes.fontSize16}
            onOpen={openEntry}
            onRemove={askRemoval}
          />
        )}
        ListEmptyComponent={entries ? <Text style={styles.empty}>{props.emptyText}</Text> : null}
      />
      <ConfirmDialog message={string.ven_str_remove_message} {...removal.dialog} />
    </ScreenFrame>
  );
}

interface EntryRowProps<Entry> {
  entry: Entry;
  title: string;
  fontSize: number;
  onOpen: (entry: Entry) => void;
  onRemove?: (entry: Entry) => void;
}

function EntryRowOf<Entry>({ entry, title, fontSize, onOpen, onRemove }: EntryRowProps<Entry>) {
  return (
    <ChevronRow
      title={title}
      titleStyle={{ fontSize }}
      onPress={() => onOpen(entry)}
      trailing={onRemove ? <BinButton name={title} onPress={() => onRemove(entry)} /> : null}
    />
  );
}

// Rows are drawn again only when their own entry changes.
const EntryRow = memo(EntryRowOf) as typeof EntryRowOf;

const styles = StyleSheet.create({
  empty: {
    marginTop: heightPercent(10),
    paddingHorizontal: widthPercent(6),
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize14,
    color: appColors.pageMessage,
    textAlign: 'center',
  },
});
