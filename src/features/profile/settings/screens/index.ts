export { AppInformation } from './AppInformation';
export { ChangeCredentials } from './ChangeCredentials';
export { ConfirmPhoneEdit } from './ConfirmPhoneEdit';
export { DeleteAccountConfirm } from './DeleteAccountConfirm';
export { EmailConfirmation } from './EmailConfirmation';
export { PrivacySettings } from './PrivacySettings';
export { Settings } from './Settings';
export { UserData } from './UserData';
