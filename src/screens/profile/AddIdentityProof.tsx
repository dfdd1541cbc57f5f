import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { RootStackParamList } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import type { PickedFile } from '../../platform/imagePicker';
import { editUser } from '../../services/appStorage';
import type { IdentityProofType, VendorIdentityProof, VendorUser } from '../../services/types';
import { heightPercent } from '../../ui/appSizes';
import { FormSelectField } from '../../ui/FormSelectField';
import { string } from '../../ui/strings';
import type { Attachment } from '../shared/attachment';
import { AttachmentEditor } from '../shared/AttachmentEditor';
import { PickListModal } from '../shared/PickListModal';
import { matchByName } from '../shared/tickRules';
import { useAttachments } from '../shared/useAttachments';
import { holdsSave, useArrivalCheck } from '../shared/useArrivalCheck';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { sendVendorRefresh } from '../shared/sendVendorRefresh';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { proofPhotoName } from './uploadNames';

const CROP = { width: 300, height: 500 };
const THUMBNAIL = { width: heightPercent(12), height: heightPercent(18) };
const MAX_ZOOM = 5;

/** The proof type as the editor holds it: the id sent (0 = none) and the name sent beside it. */
interface ProofTypeChoice {
  /**
   * Stays as it was when a name is typed after a tap: tapping type 3 and typing "Driving permit"
   * sends 3 with that name.
   */
  id: number;
  /** What the type field shows. */
  text: string;
  /** A typed name is a new type; a tapped type sends its own name. */
  nameToSend: string;
}

/** The stored proof whose id the editor was given; an id that matches none gives an empty form. */
function editedProof(vendor: VendorUser | null, proofId: number): VendorIdentityProof | undefined {
  return proofId > 0 ? vendor?.vendorProof?.find((stored) => stored.id === proofId) : undefined;
}

/** A new proof as the save made it: of the type tapped, or named as the vendor typed it. */
function isProofOfChoice(proof: VendorIdentityProof, choice: ProofTypeChoice): boolean {
  if (choice.nameToSend !== '') return proof.proofName === choice.nameToSend;
  return proof.proofTypeId === choice.id;
}

const photosOf = (proof: VendorIdentityProof): Attachment[] =>
  proof.proofPhoto.map(({ id, proof: uri }) => ({ id, uri, kind: 'picture', miniType: 'image/jpeg' }));

const typeNameOf = (type: IdentityProofType) => type.name;
const typeKeyOf = (type: IdentityProofType) => type.id;

