/*
 * Draws the profile band and runs its two dialogues: a bottom sheet for the photo and one shared
 * confirmation alert. The avatar opens the sheet through a ref, and the sheet offers an upload
 * and, if there is a picture, a deletion. Logout and deletion first store which question is being
 * asked; only the Yes of the alert calls the matching handler. Uploads skip the alert. The photo
 * handlers report success as a boolean, which decides whether the sheet closes.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Image } from '@/components/layout';
import { ModalAlert } from '@/components/overlays';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import type { TranslateFn } from '@/core/localisation';
import { Colors } from '@/core/theme';

import { getUserImgUri } from '../helpers/getUserImgUri';

/**
 * Names the question the alert is asking; null means the alert is hidden. One value for both cases
 * means that two questions can't be open at once.
 */
type Confirmation = 'logout' | 'photo' | null;

export interface ProfileHeaderViewProps {
  t: TranslateFn;
  name: string;
  /**
   * An empty string leaves the delete button out of the sheet. The value also goes to
   * getUserImgUri together with sex to choose the avatar's source.
   */
  picture: string;
  sex: string;
  /**
   * Shows in two places: as a spinner over the avatar and as the loading state of the edit button
   * in the sheet.
   */
  isUploadingImage: boolean;
  isDeletingImage: boolean;
  onPressSettings: () => void;
  /** Resolves true once the new photo is saved. */
  onUploadPhoto: () => Promise<boolean>;
  /** Resolves true once the photo is deleted. */
  onDeletePhoto: () => Promise<boolean>;
  /**
   * Called only after the user has answered Yes, so the parent needs no question of its own.
   */
  onLogout: () => void;
}

/** The blue band of the profile: settings, the photo with its sheet, logout; each step that loses data asks first. */
export function ProfileHeaderView({
  t,
  name,
  picture,
  sex,
  isUploadingImage,
  isDeletingImage,
  onPressSettings,
  onUploadPhoto,
  onDeletePhoto,
  onLogout,
}: ProfileHeaderViewProps) {
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  // The sheet is opened and closed through this handle, not through state, so doing either needs
  // no render of the band.
  const sheet = useRef<UniversalBottomSheetHandle>(null);

  // Shared by upload and deletion. On false the sheet stays open, so the user can try again or
  // choose something else; the optional call covers a sheet that has already unmounted.
  const closeSheetOnDone = (done: boolean) => {
    if (done) sheet.current?.close();
  };

  // Takes the alert down first and then runs the action that was asked about. For 'photo' the
  // alert disappears at once, while the sheet stays until onDeletePhoto resolves true. If nothing
  // was being asked, neither branch runs.
  const onYes = () => {
    const asked = confirmation;
    setConfirmation(null);
    if (asked === 'logout') onLogout();
    if (asked === 'photo') void onDeletePhoto().then(closeSheetOnDone);
  };

  return (
    <View style={styles.band} testID="profile-header">
      <View style={styles.row}>
        <Pressable style={styles.roundButton} onPress={onPressSettings} testID="profile-settings">
          <CustomIcons name="settings" size={24} color={Colors.WHITE} />
        </Pressable>
        <Pressable onPress={() => sheet.current?.open()} testID="profile-avatar">
          <Image
            source={getUserImgUri(picture, sex)}
            style={styles.avatar}
            resizeMode="cover"
            testID="profile-avatar-image"
          />
          {isUploadingImage ? (
            <ActivityIndicator
              style={styles.avatarSpinner}
              color={Colors.WHITE}
              testID="profile-avatar-busy"
            />
          ) : null}
          <View style={styles.editBadge}>
            <CustomIcons name="edit" size={16} color={Colors.WHITE} />
          </View>
        </Pressable>
        <Pressable
          style={styles.roundButton}
          onPress={() => setConfirmation('logout')}
          testID="profile-logout"
        >
          <CustomIcons name="logout" size={24} color={Colors.WHITE} />
        </Pressable>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <UniversalBottomSheet ref={sheet} testID="profile-photo-sheet">
        <View style={styles.sheet}>
          <Button
            buttonText={t('editImage')}
            iconLeft="edit-new"
            isLoading={isUploadingImage}
            onPress={() => void onUploadPhoto().then(closeSheetOnDone)}
            testID="profile-photo-edit"
          />
          {picture ? (
            <Button
              buttonText={t('deleteImage')}
              iconLeft="bucket"
              color={Colors.GRAY4}
              textColor={Colors.GRAY1}
              isLoading={isDeletingImage}
              onPress={() => setConfirmation('photo')}
              marginTop={12}
              testID="profile-photo-delete"
            />
          ) : null}
        </View>
      </UniversalBottomSheet>
      <ModalAlert
        isVisible={confirmation !== null}
        title={confirmation === 'photo' ? t('my.profile.photo.delete.confirm') : t('logoutConfirmationTitle')}
        onPressNo={() => setConfirmation(null)}
        onPressYes={onYes}
        handleCloseModal={() => setConfirmation(null)}
      />
    </View>
  );
}

/**
 * Each circle has a radius of half its side: 28 for 56, 40 for 80 and 16 for 32. The spinner
 * repeats the 80 by 80 of the avatar to lie exactly over it, so the two sizes must change
 * together. The badge has a border in the blue of the band, which sets it apart from the photo,
 * and its offsets of -6 push it past the corner.
 */
const styles = StyleSheet.create({
  band: {
    height: 156,
    backgroundColor: Colors.BLUE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 24,
    width: '100%',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  roundButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.WHITE15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  avatarSpinner: { position: 'absolute', top: 0, left: 0, width: 80, height: 80 },
  editBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.ORANGE,
    borderWidth: 2,
    borderColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: Colors.WHITE, fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  sheet: { paddingHorizontal: 24, paddingTop: 8 },
});
