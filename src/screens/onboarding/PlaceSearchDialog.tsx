import { useEffect, useRef, useState } from 'react';

import { logLine } from '../../lib/diagnostics';
import { places, type Place, type PlacePrediction } from '../../platform/places';
import { string } from '../../ui/strings';
import { PickListModal } from '../shared/PickListModal';

/** Typing pauses this long before the place service is asked, so each key does not cost a request. */
const PLACE_SEARCH_PAUSE_MS = 300;

export interface PlaceSearchDialogProps {
  visible: boolean;
  /** The chosen place, or null when the vendor left without one. */
  onDone: (place: Place | null) => void;
}

const keyOf = (prediction: PlacePrediction) => prediction.placeId;
const labelOf = (prediction: PlacePrediction) => prediction.description;

/**
 * The address search: suggestions for the typed text from the place service, one tap to choose.
 * What goes wrong is logged and said where the suggestions would be; it changes nothing on the form.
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
    setBusy(false);
    if (typed.trim() === '') {
      setPredictions([]);
      setNotice('');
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
    if (busy) return;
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
    setPredictions([]);
    setNotice(found.message);
  };

  return (
    <PickListModal
      visible={visible}
      title={string.ven_str_fullAddress}
      headerAction={{ kind: 'close' }}
      searchPlaceholder={string.ven_str_fullAddress}
      searchText={text}
      onSearch={search}
      autoFocusSearch
      rows={predictions}
      keyOf={keyOf}
      labelOf={labelOf}
      onPick={(prediction) => void choose(prediction)}
      onClose={() => {
        logLine('place search dismissed');
        finish(null);
      }}
      emptyText={notice}
      busy={busy}
    />
  );
}
