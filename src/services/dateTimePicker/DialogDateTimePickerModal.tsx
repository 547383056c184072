import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerModalProps } from './DateTimePickerModalProps';

/** Android: the platform's own date or time dialog, opened each time the picker becomes visible. */
export function DialogDateTimePickerModal({ isVisible, mode, date, is24Hour, onConfirm, onCancel }: DateTimePickerModalProps) {
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode,
      is24Hour,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // The dialog is gone either way: a "set" without a value closes the picker too, or it could not open again.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
  });
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);
  return null;
}
