/*
 * Edits a vendor's charity text together with at most one time window per weekday, and saves them
 * in two requests. The stored record fills two drafts, the text and a list of day entries; the
 * rows read that list and report changes back, while the screen alone holds which picker is open.
 * Submitting sends the windows first and, once they are accepted, checks and sends the text. The
 * record answered to the second request replaces the stored one before the screen goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { RootStackParamList } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import { setUser } from '../../services/appStorage';
import type { ResultOf } from '../../services/operations';
import { isEmpty } from '../../services/validators';
import type { LanguageId } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { FormMultilineField } from '../../ui/FormMultilineField';
import { FormTimeField } from '../../ui/FormTimeField';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { backHeader } from '../shared/backHeader';
import { FormScreen } from '../shared/FormScreen';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import {
  chooseTime,
  daysFromStored,
  dayWindowsText,
  removeDay,
  timePickerStart,
  timeText,
  weekDays,
  type DayEntry,
  type DayField,
} from './charityDays';

type CharityRoute = RouteProp<RootStackParamList, 'Charity'>;

/**
 * Names the one field whose picker is open. A single value for the whole screen means that opening
 * another field closes the previous one.
 */
interface OpenPicker {
  dayIndex: number;
  field: DayField;
}

interface DayRowProps {
  name: string;
  dayIndex: number;
  /** The day's entry of the list, or undefined for a day without a window. */
  entry: DayEntry | undefined;
  /**
   * Null unless the open picker belongs to this day, so at most one of the row's two fields shows
   * it.
   */
  openField: DayField | null;
  onOpen: (picker: OpenPicker) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  onRemove: (dayIndex: number) => void;
}

/**
 * Holds no state of its own: times come from the entry, and each press is passed up with the day's
 * index.
 */
function DayRow(props: DayRowProps) {
  const { name, dayIndex, entry, openField } = props;
  // Builds the start or the end field from the same entry. With an entry of 07:05 and no end, the
  // end field shows an empty text; without an entry it shows its label. In both cases
  // timePickerStart gets an empty string and chooses the time the picker opens at.
  const field = (which: DayField, label: string) => {
    // A day in the list shows its times (an unchosen one as empty), any other day the labels.
    const shown = entry ? entry[which] : label;
    return (
      <FormTimeField
        strLbl={label}
        accessibilityLabel={`${name} ${label}`}
        dateTimePickerlbl={shown}
        showDatepicker={() => props.onOpen({ dayIndex, field: which })}
        isDatePickerShow={openField === which}
        onConfirm={props.onConfirm}
        onCancel={props.onCancel}
        pickerValue={timePickerStart(entry ? entry[which] : '')}
        mode="time"
      />
    );
  };
  return (
    <View style={styles.dayRow}>
      <View style={styles.dayName}>
        <Text style={styles.dayNameText} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {field('fromTime', string.ven_str_fromTime)}
      {field('toTime', string.ven_str_toTime)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`remove ${name}`}
        hitSlop={8}
        onPress={() => props.onRemove(dayIndex)}
      >
        <FontAwesome name="times-circle-o" size={appSizes.rightIcon} color={appColors.appcolor} />
      </Pressable>
    </View>
  );
}

