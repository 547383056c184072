import React, { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type AppListProps<T> = FlatListProps<T>;

function AppListInner<T>(
  { keyboardShouldPersistTaps = 'always', ...props }: AppListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  return <FlatList<T> ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}

/**
 * The app's scrolling list: the platform list with its inputs unchanged; taps reach the rows
 * while the keyboard is open. The handle is the platform list's.
 */
export const AppList = forwardRef(AppListInner) as <T>(
  props: AppListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
