/*
 * Adds one sub-service, a name with a price, under the service type the route gives. A submit
 * requires the name, sends both texts with `addVendorSubServices`, and passes the outcome to the
 * arrival check. That check can fetch the service type's sub-services and compare them with what
 * was typed and with the ids shown before.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { isEmpty } from '../../services/validators';
import { FormTextField } from '../../ui/FormTextField';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { backHeader } from '../shared/backHeader';
import { FormScreen } from '../shared/FormScreen';
import { holdsSave, useArrivalCheck } from '../shared/useArrivalCheck';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useForm } from '../shared/useForm';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';

type AddSubServiceRoute = RouteProp<RootStackParamList, 'AddSubService'>;

/**
 * `as const` keeps the literal names, so the order can be checked against the form's own keys.
 */
const fieldOrder = ['subService', 'subServicePrice'] as const;

/** The price a sub-service holds is the one typed: as the same text, or as the same number. */
function samePrice(held: unknown, typed: string): boolean {
  // A missing price counts as empty text, so it matches a price left empty.
  const text = held === null || held === undefined ? '' : String(held).trim();
  if (text === typed.trim()) return true;
  // A held 12.5 and a typed "12.50" differ as text but are both 12.5 as numbers. Empty text is
  // kept out because `Number('')` is 0 and would match a held 0. Text that is no number gives NaN,
  // which equals nothing, so it can match only as the same text.
  return typed.trim() !== '' && text !== '' && Number(text) === Number(typed);
}

/** One new priced sub-service of a vendor service type. */
export default function AddSubService() {
  const navigation = useNavigation();
  const route = useRoute<AddSubServiceRoute>();
  // Read once, at the first render, so the ids stay those shown when the form opened. Without a
  // list they count as none.
  const [{ venderServiceTypeId, onNavigateBack, shownSubServiceIds = [] }] = useState(() => route.params);
  const { current } = useSignedInVendor();
  const { saving, guard, send } = useSave();
  const backAfterSave = useBackAfterSave(onNavigateBack);
  const checkArrival = useArrivalCheck(onNavigateBack);
  const form = useForm({ subService: '', subServicePrice: '' }, { order: fieldOrder, guard });
  const { values } = form;

  // The price has no check of its own: it goes as typed, an empty one too.
  const handleSubmit = () =>
    form.submit(
      () => (isEmpty(values.subService) ? 'ven_str_subServiceTitleValidation' : null),
      async ({ subService, subServicePrice }) => {
        const opened = current();
        const body = {
          serviceName: subService,
          servicePrice: subServicePrice,
          venderId: opened?.vendorId ?? 0,
          venderServiceTypeId,
        };
        const outcome = await send('addVendorSubServices', [body], backAfterSave);
        // The lookup repeats the vendor id from the sent body, so it asks about the vendor the
        // save was for. It runs with alerts off.
        await checkArrival(outcome, {
          look: () =>
            send(
              'getVendorSubServices',
              [{ venderId: body.venderId, serviceTypeId: venderServiceTypeId }, opened?.languageId ?? 1],
              { alerts: 'none' },
            ),
          // Name and price must both agree; the name is compared exactly, the price by
          // `samePrice`, as the service may hold it in another notation.
          arrived: (list) =>
            holdsSave(list, {
              openingIds: shownSubServiceIds,
              matches: (seen) =>
                seen.serviceName === subService && samePrice(seen.servicePrice, subServicePrice),
            }),
        });
      },
    );

  // Return on the name moves to the price; return on the price only closes the keyboard, so
  // sending takes a press of the button.
  return (
    <FormScreen header={backHeader(string.ven_str_addSubService, () => navigation.goBack())} loading={saving}>
      <FormTextField
        strLbl={string.ven_str_subServiceTitle}
        value={values.subService}
        onChangeText={form.change('subService')}
        refInput={form.inputRef('subService')}
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={form.next('subService')}
      />
      <FormTextField
        strLbl={string.ven_str_subServicePrice}
        value={values.subServicePrice}
        onChangeText={form.change('subServicePrice')}
        refInput={form.inputRef('subServicePrice')}
        keyboardType="decimal-pad"
        maxLength={8}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
      />
      <SubmitButton onPress={() => void handleSubmit()} />
    </FormScreen>
  );
}
