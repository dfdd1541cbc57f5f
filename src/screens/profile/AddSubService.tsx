import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import { isEmpty } from '../../services/validators';
import { FormTextField } from '../../ui/FormTextField';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { backHeader } from '../shared/backHeader';
import { FormScreen } from '../shared/FormScreen';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';

type AddSubServiceRoute = RouteProp<RootStackParamList, 'AddSubService'>;

/** One new priced sub-service of a vendor service type. */
export default function AddSubService() {
  const navigation = useNavigation();
  const route = useRoute<AddSubServiceRoute>();
  const [{ venderServiceTypeId, onNavigateBack }] = useState(() => route.params);
  const { current } = useSignedInVendor();
  const { saving, save } = useSave();
  const backAfterSave = useBackAfterSave(onNavigateBack);
  const priceInput = useRef<TextInput>(null);
  const [subService, setSubService] = useState('');
  const [subServicePrice, setSubServicePrice] = useState('');

  const handleSubmit = () => {
    if (isEmpty(subService)) {
      showAlert(string.ven_str_subServiceTitleValidation);
      return;
    }
    // The price has no check of its own: it goes as typed, an empty one too.
    const form = {
      serviceName: subService,
      servicePrice: subServicePrice,
      venderId: current()?.vendorId ?? 0,
      venderServiceTypeId,
    };
    void save('addVendorSubServices', [form], backAfterSave);
  };

  return (
    <FormScreen header={backHeader(string.ven_str_addSubService, () => navigation.goBack())} loading={saving}>
      <FormTextField
        strLbl={string.ven_str_subServiceTitle}
        value={subService}
        onChangeText={setSubService}
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={() => priceInput.current?.focus()}
      />
      <FormTextField
        strLbl={string.ven_str_subServicePrice}
        value={subServicePrice}
        onChangeText={setSubServicePrice}
        refInput={priceInput}
        keyboardType="decimal-pad"
        maxLength={8}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
      />
      <SubmitButton onPress={handleSubmit} />
    </FormScreen>
  );
}
