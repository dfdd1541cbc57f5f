import { useCallback, useMemo, useState } from 'react';

import { isolatedText } from '../../lib/isolatedText';
import type { BusinessCategory } from '../../services/types';
import type { LanguageId } from '../../services/webServiceClient';
import { matchByName, tapAll, toggleTick, type TickChoice } from '../shared/tickRules';
import { useQuery } from '../shared/useQuery';
import { retryFailed } from './retryFailed';

/** A chosen business category: the catalogue's id and name, kept in the order chosen. */
export interface ChosenCategory {
  id: number;
  name: string;
}

const idOf = (category: ChosenCategory) => category.id;
const toChosen = ({ id, name }: BusinessCategory): ChosenCategory => ({ id, name });

export interface CategoryChoice {
  catalogue: readonly BusinessCategory[];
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

const noCategories: BusinessCategory[] = [];

/**
 * The business categories a vendor picks from a searchable tick list, the catalogue asked for in
 * `languageId` once it is known. A tick belongs to the category, not to its row: a ticked category
 * that the search hides stays ticked.
 */
export function useCategoryChoice(languageId: LanguageId | null): CategoryChoice {
  const catalogueQuery = useQuery('getBusinessCategory', languageId === null ? null : [languageId]);
  const catalogue = catalogueQuery.data ?? noCategories;
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<TickChoice<ChosenCategory>>({ chosen: [], allTicked: false });
  const [touched, setTouched] = useState(false);
  const [visible, setVisible] = useState(false);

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
    rows,
    search,
    setSearch,
    chosen: choice.chosen,
    allTicked: choice.allTicked,
    isTicked,
    toggle,
    tapAllRow,
    prefill,
    // Each of the service's names in its own isolate, so that none turns the others around.
    label: touched ? choice.chosen.map((category) => isolatedText(category.name)).join(', ') : null,
    visible,
    open: () => {
      setVisible(true);
      retryFailed(catalogueQuery);
    },
    close: () => {
      setVisible(false);
      setSearch('');
    },
  };
}
