/*
 * Lists the vendor's stored identity proofs and opens the editor for a new or an existing one. The
 * shared list screen does the work; this code supplies how to read the proofs, their keys and
 * labels, and where a row leads.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OnNavigateBack, RootStackParamList } from '../shared/routeParams';
import type { VendorIdentityProof, VendorUser } from '../../services/types';
import { appSizes } from '../../ui/appSizes';
import { string } from '../../ui/strings';
import { VendorListScreen } from '../shared/VendorListScreen';

/**
 * These readers live outside the component, so the list screen gets the same functions on every
 * render.
 */
const proofsOf = (vendor: VendorUser) => vendor.vendorProof;
const idOf = (proof: VendorIdentityProof) => proof.id;
const nameOf = (proof: VendorIdentityProof) => proof.proofName;

export default function IdentityProof() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'IdentityProof'>>();
  // A proof given means editing, so its id and name go along; without one the editor gets only the
  // reload callback and starts a new proof.
  const openEditor = useCallback(
    (reload: OnNavigateBack, proof?: VendorIdentityProof) =>
      navigation.navigate(
        'AddIdentityProof',
        proof ? { onNavigateBack: reload, id: proof.id, name: proof.proofName } : { onNavigateBack: reload },
      ),
    [navigation],
  );
  return (
    <VendorListScreen
      title={string.ven_str_IdentityProof}
      onNavigateBack={route.params?.onNavigateBack}
      entriesOf={proofsOf}
      keyOf={idOf}
      labelOf={nameOf}
      emptyText={string.ven_str_noRecordIDProof}
      openEditor={openEditor}
      rowFontSize={appSizes.fontSize18}
    />
  );
}
