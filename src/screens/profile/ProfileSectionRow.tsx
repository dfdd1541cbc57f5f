import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Text } from 'react-native';

import { appColors } from '../../ui/appColors';
import { heightPercent } from '../../ui/appSizes';
import { ChevronRow } from '../../ui/ChevronRow';
import { themeStyles } from '../../ui/themeStyles';

export interface ProfileSectionRowProps {
  title: string;
  /** The section holds data: a green dot, else a grey one. */
  iconColor: boolean;
  /** " *" after the title, unless the row has a description. */
  isRequired?: boolean;
  desc?: string;
  handlePressEvent: () => void;
}

/** One section of the profile hub: its dot, its title (and description), a chevron. */
export const ProfileSectionRow = memo(function ProfileSectionRow({
  title,
  iconColor,
  isRequired = false,
  desc,
  handlePressEvent,
}: ProfileSectionRowProps) {
  return (
    <ChevronRow
      title={title}
      description={desc}
      onPress={handlePressEvent}
      leading={
        <FontAwesome
          name="circle"
          size={heightPercent(2)}
          color={iconColor ? appColors.greenCircle : appColors.greyCircle}
          testID={iconColor ? 'section-done' : 'section-open'}
        />
      }
      titleSuffix={isRequired && !desc ? <Text style={themeStyles.mandatorySign}> *</Text> : undefined}
    />
  );
});
