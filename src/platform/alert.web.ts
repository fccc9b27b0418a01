import type { AlertPresenter, SystemAlert } from './contracts/alert';

let presenter: AlertPresenter | null = null;

// react-native-web's Alert does nothing; the app registers its own dialog at start.
export const alert = {
  show(title, message) {
    if (presenter) {
      presenter(title, message);
      return;
    }
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  },
  setPresenter(next) {
    presenter = next;
  },
} satisfies SystemAlert;
