/*
 * Renders nothing and opens the system dialog from an effect when `visible` turns true. The
 * dialog's answer comes back through a ref, as one confirm or cancel.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerBinding, DatePickerProps } from './contracts/datePicker';

/** Android: the system's spinner dialog, opened on today's date each time. */
export const DatePicker = function DatePicker({ visible, onConfirm, onCancel }: DatePickerProps) {
  // The dialog outlives the render that opened it, so its callback reads the newest handlers here;
  // listing them as dependencies of the opening effect would open it again.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: new Date(),
      mode: 'date',
      display: 'spinner',
      onChange: (event, date) => {
        if (event.type === 'set' && date) handlers.current.onConfirm(date);
        else handlers.current.onCancel();
      },
    });
  }, [visible]);
  return null;
} satisfies DatePickerBinding;
