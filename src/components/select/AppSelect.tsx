import React, { forwardRef, useCallback, type ForwardedRef, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { TypographyVariant } from '@/theme/Theme';

import { AppText } from '../text/AppText';
import { SearchableSelect, type SearchableSelectProps } from './SearchableSelect';
import type { SelectHandle, SelectOption } from './SelectOption';

export const SELECT_SEARCH_TEXT_DEFAULT = 'procurar';
export const SELECT_CANCEL_TEXT_DEFAULT = 'cancelar';
export const SELECT_INIT_VALUE_DEFAULT = 'Selecione';

export interface AppSelectProps<T extends SelectOption>
  extends Omit<
    SearchableSelectProps,
    'data' | 'onChange' | 'initValue' | 'searchText' | 'cancelText' | 'selectStyle' | 'selectTextStyle'
  > {
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  /** Typography size of the label and of the text in the box. */
  variant?: TypographyVariant;
  style?: StyleProp<ViewStyle>;
  /** Placeholder of the search box. */
  searchText?: string | null;
  /** Title of the modal's closing button. */
  cancelText?: string | null;
  /** Text of the box while nothing is chosen. */
  initValue?: string | null;
  data: readonly T[];
  /** Receives the chosen option record. */
  onChange?: (option: T) => void;
}

const useStyles = makeStyles((theme, { variant }: { variant: TypographyVariant }) => ({
  container: { marginBottom: theme.spacing(1) },
  label: {
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography[variant],
    paddingLeft: 0,
  },
  box: {
    // Fills the row; a flex basis here would collapse the box inside a parent of free height.
    alignSelf: 'stretch' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    height: theme.spacing(6.5),
    marginTop: theme.spacing(1),
    borderWidth: 0,
    borderRadius: theme.spacing(0.8),
    backgroundColor: theme.palette.info?.light,
  },
  boxText: {
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography[variant],
    color: theme.palette.info?.contrastText,
  },
}));

function textOr(value: string | null | undefined, fallback: string): string {
  return value ? value : fallback;
}

function AppSelectInner<T extends SelectOption>(
  { label, labelStyle, variant = 'body1', style, searchText, cancelText, initValue, onChange, data, ...rest }: AppSelectProps<T>,
  ref: ForwardedRef<SelectHandle>,
) {
  const styles = useStyles({ variant });
  const handleChange = useCallback(
    (option: unknown) => {
      if (typeof option !== 'object' || option === null) {
        console.log('Select onChange sem item', option);
        return;
      }
      onChange?.(option as T);
    },
    [onChange],
  );
  return (
    <>
      {label ? <AppText color="info" variant={variant} title={label} style={[styles.label, labelStyle]} /> : null}
      <SearchableSelect
        {...rest}
        ref={ref}
        data={data}
        style={[styles.container, style]}
        selectStyle={styles.box}
        selectTextStyle={styles.boxText}
        searchText={textOr(searchText, SELECT_SEARCH_TEXT_DEFAULT)}
        cancelText={textOr(cancelText, SELECT_CANCEL_TEXT_DEFAULT)}
        initValue={textOr(initValue, SELECT_INIT_VALUE_DEFAULT)}
        onChange={handleChange}
      />
    </>
  );
}

/**
 * A labelled select that opens a modal list of options with a search box. Its handle opens
 * and closes the modal. A choice that is not a record is logged and never reaches `onChange`.
 */
export const AppSelect = forwardRef(AppSelectInner) as <T extends SelectOption>(
  props: AppSelectProps<T> & { ref?: ForwardedRef<SelectHandle> },
) => ReactElement;
