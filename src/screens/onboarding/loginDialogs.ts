// The login screen's two dialogs, fetched together the first time either opens (see Login.tsx).
export { ForgotPasswordDialog } from './ForgotPasswordDialog';
export { LanguagePicker } from '../shared/LanguagePicker';
