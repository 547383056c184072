import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';

import { NotLoggedInScreen } from './NotLoggedInScreen';

/** The not-logged-in stack inside the portal host through which screens show bottom sheets. */
export function NotLoggedInWorld() {
  return (
    <BottomSheetModalProvider>
      <NotLoggedInScreen />
    </BottomSheetModalProvider>
  );
}
