import { theme } from '../../config/theme';

/** The yellow, bold, underlined heading over a block of a details screen (each sets its own size). */
export const blockHeading = { fontFamily: theme.fonts.bold, color: theme.colors.yellow.medium, textDecorationLine: 'underline', marginBottom: 10 } as const;
