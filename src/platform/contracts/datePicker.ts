import type React from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** Where the picker opens on platforms that keep the last choice (iOS, the browser); Android opens on today. */
  lastConfirmed: Date;
  onConfirm: (date: Date) => void;
  /** The picker was dismissed: nothing was chosen. */
  onCancel: () => void;
}

/** The platform's date picker: a dialog on Android, a modal on iOS, a date input in the browser. */
export type DatePickerBinding = (props: DatePickerProps) => React.ReactElement | null;
