/*
 * Connects the stores, navigation and image picker to ProfileHeaderView, which does the drawing.
 * As an observer it renders again when the store fields it reads change.
 */
import { observer } from 'mobx-react-lite';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { pickImage } from '@/platform/imagePicker';

import { ProfileHeaderView } from './ProfileHeaderView';

/** The profile's band with the user's photo and the account's actions. */
export const ProfileHeader = observer(function ProfileHeader() {
  const { t } = useTranslation();
  const { UserStore, AuthStore } = useStores();
  const { user, isUploadingImage, isDeletingImage } = UserStore;

  // A first load hides the band, while a refresh keeps it on screen. The hooks stand above this
  // return so that their order stays the same.
  if (UserStore.isLoading && !UserStore.isRefreshing) return null;

  // Resolves false when an upload is already running or no image was picked, and the view then
  // leaves its sheet open.
  const uploadPhoto = async () => {
    if (UserStore.isUploadingImage) return false;
    const image = await pickImage();
    if (!image) return false;
    return UserStore.updateUserImage(image, t);
  };

  return (
    <ProfileHeaderView
      t={t}
      name={user.name}
      picture={user.picture}
      sex={user.sex}
      isUploadingImage={isUploadingImage}
      isDeletingImage={isDeletingImage}
      onPressSettings={() => NavigationService.navigate(Screens.SETTINGS)}
      onUploadPhoto={uploadPhoto}
      onDeletePhoto={() => UserStore.deleteUserImage(t)}
      onLogout={() => void AuthStore.logout()}
    />
  );
});
