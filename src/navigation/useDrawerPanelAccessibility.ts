import type { ViewProps } from 'react-native';

/**
 * What the drawer's panel adds for keyboards and screen readers, open or closed. On the phone
 * the drawer layout already hides a closed panel from the screen reader: nothing to add.
 */
export function useDrawerPanelAccessibility(_open: boolean): ViewProps {
  return {};
}
