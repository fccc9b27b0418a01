import { Alert } from 'react-native';

import type { AlertPresenter, SystemAlert } from './contracts/alert';

export const alert = {
  show(title, message) {
    Alert.alert(title, message);
  },
  setPresenter(_presenter: AlertPresenter | null) {
    // Phones draw the system alert; nothing to redirect.
  },
} satisfies SystemAlert;
