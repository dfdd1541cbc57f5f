import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/routeParams';
import type { VendorAchievement } from '../../services/types';
import { addVendorAchievement, deleteAchievement } from '../../services/webServiceClient';
import { heightPercent } from '../../ui/appSizes';
import { EntryEditor, type EntryEditorConfig } from './EntryEditor';
import { localExtension, timedName } from './uploadNames';

const achievementEditor: EntryEditorConfig<VendorAchievement> = {
  addTitle: 'ven_str_addAchievement',
  editTitle: 'ven_str_editAchievent',
  entriesOf: (vendor) => vendor.achievments,
  attachmentsOf: (achievement) =>
    achievement.AchievmentPhoto.map(({ id, photo }) => ({
      id,
      uri: photo,
      kind: 'picture',
      miniType: 'image/jpeg',
    })),
  fields: ['name', 'subject', 'description'],
  crop: { width: 500, height: 300 },
  thumbnail: { width: heightPercent(18), height: heightPercent(12) },
  maxZoom: 3,
  pictureOf: (file) => ({ uri: file.uri, kind: 'picture', miniType: file.type }),
  save: ({ entryId, name, subject, venderId, description }, added, languageId) =>
    addVendorAchievement(
      {
        ...(entryId === undefined ? {} : { achievementId: entryId }),
        name,
        subject,
        venderId,
        description,
        ...(added.length > 0
          ? {
              'photo[]': added.map((photo) => ({
                uri: photo.uri,
                type: 'image/jpeg',
                name: timedName(`.${localExtension(photo.uri, photo.miniType)}`),
              })),
            }
          : {}),
      },
      languageId,
    ),
  removeFile: ({ venderId, entryId, fileId }, languageId) =>
    deleteAchievement({ venderId, achievementId: entryId, fileId }, languageId),
};

export default function AddAchievement() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddAchievement'>>();
  return <EntryEditor config={achievementEditor} params={route.params} />;
}
