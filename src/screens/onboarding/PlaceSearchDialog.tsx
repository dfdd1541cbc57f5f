import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { logLine } from '../../lib/diagnostics';
import { places, type Place, type PlacePrediction } from '../../platform/places';
import { appConstants } from '../../services/appConstants';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { FadeModal } from '../../ui/FadeModal';
import { ListSeparator } from '../../ui/ListSeparator';
import { SearchRow } from '../../ui/SearchRow';
import { string } from '../../ui/strings';
import { TextButton } from '../../ui/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { textStart } from '../../ui/textStart';

/** Typing pauses this long before the place service is asked, so each key does not cost a request. */
export const PLACE_SEARCH_PAUSE_MS = 300;

export interface PlaceSearchDialogProps {
  visible: boolean;
  /** The chosen place, or null when the vendor left without one or the place could not be had. */
  onDone: (place: Place | null) => void;
}

/**
 * The address search: suggestions for the typed text from the place service, one tap to choose.
 * What goes wrong is logged and said in the list; it changes nothing on the form.
 */
export function PlaceSearchDialog({ visible, onDone }: PlaceSearchDialogProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [notice, setNotice] = useState('');
  const [busy, setBusy] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const calls = useRef<AbortController | null>(null);

  const stopPending = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
    calls.current?.abort();
    calls.current = null;
  };

  useEffect(() => stopPending, []);

  // Each opening starts a fresh search.
  const finish = (place: Place | null) => {
    stopPending();
    setText('');
    setPredictions([]);
    setNotice('');
    setBusy(false);
    onDone(place);
  };

  const search = (typed: string) => {
    setText(typed);
    stopPending();
    if (typed.trim() === '') {
      setPredictions([]);
      return;
    }
    pause.current = setTimeout(() => {
      pause.current = null;
      const controller = new AbortController();
      calls.current = controller;
      void places.searchPlaces(typed, { signal: controller.signal }).then((found) => {
        if (controller.signal.aborted) return;
        if (found.ok) {
          setPredictions(found.value);
          setNotice(found.value.length === 0 ? string.ven_str_noRecord : '');
        } else if (found.reason !== 'superseded') {
          logLine(`place search failed: ${found.message}`);
          setPredictions([]);
          setNotice(found.message);
        }
      });
    }, PLACE_SEARCH_PAUSE_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    stopPending();
    const controller = new AbortController();
    calls.current = controller;
    setBusy(true);
    const found = await places.getPlace(prediction.placeId, { signal: controller.signal });
    if (controller.signal.aborted) return;
    setBusy(false);
    if (found.ok) {
      finish(found.value);
      return;
    }
    logLine(`place not found: ${found.message}`);
    setNotice(found.message);
  };

  const dismiss = () => {
    logLine('place search dismissed');
    finish(null);
  };

  return (
    <FadeModal
      visible={visible}
      onRequestClose={dismiss}
      backdropStyle={themeStyles.modalContainer}
      fadeDurationMs={appConstants.animationTiming}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityLabel={string.ven_str_cancelLbl}
      />
      <View style={themeStyles.popupContainerGeneral} accessibilityViewIsModal>
        <View style={themeStyles.popupHeaderGeneral}>
          <Text style={themeStyles.popupHeaderTitleGeneral} accessibilityRole="header">
            {string.ven_str_fullAddress}
          </Text>
          <TextButton label={string.ven_str_cancelLbl} onPress={dismiss} textStyle={styles.headerText} />
        </View>
        <View style={themeStyles.popupBodyGeneral}>
          <SearchRow placeholder={string.ven_str_fullAddress} value={text} onChangeText={search} autoFocus />
          {busy ? <ActivityIndicator color={appColors.appcolor} style={styles.busy} /> : null}
          <FlatList
            data={predictions}
            keyExtractor={(prediction) => prediction.placeId}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={ListSeparator}
            ListEmptyComponent={
              notice ? <Text style={[themeStyles.noRecordTxt, styles.notice]}>{notice}</Text> : null
            }
            renderItem={({ item }) => (
              <TextButton
                label={item.description}
                onPress={() => void choose(item)}
                disabled={busy}
                style={styles.row}
                textStyle={styles.rowText}
              />
            )}
          />
        </View>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  headerText: { fontFamily: appFonts.firaSansMedium, fontSize: appSizes.fontSize16, color: appColors.white },
  busy: { marginVertical: heightPercent(1) },
  notice: { marginTop: heightPercent(4), paddingHorizontal: widthPercent(4) },
  row: { paddingVertical: heightPercent(1.8), paddingHorizontal: widthPercent(2) },
  rowText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
});
