import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { OnNavigateBack } from './routeParams';
import type { OperationName } from '../../services/operations';
import type { AlertTiming } from '../../services/serviceRequest';
import type { VendorUser } from '../../services/types';
import type { LanguageId, OperationArgs } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { BinButton } from '../../ui/BinButton';
import { ChevronRow } from '../../ui/ChevronRow';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { NoRecordText } from '../../ui/NoRecordText';
import { ServiceText } from '../../ui/ServiceText';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { backHeader } from './backHeader';
import { sendVendorRefresh } from './sendVendorRefresh';
import { useConfirmedRemoval } from './useConfirmedRemoval';
import { useSave } from './useSave';
import { useSignedInVendor } from './useSignedInVendor';

/** How a row's whole entry is removed: the operation and its arguments in the client's order. */
export interface EntryRemoval<Entry, N extends OperationName> {
  operation: N;
  args: (entry: Entry, vendorId: number, languageId: LanguageId) => OperationArgs<N>;
}

export interface VendorListScreenProps<Entry, N extends OperationName> {
  title: string;
  /** The opener's reload (the profile hub's), from the route params. */
  onNavigateBack?: OnNavigateBack;
  /** The list of the stored vendor shown; a missing list is an empty one. */
  entriesOf: (vendor: VendorUser) => readonly Entry[] | undefined;
  keyOf: (entry: Entry) => number;
  labelOf: (entry: Entry) => string;
  /** Drawn before a row's name (a bank's picture). */
  leadingOf?: (entry: Entry) => ReactNode;
  /** An empty list's text in the page-message look; "No record found" in the lists' own without it. */
  emptyText?: string;
  /** Opens the editor of `entry`, or of a new entry from the plus; `reload` is this list's reload. */
  openEditor: (reload: OnNavigateBack, entry?: Entry) => void;
  /** Whole-entry removal behind each row's trash icon; rows have none without it. */
  removal?: EntryRemoval<Entry, N>;
  /** When a refused refresh is alerted: 500 ms after the answer unless told otherwise. */
  refreshAlerts?: AlertTiming;
  /** The rows' title size. */
  rowFontSize?: number;
  /** Row lines stop short of the screen's edges. */
  insetRows?: boolean;
  /** The rows' chevron size; the shared row's own unless given. */
  chevronSize?: number;
  /**
   * The system's back (the Android key, the iOS swipe, the browser's Back) lets the opener reload
   * too, as the header's back does; without it only the header's back does.
   */
  everyBackCallsOpener?: boolean;
}

// How the system's ways back leave a screen: the back key and the browser's Back go back, the iOS
// swipe pops it. A reset or a replacement (sign-out, a lost sign-in) is no way back to the opener.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * A list drawn from a field of the stored vendor: the plus opens an empty editor, a row the editor
 * of its entry, and every editor is handed the reload, which refreshes the vendor record from the
 * service. The back chevron lets the opener reload before going back.
 */
export function VendorListScreen<Entry, N extends OperationName = OperationName>(
  props: VendorListScreenProps<Entry, N>,
) {
  const navigation = useNavigation();
  // Route params are read once, when the screen is built; so is how the list removes and refreshes.
  const [{ onNavigateBack, refreshAlerts, removal, everyBackCallsOpener }] = useState(() => ({
    onNavigateBack: props.onNavigateBack,
    refreshAlerts: props.refreshAlerts ?? 'later',
    removal: props.removal,
    everyBackCallsOpener: props.everyBackCallsOpener === true,
  }));
  const { signedIn, current, reread, isClosed } = useSignedInVendor();
  const { saving, save, send } = useSave();
  const entries = signedIn ? ((signedIn.vendor && props.entriesOf(signedIn.vendor)) ?? []) : null;

  const refresh = useCallback(async () => {
    const opened = current();
    if (!opened) return;
    const answered = sendVendorRefresh(send, opened.vendorId, opened.languageId, {
      alerts: refreshAlerts,
      accepted: () => {
        // Left meanwhile: the opener read the record on the way back, before this one was stored.
        if (isClosed()) onNavigateBack?.();
      },
      shown: async () => {
        await reread();
      },
    });
    // Until the answer is stored the list stays as stored.
    await reread();
    await answered;
  }, [current, send, reread, isClosed, refreshAlerts, onNavigateBack]);

  // The editors keep this one function: it must not change under them.
  const reload = useCallback(() => void refresh(), [refresh]);

  const remove = useCallback(
    async (entry: Entry) => {
      const opened = current();
      if (!opened || !removal) return;
      // Removed on the service: the stored record learns of it even when the list has gone.
      await save(removal.operation, removal.args(entry, opened.vendorId, opened.languageId), {
        accepted: refresh,
      });
    },
    [current, save, refresh, removal],
  );
  const confirmedRemoval = useConfirmedRemoval(remove);

  const { openEditor, keyOf, labelOf, leadingOf } = props;
  const openEntry = useCallback((entry: Entry) => openEditor(reload, entry), [openEditor, reload]);
  const askRemoval = removal ? confirmedRemoval.ask : undefined;

  useEffect(() => {
    if (!everyBackCallsOpener) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (backActions.has(event.data.action.type)) onNavigateBack?.();
    });
  }, [navigation, everyBackCallsOpener, onNavigateBack]);

  const goBack = () => {
    // Leaving calls the opener on its way out, when every way back does.
    if (!everyBackCallsOpener) onNavigateBack?.();
    navigation.goBack();
  };

  const empty =
    props.emptyText === undefined ? (
      <NoRecordText />
    ) : (
      <ServiceText style={styles.empty}>{props.emptyText}</ServiceText>
    );

  return (
    <ScreenFrame
      header={backHeader(props.title, goBack, { icon: 'plus', onPress: () => openEditor(reload) })}
      loading={saving}
    >
      <FlatList
        data={entries ?? []}
        keyExtractor={(entry) => String(keyOf(entry))}
        renderItem={({ item }) => (
          <EntryRow
            entry={item}
            title={labelOf(item)}
            fontSize={props.rowFontSize ?? appSizes.fontSize16}
            leadingOf={leadingOf}
            inset={props.insetRows}
            chevronSize={props.chevronSize}
            onOpen={openEntry}
            onRemove={askRemoval}
          />
        )}
        ListEmptyComponent={entries ? empty : null}
      />
      <ConfirmDialog message={string.ven_str_remove_message} {...confirmedRemoval.dialog} />
    </ScreenFrame>
  );
}

interface EntryRowProps<Entry> {
  entry: Entry;
  title: string;
  fontSize: number;
  leadingOf?: (entry: Entry) => ReactNode;
  inset?: boolean;
  chevronSize?: number;
  onOpen: (entry: Entry) => void;
  onRemove?: (entry: Entry) => void;
}

function EntryRowOf<Entry>({
  entry,
  title,
  fontSize,
  leadingOf,
  inset,
  chevronSize,
  onOpen,
  onRemove,
}: EntryRowProps<Entry>) {
  return (
    <ChevronRow
      title={title}
      titleStyle={{ fontSize }}
      leading={leadingOf?.(entry)}
      inset={inset}
      chevronSize={chevronSize}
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
