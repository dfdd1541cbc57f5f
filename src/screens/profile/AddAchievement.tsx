import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../shared/routeParams';
import type { FilePart } from '../../platform/formDataFile';
import type { VendorAchievement } from '../../services/types';
import { heightPercent } from '../../ui/appSizes';
import type { Attachment } from '../shared/attachment';
import { EntryEditor, type EntryEditorConfig } from './EntryEditor';
import { entryBody } from './entryRules';
import { localExtension, timedName } from './uploadNames';

// Every photo goes as a JPEG named by the time and its local file's extension.
const photoPart = (photo: Attachment): FilePart => ({
  uri: photo.uri,
  type: 'image/jpeg',
  name: timedName(`.${localExtension(photo.uri, photo.miniType)}`),
});

const achievementEditor: EntryEditorConfig<VendorAchievement, 'addVendorAchievement', 'deleteAchievement'> = {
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
  save: {
    operation: 'addVendorAchievement',
    args: ({ form, added }, languageId) => [
      entryBody(form, 'achievementId', 'photo[]', added.map(photoPart)),
      languageId,
    ],
  },
  removeFile: {
    operation: 'deleteAchievement',
    args: ({ venderId, entryId, fileId }, languageId) => [
      { venderId, achievementId: entryId, fileId },
      languageId,
    ],
  },
};

export default function AddAchievement() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddAchievement'>>();
  return <EntryEditor config={achievementEditor} params={route.params} />;
}
