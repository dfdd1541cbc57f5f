import { useCallback, useMemo, useRef, useState } from 'react';

import type { BusinessCategory } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { getBusinessCategory, type LanguageId } from '../../services/webServiceClient';
import { matchByName, tapAll, toggleTick, type TickChoice } from '../shared/tickRules';
import { useClosedCheck } from '../shared/useClosedCheck';

/** A chosen business category: the catalogue's id and name, kept in the order chosen. */
export interface ChosenCategory {
  id: number;
  name: string;
}

const idOf = (category: ChosenCategory) => category.id;
const toChosen = ({ id, name }: BusinessCategory): ChosenCategory => ({ id, name });

export interface CategoryChoice {
  catalogue: readonly BusinessCategory[];
  /** Asks the service for the catalogue in that language. */
  loadCatalogue: (languageId: LanguageId) => Promise<void>;
  /** The catalogue rows the search lets through. */
  rows: readonly BusinessCategory[];
  search: string;
  setSearch: (text: string) => void;
  chosen: readonly ChosenCategory[];
  /** The "All" row's mark. */
  allTicked: boolean;
  isTicked: (category: BusinessCategory) => boolean;
  toggle: (category: BusinessCategory) => void;
  tapAllRow: () => void;
  /** Starts the choice from a stored one (no "All" mark). */
  prefill: (chosen: ChosenCategory[]) => void;
  /** The chosen names joined by ", "; null until the choice was first set or changed. */
  label: string | null;
  visible: boolean;
  /** Shows the list; a catalogue the service did not give is asked for again. */
  open: () => void;
  /** Hides the list; the next opening shows the whole catalogue again. */
  close: () => void;
}

/**
 * The business categories a vendor picks from a searchable tick list. A tick belongs to the
 * category, not to its row: a ticked category that the search hides stays ticked.
 */
export function useCategoryChoice(): CategoryChoice {
  const [catalogue, setCatalogue] = useState<BusinessCategory[]>([]);
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<TickChoice<ChosenCategory>>({ chosen: [], allTicked: false });
  const [touched, setTouched] = useState(false);
  const [visible, setVisible] = useState(false);
  const request = useServiceRequest();
  const isClosed = useClosedCheck();
  // The language of the last request, and whether it failed: the next opening then asks again, so
  // that the list fills once the service is back, without leaving the screen.
  const asked = useRef<{ languageId: LanguageId; failed: boolean } | null>(null);

  const loadCatalogue = useCallback(
    async (languageId: LanguageId) => {
      asked.current = { languageId, failed: false };
      const answer = await request(getBusinessCategory(languageId));
      if (isClosed()) return;
      asked.current = { languageId, failed: answer.kind !== 'ok' };
      if (answer.kind === 'ok') setCatalogue(answer.data);
    },
    [isClosed, request],
  );

  const rows = useMemo(() => matchByName(catalogue, (entry) => entry.name, search), [catalogue, search]);
  const chosenIds = useMemo(() => new Set(choice.chosen.map(idOf)), [choice.chosen]);
  const isTicked = useCallback((category: BusinessCategory) => chosenIds.has(category.id), [chosenIds]);

  const toggle = useCallback((category: BusinessCategory) => {
    setTouched(true);
    setChoice((current) => ({ ...current, chosen: toggleTick(current.chosen, toChosen(category), idOf) }));
  }, []);

  const tapAllRow = () => {
    setTouched(true);
    setChoice((current) => tapAll(current, catalogue.map(toChosen)));
  };

  const prefill = useCallback((chosen: ChosenCategory[]) => {
    setTouched(true);
    setChoice({ chosen, allTicked: false });
  }, []);

  return {
    catalogue,
    loadCatalogue,
    rows,
    search,
    setSearch,
    chosen: choice.chosen,
    allTicked: choice.allTicked,
    isTicked,
    toggle,
    tapAllRow,
    prefill,
    label: touched ? choice.chosen.map((category) => category.name).join(', ') : null,
    visible,
    open: () => {
      setVisible(true);
      if (asked.current?.failed) void loadCatalogue(asked.current.languageId);
    },
    close: () => {
      setVisible(false);
      setSearch('');
    },
  };
}
