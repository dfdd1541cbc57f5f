/*
 * Shows a form for a title and a price and sends them as a new sub-service of the service type
 * given in the route. The vendor's id is read from storage after the screen opens and joins the
 * typed values on submit. An accepted save first calls the opener's callback and then goes back;
 * any other answer leaves the form open with its text.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { showAlert } from '../../platform/alert';
import { isEmpty } from '../../services/validators';
import { addVendorSubServices } from '../../services/webServiceClient';
import { FormTextField } from '../../ui/FormTextField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { themeStyles } from '../../ui/themeStyles';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOneAtATime } from '../shared/useOneAtATime';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';

type AddSubServiceRoute = RouteProp<RootStackParamList, 'AddSubService'>;

/** One new priced sub-service of a vendor service type. */
export default function AddSubService() {
  const navigation = useNavigation();
  const route = useRoute<AddSubServiceRoute>();
  // The initializer runs on the first render only, so the service type and the callback stay those
  // the screen was opened with.
  const [{ venderServiceTypeId, onNavigateBack }] = useState(() => route.params);
  const { request, isLoading } = useOverlaidRequest();
  // The loading flag in handleSubmit is the one from the last render, so two quick taps could both
  // see false. The button therefore runs handleSubmit through this guard.
  const oneAtATime = useOneAtATime();
  const isClosed = useClosedCheck();
  // A ref is enough because nothing on the screen shows the id; it is read when the form is sent.
  const userId = useRef(0);
  // Lets the keyboard's next key on the title field move the focus to the price field.
  const priceInput = useRef<TextInput>(null);
  const [subService, setSubService] = useState('');
  const [subServicePrice, setSubServicePrice] = useState('');

  useEffect(() => {
    void readSignedInVendor(navigation, isClosed).then((opened) => {
      // The read can end without a vendor, for instance when the screen has closed, and then the
      // id is left alone.
      if (opened) userId.current = opened.vendorId;
    });
  }, [navigation, isClosed]);

  const handleSubmit = async () => {
    if (isLoading) return;
    // The title is the one field checked here, and an empty one stops the submit before any
    // request is made.
    if (isEmpty(subService)) {
      showAlert(string.ven_str_subServiceTitleValidation);
      return;
    }
    // The price has no check of its own: it goes as typed, an empty one too.
    const form = {
      serviceName: subService,
      servicePrice: subServicePrice,
      venderId: userId.current,
      venderServiceTypeId,
    };
    const answer = await request(addVendorSubServices(form));
    // The user may have left while the request ran. Going back then would close whichever screen
    // is showing now, so a closed screen does nothing more, and neither does one whose request
    // failed.
    if (isClosed() || answer.kind !== 'ok') return;
    // The callback runs while this screen is still open, so the opener can start its reload before
    // it is shown again.
    onNavigateBack();
    navigation.goBack();
  };

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: string.ven_str_addSubService,
      }}
      loading={isLoading}
      keyboard
    >
      <ScrollView contentContainerStyle={themeStyles.formContainer} keyboardShouldPersistTaps="handled">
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
        <SubmitButton onPress={() => void oneAtATime(handleSubmit)} />
      </ScrollView>
    </ScreenFrame>
  );
}
