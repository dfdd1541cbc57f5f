import { StyleSheet } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent } from '../../ui/appSizes';

/** The look the plan and report screens share: thin white frames on the brand colour. */
export const planStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: appColors.white, borderRadius: 35 },
  label: { fontFamily: appFonts.firaSansRegular, fontSize: appSizes.fontSize14, color: appColors.white },
  figure: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize20,
    color: appColors.reportStatistics,
    textAlign: 'center',
    marginTop: heightPercent(0.5),
  },
  /** A frame's two halves side by side, split by a thin white line. */
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  halfDivider: { width: 1, backgroundColor: appColors.white },
  planButton: {
    width: '48%',
    height: heightPercent(6),
    borderRadius: heightPercent(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.planBtnColor,
  },
  planButtonText: {
    fontFamily: appFonts.aachenBtRoman,
    fontSize: appSizes.fontSize14,
    letterSpacing: 1,
    textAlign: 'center',
    color: appColors.planBtnLblColor,
  },
});
