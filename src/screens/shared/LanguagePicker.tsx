import type { LanguageItem } from '../../services/types';
import { heightPercent } from '../../ui/appSizes';
import { string } from '../../ui/strings';
import { PickListModal, type PickListModalProps } from './PickListModal';

interface Props extends Pick<PickListModalProps<LanguageItem>, 'emptyText' | 'emptyAction'> {
  visible: boolean;
  languages: readonly LanguageItem[];
  /** Kept by the screen: reopening the picker shows the last search and its result together. */
  searchText: string;
  onSearch: (text: string) => void;
  onPick: (item: LanguageItem) => void;
  onClose: () => void;
}

// A third of the screen: a few languages, and the screen behind stays in sight.
const PANEL_HEIGHT = heightPercent(35);

/**
 * The list of the service's languages, searchable by title; "No record found" when none is listed,
 * unless the screen says why there are none (a list that could not be loaded).
 */
export function LanguagePicker({
  visible,
  languages,
  searchText,
  onSearch,
  onPick,
  onClose,
  ...empty
}: Props) {
  return (
    <PickListModal
      visible={visible}
      title={string.ven_str_selectLanguageTitle}
      searchPlaceholder={string.ven_str_searchLanguage}
      searchText={searchText}
      onSearch={onSearch}
      rows={languages}
      keyOf={(item) => item.id}
      labelOf={(item) => item.title}
      onPick={onPick}
      onClose={onClose}
      panelHeight={PANEL_HEIGHT}
      {...empty}
    />
  );
}
