/*
 * Lists the vendor's portfolio entries by handing small accessor functions, an editor opener and a
 * removal description to `VendorListScreen`, which does the listing. The accessors and the removal
 * sit at module level, so they keep the same identity on every render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OnNavigateBack, RootStackParamList } from '../shared/routeParams';
import type { VendorPortfolio, VendorUser } from '../../services/types';
import { string } from '../../ui/strings';
import { VendorListScreen, type EntryRemoval } from '../shared/VendorListScreen';

const entriesOf = (vendor: VendorUser) => vendor.portFolios;
const idOf = (entry: VendorPortfolio) => entry.id;
const nameOf = (entry: VendorPortfolio) => entry.name;
// `fileId` 0 removes the whole entry.
const removeWhole: EntryRemoval<VendorPortfolio, 'deletePortFolio'> = {
  operation: 'deletePortFolio',
  // Entry 5 of vendor 7 in language 1 gives `[{ venderId: 7, portfolioId: 5, fileId: 0 }, 1]`.
  args: (entry, venderId, languageId) => [{ venderId, portfolioId: entry.id, fileId: 0 }, languageId],
};

export default function Portfolio() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Portfolio'>>();
  // With an entry the editor receives its `id`; without one it gets the reload callback alone,
  // which is the case for adding.
  const openEditor = useCallback(
    (reload: OnNavigateBack, entry?: VendorPortfolio) =>
      navigation.navigate(
        'AddPortfolio',
        entry ? { onNavigateBack: reload, id: entry.id } : { onNavigateBack: reload },
      ),
    [navigation],
  );
  return (
    <VendorListScreen
      title={string.ven_str_Portfolio}
      onNavigateBack={route.params?.onNavigateBack}
      entriesOf={entriesOf}
      keyOf={idOf}
      labelOf={nameOf}
      emptyText={string.ven_str_noRecord}
      openEditor={openEditor}
      removal={removeWhole}
    />
  );
}
