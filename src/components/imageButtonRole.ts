import { Platform, type AccessibilityRole } from 'react-native';

/** A pressable picture. The browser has no image-button role: there it is a button. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
