import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OnNavigateBack, RootStackParamList } from '../shared/routeParams';
import type { VendorAchievement, VendorUser } from '../../services/types';
import { string } from '../../ui/strings';
import { VendorListScreen, type EntryRemoval } from '../shared/VendorListScreen';

const achievementsOf = (vendor: VendorUser) => vendor.achievments;
const idOf = (achievement: VendorAchievement) => achievement.id;
const nameOf = (achievement: VendorAchievement) => achievement.name;
// `fileId` 0 removes the whole achievement.
const removeWhole: EntryRemoval<VendorAchievement, 'deleteAchievement'> = {
  operation: 'deleteAchievement',
  args: (achievement, venderId, languageId) => [
    { venderId, achievementId: achievement.id, fileId: 0 },
    languageId,
  ],
};

export default function Achievements() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Achievements'>>();
  const openEditor = useCallback(
    (reload: OnNavigateBack, achievement?: VendorAchievement) =>
      navigation.navigate(
        'AddAchievement',
        achievement ? { onNavigateBack: reload, id: achievement.id } : { onNavigateBack: reload },
      ),
    [navigation],
  );
  return (
    <VendorListScreen
      title={string.ven_str_Achievements}
      onNavigateBack={route.params?.onNavigateBack}
      entriesOf={achievementsOf}
      keyOf={idOf}
      labelOf={nameOf}
      emptyText={string.ven_str_noRecord}
      openEditor={openEditor}
      removal={removeWhole}
      refreshAlerts="now"
    />
  );
}
