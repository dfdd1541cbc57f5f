/*
 * Draws a customer's rating record as one block: the overall stars, a line of stars for each entry
 * that ratingLines draws from the record, then up to two comments. The record's fields are
 * untyped, so the helpers turn them into text and lines before anything is drawn. No state is
 * kept; the block follows its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent } from '../../ui/appSizes';
import { string } from '../../ui/strings';
import { ServiceText } from '../../ui/ServiceText';
import { isShown, ratingLines, textOf } from './leadDetailRules';
import { StarRow } from './StarRow';
import { textStart } from '../../ui/textStart';

export interface LeadRatingsProps {
  /** The customer's rating record (at least one field). */
  rating: Record<string, unknown>;
  /**
   * Passed to the overall stars as it came; it isn't worked out from the lines below it.
   */
  avgRate: unknown;
}

/** The customer's ratings of the vendor's work and the two comments. */
export function LeadRatings({ rating, avgRate }: LeadRatingsProps) {
  // Converted to a string first, since both the visibility check and Comment work on text.
  const comment = textOf(rating.rateComment);
  // Each comment is tested by itself, so either can appear without the other.
  const improvement = textOf(rating.improvement);
  // The lines keep the order ratingLines gives them and are keyed by type id, so that id has to be
  // unique within one record.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{string.ven_headerLblProvidedServiceRate}</Text>
      <Text style={styles.overall}>{string.ven_lblOverallRating}</Text>
      <View style={styles.centre}>
        <StarRow rating={avgRate} size={appSizes.starCenterIcon} />
      </View>
      {ratingLines(rating).map((line) => (
        <View key={String(line.typeId)} style={styles.line}>
          <ServiceText style={styles.typeName}>{line.typeName}</ServiceText>
          <StarRow rating={line.rate} size={appSizes.starSmallIcon} />
        </View>
      ))}
      {isShown(comment) ? <Comment title={string.ven_wordsofAppreciation} text={comment} /> : null}
      {isShown(improvement) ? <Comment title={string.ven_imporovementrequired} text={improvement} /> : null}
    </View>
  );
}

/**
 * Has no check for an empty text of its own: the caller renders it only after isShown has accepted
 * the text.
 */
function Comment({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.comment}>
      <Text style={styles.commentTitle}>{title}</Text>
      <ServiceText style={styles.commentText}>{text}</ServiceText>
    </View>
  );
}

/**
 * The fixed 62% for the type name makes the small stars start at the same place on every line,
 * however long the name is.
 */
const styles = StyleSheet.create({
  block: { marginTop: heightPercent(2) },
  heading: {
    textAlign: 'center',
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize16,
    color: appColors.rateHeaderColor,
  },
  overall: {
    textAlign: 'center',
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.rateLblColor,
    marginTop: heightPercent(1),
  },
  centre: { alignItems: 'center', marginVertical: heightPercent(1) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(1) },
  typeName: {
    width: '62%',
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.rateLblColor,
    textAlign: textStart,
  },
  comment: { marginTop: heightPercent(2) },
  commentTitle: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize13,
    color: appColors.greyTxtColor,
    textAlign: textStart,
  },
  commentText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize18,
    color: appColors.leadDtlsTxt,
    textAlign: textStart,
  },
});
