import React from 'react';

import { AppBottomSheet, type AppBottomSheetProps } from '@/components/modal/AppBottomSheet';

export type ParkSafeBottomSheetProps = AppBottomSheetProps;

/**
 * A bottom sheet of the park-safe row, shown through the navigator's portal host and as tall as
 * its content. A tap on the dimmed backdrop or a swipe down closes it like its cancel button.
 */
export function ParkSafeBottomSheet(props: ParkSafeBottomSheetProps) {
  return <AppBottomSheet {...props} />;
}
