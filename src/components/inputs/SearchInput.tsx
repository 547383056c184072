/*
 * Draws a search bar as a row of a search icon, a text input and, while there is text, a close
 * icon. It is fully controlled: typing goes out through one callback and a press on either icon
 * through another, and what is shown changes only when the owner passes a new search text back.
 */
import React from 'react';
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { AppIconButton } from '../buttons/AppIconButton';
import { CloseIcon, SearchIcon } from '../icons/NamedIcons';
import { AppTextInput } from './AppTextInput';

/**
 * Both icon buttons carry the same accessibility label, so the test ids are what tells them apart.
 */
export const SEARCH_INPUT_SEARCH_BUTTON_TEST_ID = 'search-input-search';
export const SEARCH_INPUT_CLEAR_BUTTON_TEST_ID = 'search-input-clear';
export const SEARCH_INPUT_TEXT_TEST_ID = 'search-input-text';

/**
 * Both sizes count theme spacing steps: the button takes its number as it is, while the icon gets
 * the size already worked out by spacing().
 */
const ICON_BUTTON_SIZE_SPACING = 5;
const ICON_SIZE_SPACING = 3;

export interface SearchInputProps {
  searchText: string;
  placeholder?: string;
  onSearchTextChange: (text: string) => void;
  /**
   * The owner has to empty searchText here: the bar does not also report '' through
   * onSearchTextChange when an icon is pressed.
   */
  onClearText: () => void;
}

/**
 * The input drops its border and shares the bar's background, so the two look like one field with
 * a single line below. With flex: 1 the input takes the room the icons leave, and so widens when
 * the close button is gone.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.info?.main,
    borderWidth: 0,
    borderBottomWidth: theme.spacing(0.2),
    borderBottomColor: theme.palette.info?.contrastText,
    paddingHorizontal: theme.spacing(1),
  },
  inputContainer: { flex: 1 },
  input: {
    borderWidth: 0,
    height: theme.spacing(7.1),
    backgroundColor: theme.palette.info?.main,
  },
}));

/** The search bar above a searchable list; both icons clear the text. */
export function SearchInput({ searchText, placeholder, onSearchTextChange, onClearText }: SearchInputProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  return (
    <View style={styles.bar}>
      <AppIconButton
        testID={SEARCH_INPUT_SEARCH_BUTTON_TEST_ID}
        accessibilityLabel={t('acessibilidade.limparBusca')}
        spacingSize={ICON_BUTTON_SIZE_SPACING}
        color="info"
        colorKey="main"
        Icon={<SearchIcon color="info" size={spacing(ICON_SIZE_SPACING)} />}
        onPress={onClearText}
      />
      <AppTextInput
        testID={SEARCH_INPUT_TEXT_TEST_ID}
        variant="h3"
        autoFocus
        placeholder={placeholder}
        placeholderTextColor="#777"
        value={searchText}
        onChangeText={(text) => onSearchTextChange(text)}
        containerStyle={styles.inputContainer}
        style={styles.input}
      />
      {searchText !== '' && (
        <AppIconButton
          testID={SEARCH_INPUT_CLEAR_BUTTON_TEST_ID}
          accessibilityLabel={t('acessibilidade.limparBusca')}
          spacingSize={ICON_BUTTON_SIZE_SPACING}
          color="info"
          Icon={<CloseIcon color="info" size={spacing(ICON_SIZE_SPACING)} />}
          onPress={onClearText}
        />
      )}
    </View>
  );
}
