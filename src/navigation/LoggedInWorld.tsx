import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';

import { LoggedInScreen } from './LoggedInScreen';

/** The logged-in stack inside the portal host through which its screens show bottom sheets. */
export function LoggedInWorld() {
  return (
    <BottomSheetModalProvider>
      <LoggedInScreen />
    </BottomSheetModalProvider>
  );
}