export default function AddIdentityProof() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddIdentityProof'>>();
  // Route params are read once, when the screen is built; the proof's name comes from storage.
  const [{ onNavigateBack, proofId }] = useState(() => ({
    onNavigateBack: route.params?.onNavigateBack,
    proofId: route.params?.id ?? 0,
  }));
  const [search, setSearch] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [choice, setChoice] = useState<ProofTypeChoice>({ id: 0, text: '', nameToSend: '' });
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const { saving, guard, save, send } = useSave();
  // Stored and the list told even when the vendor has gone back while the save ran.
  const backAfterSave = useBackAfterSave(onNavigateBack, (proofs: VendorIdentityProof[]) =>
    editUser('vendorProof', proofs),
  );
  const checkArrival = useArrivalCheck(onNavigateBack);

  const { signedIn, current } = useSignedInVendor((opened) => {
    const edited = editedProof(opened.vendor, proofId);
    if (edited) setChoice({ id: edited.proofTypeId, text: edited.proofName, nameToSend: '' });
  });
  const proof = editedProof(signedIn?.vendor ?? null, proofId);
  // In edit mode the type is the stored proof's and cannot be changed.
  const editing = proof !== undefined;
  const stored = useMemo(() => (proof ? photosOf(proof) : []), [proof]);

  const removeStored = async (photo: Attachment) => {
    // The service finds the photo by the proof's type.
    if (choice.id === 0) {
      showAlert(string.ven_str_idProofTypeValidation);
      return false;
    }
    const opened = current();
    if (!opened) return false;
    const outcome = await save('deleteVendorIdProof', [
      { venderId: opened.vendorId, id: photo.id, proofTypeId: choice.id },
    ]);
    return outcome?.kind === 'ok';
  };
  const attachments = useAttachments(stored, removeStored);
  const { add } = attachments;
  const types = useQuery('getProofType', signedIn && [signedIn.languageId]);
  const catalogue = types.data ?? [];

  const onImagePicked = useCallback(
    (file: PickedFile) => {
      add({ uri: file.uri, kind: 'picture', miniType: 'image/jpeg' });
      setSubmitEnabled(true);
    },
    [add],
  );

  const closePicker = () => {
    setPickerVisible(false);
    // The next opening starts with the whole catalogue; the typed name stays the type's.
    setSearch('');
  };

  const typeSearched = (text: string) => {
    setSearch(text);
    setChoice((held) => ({ ...held, text, nameToSend: text }));
  };

  const typePicked = (type: IdentityProofType) => {
    setChoice({ id: type.id, text: type.name, nameToSend: type.name });
    setSubmitEnabled(true);
    closePicker();
  };

  const leave = () => {
    if (attachments.removedAny) onNavigateBack?.();
    navigation.goBack();
  };

  const submit = () =>
    guard(async () => {
      const { added } = attachments;
      if (added.length === 0) {
        leave();
        return;
      }
      if (choice.id === 0 && choice.nameToSend === '') {
        showAlert(string.ven_str_idProofTypeValidation);
        return;
      }
      const opened = current();
      if (!opened) return;
      const form = {
        venderId: opened.vendorId,
        proofTypeId: choice.id,
        proofTypeName: choice.nameToSend,
        'idproof[]': added.map((photo, index) => ({
          uri: photo.uri,
          type: 'image/jpeg',
          name: proofPhotoName(index),
        })),
      };
      const outcome = await send('addVendorIdentityProof', [form, opened.languageId], backAfterSave);
      const photosAtOpening = stored.map(({ id }) => id);
      await checkArrival(outcome, {
        look: () => sendVendorRefresh(send, opened.vendorId, opened.languageId, { alerts: 'none' }),
        arrived: (vendor) =>
          holdsSave(vendor.vendorProof, {
            editedId: editing ? proofId : undefined,
            openingIds: (opened.vendor?.vendorProof ?? []).map(({ id }) => id),
            matches: (seen) =>
              editing
                ? seen.proofPhoto.filter(({ id }) => !photosAtOpening.includes(id)).length >= added.length
                : isProofOfChoice(seen, choice),
          }),
      });
    });

  return (
    <AttachmentEditor
      title={proofId > 0 ? string.ven_str_editIdentityProof : string.ven_str_addIdentityProof}
      loading={types.loading || saving}
      onBack={leave}
      attachments={attachments}
      thumbnail={THUMBNAIL}
      crop={CROP}
      onImagePicked={onImagePicked}
      maxZoom={MAX_ZOOM}
      submitEnabled={submitEnabled}
      onSubmit={submit}
      dialogs={
        <PickListModal
          visible={pickerVisible}
          accessibilityLabel={string.ven_str_idProofType}
          searchPlaceholder={string.ven_str_searchIdProof}
          searchText={search}
          onSearch={typeSearched}
          autoFocusSearch
          rows={matchByName(catalogue, typeNameOf, search)}
          keyOf={typeKeyOf}
          labelOf={typeNameOf}
          onPick={typePicked}
          onClose={closePicker}
          emptyText={string.ven_noRecordIdProofType}
          emptyAction={{ label: string.ven_addProofType, onPress: closePicker }}
        />
      }
    >
      <FormSelectField
        strLbl={string.ven_str_idProofType}
        txtLabel={choice.text}
        cntIcon="arrow-drop-down"
        handleAddressPicker={() => setPickerVisible(true)}
        isDisable={editing}
      />
    </AttachmentEditor>
  );
}
