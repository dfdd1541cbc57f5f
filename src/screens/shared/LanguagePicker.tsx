import type { LanguageItem } from '../../services/types';
import { string } from '../../ui/strings';
import { PickListModal } from './PickListModal';

interface Props {
  visible: boolean;
  languages: readonly LanguageItem[];
  /** Kept by the screen: reopening the picker shows the last search and its result together. */
  searchText: string;
  onSearch: (text: string) => void;
  onPick: (item: LanguageItem) => void;
  onClose: () => void;
}

/** The list of the service's languages, searchable by title. */
export function LanguagePicker({ visible, languages, searchText, onSearch, onPick, onClose }: Props) {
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
    />
  );
}
