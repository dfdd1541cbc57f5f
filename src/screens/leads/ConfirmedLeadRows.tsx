/*
 * Draws the two kinds of confirmed-lead row on the shared `LeadRow`, with the same texts and press
 * handling and a different element at the row's end. The caller works out `timeText` and passes it
 * in, so no date is formatted here. Both rows sit in `memo`, which compares props by identity: a
 * redraw is spared while the lead object, the time text and the handlers stay the same.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeadRecord } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, widthPercent } from '../../ui/appSizes';
import { textEnd } from '../../ui/textStart';
import { isRated } from './confirmedLeadRules';
import { LeadRow } from './LeadRow';

interface RowProps {
  lead: LeadRecord;
  timeText: string;
  /**
   * Takes the lead's number, so one function can serve all rows; a new arrow function per row
   * would defeat `memo`.
   */
  onOpen: (leadId: number) => void;
}

/**
 * Enlarges the icon's touch area by 10 on each side without changing the layout.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

// Rows only re-render when their own lead or text changes, so a new page draws only its rows.

/** An on-going lead: its texts and a shortcut to the conversation with its customer. */
export const OngoingLeadRow = memo(function OngoingLeadRow({
  lead,
  timeText,
  onOpen,
  onChat,
}: RowProps & { onChat: (lead: LeadRecord) => void }) {
  // A missing name or description is drawn as empty text. The arrow functions made here do not
  // affect `memo`, which compares the props of this row.
  return (
    <LeadRow
      testID={`lead-${lead.leadId}`}
      title={lead.serviceName ?? ''}
      description={lead.description ?? ''}
      timeText={timeText}
      onPress={() => onOpen(lead.leadId)}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="chat"
          hitSlop={hitSlop}
          onPress={() => onChat(lead)}
          testID={`chat-${lead.leadId}`}
        >
          <MaterialIcons
            name="chat-bubble-outline"
            size={appSizes.menuIconDesign}
            color={appColors.appcolor}
          />
        </Pressable>
      }
    />
  );
});

/** A completed lead: its texts and, when the customer rated the work, the average and a star. */
export const CompletedLeadRow = memo(function CompletedLeadRow({ lead, timeText, onOpen }: RowProps) {
  // `isRated` is asked before `trim()` runs, so an unrated lead gets `null` at its end.
  const { avgRate } = lead;
  return (
    <LeadRow
      testID={`lead-${lead.leadId}`}
      title={lead.serviceName ?? ''}
      description={lead.description ?? ''}
      timeText={timeText}
      onPress={() => onOpen(lead.leadId)}
      trailing={
        isRated(avgRate) ? (
          <View style={styles.rating} accessibilityLabel={`rating ${avgRate.trim()}`}>
            <Text style={styles.rate}>{avgRate}</Text>
            <FontAwesome
              name="star"
              size={appSizes.starCenterIcon}
              color={appColors.starColor}
              style={styles.star}
            />
          </View>
        ) : null
      }
    />
  );
});

/**
 * Declared below the rows but read when one is drawn, by which time the module has been evaluated.
 */
const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center' },
  rate: {
    fontFamily: appFonts.firaSansBold,
    fontSize: appSizes.fontSize20,
    color: appColors.starAmtLbl,
    textAlign: textEnd,
  },
  star: { margin: widthPercent(1) },
});
