import { DataUtil, DateHelper } from '@/core/helpers';
import { shareDataSchema } from '@/core/models/ShareData';

import { client } from '../client';
import { url } from '../encoding';
import { checked } from '../schema';

type PickedImage = Parameters<typeof DataUtil.convertImageToBlobString>[0];

export interface UserDataForm {
  name?: string;
  sex?: string;
  date?: string;
  time?: string;
  location?: string;
  about?: string;
}

export class UserAPI {
  getUserData() {
    return client.get('personal/user/');
  }

  sendEmailActivationLink() {
    return client.put('personal/user/submit/email');
  }

  confirmEmail(code: string) {
    return client.post('personal/user/confirm', { code });
  }

  updateUserData(form: UserDataForm) {
    const date = DateHelper.getDateForBackend(form.date ?? '');
    return client.put(
      url`personal/user/?name=${form.name ?? ''}&sex=${form.sex ?? ''}&date=${date}&time=${form.time ?? ''}&location=${form.location ?? ''}&about=${form.about ?? ''}`,
    );
  }

  updateUserEmail(email: string) {
    return client.put(url`personal/user/?email=${email}`);
  }

  updateNotificationsLang(lang: string) {
    return client.put(url`personal/user/?language=${lang}`);
  }

  updateUserPassword(newPassword: string, newPasswordConfirmed: string) {
    return client.put('personal/user/', { newPassword, newPasswordConfirmed });
  }

  updateUserPhone(phone: string, code: string) {
    return client.put(url`personal/user/?phone=${phone}&phoneCode=${code}`);
  }

  getSharingData() {
    return checked(shareDataSchema, client.get('personal/share'));
  }

  deleteAccount(code?: string | null) {
    return client.delete('personal/user', { params: { code } });
  }

  deleteImage() {
    return client.delete('personal/user/photo');
  }

  updateImage(image: PickedImage) {
    const form = new FormData();
    form.append('picture', DataUtil.convertImageToBlobString(image) as unknown as Blob);
    return client.post('personal/user/photo', form);
  }

  changeProfileVisibility(hideProfile: boolean) {
    return client.put(url`personal/user/?hideProfile=${hideProfile}`);
  }

  changeNotificationsVisibility(subscribe: boolean) {
    return client.put(url`personal/user/?subscribe=${subscribe}`);
  }

  confirmSocialPairing(socialToken: string, socialType: string) {
    return client.post(url`personal/user/social/?socialToken=${socialToken}&socialType=${socialType}`);
  }

  cancelSocialPairing(socialType: string) {
    return client.delete(url`personal/user/social/?socialType=${socialType}`);
  }
}

export const userRequests = new UserAPI();
