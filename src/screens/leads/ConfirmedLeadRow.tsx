import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeadRecord } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, widthPercent } from '../../ui/appSizes';
import { ServiceText } from '../../ui/ServiceText';
import { textEnd } from '../../ui/textStart';
import { isRated } from './confirmedLeadRules';
import { LeadRow } from './LeadRow';
import { postedTimeText } from './postedTimeText';

export interface ConfirmedLeadRowProps {
  lead: LeadRecord;
  /** The date library's language for the lead's time. */
  locale: string;
  onOpen: (leadId: number) => void;
  /** On-going leads: the shortcut to the conversation with the lead's customer. */
  onChat?: (lead: LeadRecord) => void;
}

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A confirmed lead: its texts and, at the end, the chat shortcut (on-going leads) or, when the
 * customer rated the work, the average and a star (completed leads). Rows only re-render when their
 * own lead, the language or a handler changes, so a new page draws only its rows.
 */
export const ConfirmedLeadRow = memo(function ConfirmedLeadRow({
  lead,
  locale,
  onOpen,
  onChat,
}: ConfirmedLeadRowProps) {
  const { avgRate } = lead;
  let control: ReactNode = null;
  let rating: { figure: string; drawing: ReactNode } | undefined;
  if (onChat) {
    control = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="chat"
        hitSlop={hitSlop}
        onPress={() => onChat(lead)}
        testID={`chat-${lead.leadId}`}
      >
        <MaterialIcons name="chat-bubble-outline" size={appSizes.menuIconDesign} color={appColors.appcolor} />
      </Pressable>
    );
  } else if (isRated(avgRate)) {
    // Said as it shows: the figure, the star after it being its picture.
    const figure = avgRate.trim();
    rating = {
      figure,
      drawing: (
        <View style={styles.rating} accessible accessibilityRole="image" accessibilityLabel={figure}>
          <ServiceText style={styles.rate}>{avgRate}</ServiceText>
          <FontAwesome
            name="star"
            size={appSizes.starCenterIcon}
            color={appColors.starColor}
            style={styles.star}
          />
        </View>
      ),
    };
  }
  return (
    <LeadRow
      testID={`lead-${lead.leadId}`}
      title={lead.serviceName ?? ''}
      description={lead.description ?? ''}
      timeText={postedTimeText(locale, lead.leadDatetime)}
      onPress={() => onOpen(lead.leadId)}
      rating={rating}
      control={control}
    />
  );
});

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
