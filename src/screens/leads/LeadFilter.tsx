/*
 * Lets a vendor set a service type and a period for a lead list, working on a draft seeded from
 * the route params. Edits stay in this component's state until Filter or Clear hands them to the
 * callback that came in those params, after which the screen closes. The header's back button
 * closes it without calling that callback, so the draft is dropped. The service types are asked
 * for with the signed-in vendor's ids.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { appConstants } from '../../services/appConstants';
import type { VendorServiceType } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { heightPercent, widthPercent } from '../../ui/appSizes';
import { FormDateField } from '../../ui/FormDateField';
import { FormSelectField } from '../../ui/FormSelectField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { useQuery } from '../shared/useQuery';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { formatFilterDate, type FilterDate } from './leadListQuery';
import { ServiceTypePicker } from './ServiceTypePicker';

type FilterRoute = RouteProp<RootStackParamList, 'LeadFilter'>;

const shownPattern = appConstants.dateFormate;
/**
 * One shared array, so the picker gets the same reference on each render while there is no data; a
 * literal in the JSX would be a new array every time.
 */
const noServiceTypes: VendorServiceType[] = [];

/** One end of the period: the text shown and the value handed back as it was given or picked. */
interface PeriodEnd {
  text: string;
  value: FilterDate;
}

/**
 * Text and value are built together here, so the field can't show one date while another is handed
 * back. The pattern shapes the text only.
 */
function periodEnd(value: FilterDate): PeriodEnd {
  return { text: formatFilterDate(value, shownPattern), value };
}

export default function LeadFilter() {
  const navigation = useNavigation();
  const route = useRoute<FilterRoute>();
  // Params are read once, when the screen is built.
  const [opening] = useState(() => route.params);

  const [isTypeListOpen, setTypeListOpen] = useState(false);
  // Id and label travel as a pair: each handler that sets one sets the other, and 0 with an empty
  // label is the cleared state.
  const [serviceTypeSelId, setServiceTypeSelId] = useState(opening.serviceTypeId);
  const [serviceTypeLbl, setServiceTypeLbl] = useState(opening.serviceType);
  const [fromDate, setFromDate] = useState(() => periodEnd(opening.startDate));
  const [toDate, setToDate] = useState(() => periodEnd(opening.endDate));
  // One state for both calendars, so at most one is open; null means neither.
  const [openPicker, setOpenPicker] = useState<'from' | 'to' | null>(null);

  // Asked once, when the screen opens; a refusal leaves the list empty and the dates usable.
  const { signedIn } = useSignedInVendor(undefined, { installTexts: false });
  // Until the vendor is known the second argument is falsy and holds no ids to ask with.
  const types = useQuery(
    'getVendorServiceType',
    signedIn && [{ venderId: signedIn.vendorId }, signedIn.languageId],
  );

  // The values come in as arguments because state setters take effect on the next render: read
  // from state here, a clear would hand back the old choice. The callback runs before the screen
  // is left.
  const handBack = (serviceTypeId: number, label: string, startDate: FilterDate, endDate: FilterDate) => {
    opening.handleReloadChildEvent(opening.parentContext, serviceTypeId, label, startDate, endDate);
    navigation.goBack();
  };

  // Whatever is chosen goes back unchecked: no type, one date, or a start after the end.
  const handleFilter = () => handBack(serviceTypeSelId, serviceTypeLbl, fromDate.value, toDate.value);

  const handleClear = () => {
    setServiceTypeSelId(0);
    setServiceTypeLbl('');
    setFromDate(periodEnd(''));
    setToDate(periodEnd(''));
    handBack(0, '', '', '');
  };

  const handleSelServiceType = (type: VendorServiceType) => {
    setServiceTypeSelId(type.serviceTypeId);
    setServiceTypeLbl(type.serviceTypeName);
    setTypeListOpen(false);
  };

  // Called with an end, it returns the handler for that end's calendar. Confirming stores the date
  // and closes; cancelling only closes, so the former date stays.
  const confirmDate = (which: 'from' | 'to') => (date: Date) => {
    if (which === 'from') setFromDate(periodEnd(date));
    else setToDate(periodEnd(date));
    setOpenPicker(null);
  };

  // Both ends need a text: a service type alone, or a single date, doesn't bring up the Clear
  // button.
  const canClear = fromDate.text !== '' && toDate.text !== '';

  // Called as a plain function, not used as a component: a component type created here would be
  // new on each render and remount its field.
  const periodField = (which: 'from' | 'to', label: string, end: PeriodEnd) => (
    <FormDateField
      strLbl={label}
      dateTimePickerlbl={end.text}
      showDatepicker={() => setOpenPicker(which)}
      isDatePickerShow={openPicker === which}
      onConfirm={confirmDate(which)}
      onCancel={() => setOpenPicker(null)}
      mode="date"
    />
  );

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: string.ven_str_filterHeader,
      }}
      loading={types.loading}
    >
      <ScrollView contentContainerStyle={themeStyles.formContainer} keyboardShouldPersistTaps="handled">
        <FormSelectField
          strLbl={string.ven_str_serviceType}
          txtLabel={serviceTypeLbl}
          cntIcon="arrow-drop-down"
          handleAddressPicker={() => setTypeListOpen(true)}
        />
        {periodField('from', string.ven_str_fromDate, fromDate)}
        {periodField('to', string.ven_str_toDate, toDate)}
        <View style={styles.buttons}>
          {canClear ? (
            <TextButton
              label={string.ven_str_filterClearLbl}
              onPress={handleClear}
              style={[styles.button, styles.clear]}
              textStyle={themeStyles.btnwhiteText}
            />
          ) : null}
          <TextButton
            label={string.ven_str_filterLbl}
            onPress={handleFilter}
            style={styles.button}
            textStyle={themeStyles.btnwhiteText}
          />
        </View>
      </ScrollView>
      <ServiceTypePicker
        visible={isTypeListOpen}
        serviceTypes={types.data ?? noServiceTypes}
        onSelect={handleSelServiceType}
        onClose={() => setTypeListOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: heightPercent(4) },
  button: {
    width: widthPercent(45),
    height: heightPercent(6),
    borderRadius: heightPercent(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appcolor,
  },
  clear: { marginEnd: widthPercent(2) },
});