/** The vendor's charity text and the weekday windows it keeps for charity work. */
export default function Charity() {
  const navigation = useNavigation();
  const route = useRoute<CharityRoute>();
  // The initializer runs only on the first render, so the callback stays the one the screen was
  // opened with even if the route's params change later.
  const [{ onNavigateBack }] = useState(() => route.params);
  const [charity, setCharity] = useState('');
  // In the order of their last change: the order the windows go out in.
  const [days, setDays] = useState<DayEntry[]>([]);
  // Fills both drafts from the stored record. A missing vendor or text gives an empty field rather
  // than an undefined value.
  const { current } = useSignedInVendor((opened) => {
    setCharity(opened.vendor?.vendorCharity ?? '');
    setDays(daysFromStored(opened.vendor?.charityDetail));
  });
  // guard wraps the whole submit, so both requests count as one save and a second tap during it is
  // dropped. Inside it the requests go through send.
  const { saving, guard, send } = useSave();
  // The register answer's record is the vendor's, charity text included.
  const backAfterSave = useBackAfterSave(onNavigateBack, (registered: ResultOf<'doRegisterFormPost'>) =>
    setUser(registered.vendor),
  );
  const [picker, setPicker] = useState<OpenPicker | null>(null);

  const closePickers = () => setPicker(null);

  // The confirmed date carries no day or field of its own; both come from the picker state set on
  // opening. The updater works on the latest list: confirming 13:30 for Monday's end turns Monday,
  // Tuesday into Tuesday, Monday.
  const confirmTime = (date: Date) => {
    const open = picker;
    setPicker(null);
    if (open) setDays((before) => chooseTime(before, open.dayIndex, open.field, timeText(date)));
  };

  const removeDayEntry = (dayIndex: number) => setDays((before) => removeDay(before, dayIndex));

  // Tells the opener to reload on every header back, saved or not. The windows may already be
  // stored when the text was refused, and the opener would otherwise show the old ones.
  const goBack = () => {
    onNavigateBack();
    navigation.goBack();
  };

  // The windows are saved first; the text is checked only once they are, as it always was.
  const saveCharityText = async (vendorId: number, languageId: LanguageId) => {
    // Stopping here leaves the accepted windows saved and the screen open. The next submit starts
    // from the beginning and sends the windows again.
    if (isEmpty(charity)) {
      showAlert(string.ven_str_charityValidation);
      return;
    }
    await send('doRegisterFormPost', [{ charity, id: vendorId }, languageId], {
      alerts: 'now',
      ...backAfterSave,
    });
  };

  const handleVendorCharityCall = () =>
    guard(async () => {
      // An empty list ends the submit before any request, with the same message as an empty text,
      // even when the text is filled in.
      if (days.length === 0) {
        showAlert(string.ven_str_charityValidation);
        return;
      }
      Keyboard.dismiss();
      const vendorId = current()?.vendorId ?? 0;
      const languageId = current()?.languageId ?? 1;
      // The windows travel as one JSON text in the list's order, each with dayIndex, fromTime and
      // toTime. A time not chosen yet goes out as an empty string.
      await send('vendorCharity', [{ vendorId, day: dayWindowsText(days) }, languageId], {
        accepted: () => saveCharityText(vendorId, languageId),
      });
    });

  // Rows follow weekDays, not the list of entries, so a changed day keeps its place on screen
  // although it moves to the end of what is sent. Each row finds its entry by day index and gets
  // undefined when that day has no window.
  return (
    <FormScreen header={backHeader(string.ven_str_charityDtls, goBack)} loading={saving}>
      <FormMultilineField
        strLbl={string.ven_str_charityLbl}
        value={charity}
        onChangeText={setCharity}
        keyboardType="default"
        returnKeyType="done"
        maxLength={200}
      />
      {weekDays.map(({ dayIndex, nameKey }) => (
        <DayRow
          key={dayIndex}
          name={string[nameKey]}
          dayIndex={dayIndex}
          entry={days.find((day) => day.dayIndex === dayIndex)}
          openField={picker?.dayIndex === dayIndex ? picker.field : null}
          onOpen={setPicker}
          onConfirm={confirmTime}
          onCancel={closePickers}
          onRemove={removeDayEntry}
        />
      ))}
      <SubmitButton onPress={() => void handleVendorCharityCall()} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercent(2.5),
  },
  dayName: {
    width: '35%',
    paddingVertical: heightPercent(1),
    paddingHorizontal: widthPercent(2),
    borderWidth: 1,
    borderColor: appColors.appcolor,
    borderRadius: 4,
  },
  dayNameText: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize15,
    color: appColors.appcolor,
    textAlign: 'center',
  },
});
