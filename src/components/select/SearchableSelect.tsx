/*
 * Draws a pressable box and a modal list of options without holding the choice itself: the box
 * shows the entry of `data` whose key equals selectedKey, so a caller must feed a choice back for
 * it to appear. The only state is whether the modal is visible and the search query, from which
 * the listed options are derived. Pressing an option reports it through onChange and then closes
 * the modal, unless closeOnChange is false. Each way of closing runs the same function, which also
 * clears the query and informs the caller.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { AppButton } from '../buttons/AppButton';
import { SearchInput } from '../inputs/SearchInput';
import { AppList } from '../list/AppList';
import { AppListItem } from '../list/AppListItem';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '../list/AppListItemSeparator';
import { useBasicGetItemLayout } from '../list/useBasicGetItemLayout';
import { processTerm } from '../listSearch/processTerm';
import { AppText } from '../text/AppText';
import { optionLabel } from './optionLabel';
import type { SelectHandle } from './SelectOption';

export const SELECT_BOX_TEST_ID = 'select-box';
export const SELECT_MODAL_LIST_TEST_ID = 'select-options';
/**
 * Counted in theme spacing units, not pixels. Options, section headers and getItemLayout share it
 * and must agree, because the list works out row offsets from it instead of measuring the rows.
 */
export const SELECT_OPTION_HEIGHT_SPACING = 6.5;
export const SELECT_SECTION_HEADER_TEST_ID = 'select-section-header';

export interface SearchableSelectProps {
  /** The options: records with `key` and `label`. */
  data: readonly unknown[];
  /**
   * Compared with each entry's key by strict equality, so 1 does not select an entry whose key is
   * "1". Undefined means that nothing is chosen.
   */
  selectedKey?: unknown;
  /** Offer the search box in the modal. */
  search?: boolean;
  disabled?: boolean;
  /**
   * When false, a choice leaves both the modal and the search text as they are.
   */
  closeOnChange?: boolean;
  initValue: string;
  searchText: string;
  cancelText: string;
  /** Reports the chosen entry as it is in `data`. */
  onChange?: (option: unknown) => void;
  /**
   * Runs after a choice that closes, the cancel button, the system's close request and the
   * handle's close, even if the modal was not open at that last call.
   */
  onModalClose?: () => void;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /**
   * Laid over optionTextStyle and the bold of the selected row, so it wins over both.
   */
  selectedItemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The fixed height of option and sectionHeader is what getItemLayout counts on, so neither may
 * grow with its text. flexShrink lets the panel give way to the overlay's height when the list is
 * long.
 */
const useStyles = makeStyles((theme) => ({
  overlay: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: theme.spacing(2),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    flexShrink: 1,
    borderRadius: theme.spacing(0.8),
    overflow: 'hidden' as const,
    backgroundColor: theme.palette.info?.light,
  },
  option: {
    height: theme.spacing(SELECT_OPTION_HEIGHT_SPACING),
    paddingVertical: 0,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.common?.white,
  },
  optionText: { color: theme.palette.common?.black },
  sectionHeader: {
    height: theme.spacing(SELECT_OPTION_HEIGHT_SPACING),
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing(2.3),
    backgroundColor: theme.palette.info?.light,
  },
  sectionHeaderText: { fontWeight: 'bold' as const, color: theme.palette.info?.contrastText },
  selectedText: { fontWeight: 'bold' as const },
  cancel: { margin: theme.spacing(1) },
}));

/**
 * False for an entry that is not an object, so a bare string in `data` can be listed but never
 * counts as selected.
 */
function hasKey(option: unknown, key: unknown): boolean {
  return typeof option === 'object' && option !== null && (option as { key?: unknown }).key === key;
}

/** A header row (`section` true) names the options below it and cannot be chosen. */
function isSectionHeader(option: unknown): boolean {
  return typeof option === 'object' && option !== null && (option as { section?: unknown }).section === true;
}

/** The options whose text holds the folded query, each under its section header when it has one. */
function filterOptions(data: readonly unknown[], folded: string): readonly unknown[] {
  const shown: unknown[] = [];
  // The latest header that has not been shown yet; it waits here until one of its options matches.
  let header: unknown;
  for (const option of data) {
    if (isSectionHeader(option)) {
      // Replaces a header that found no match, which is how a section without hits disappears.
      header = option;
    } else if (processTerm(optionLabel(option)).includes(folded)) {
      if (header !== undefined) shown.push(header);
      // Cleared so that a second match does not repeat the header: a header H over "ab" and "ac",
      // searched for "a", gives H, "ab", "ac".
      header = undefined;
      shown.push(option);
    }
  }
  return shown;
}

/**
 * The app's modal selector: a box that shows the chosen option and opens a list of the
 * options, with a search box that filters them by their text (case and accents aside).
 */
export const SearchableSelect = forwardRef<SelectHandle, SearchableSelectProps>(function SearchableSelect(
  {
    data,
    selectedKey,
    search = true,
    disabled = false,
    closeOnChange = true,
    initValue,
    searchText,
    cancelText,
    onChange,
    onModalClose,
    style,
    selectStyle,
    selectTextStyle,
    optionTextStyle,
    selectedItemTextStyle,
    testID = SELECT_BOX_TEST_ID,
    accessibilityLabel,
  },
  ref,
) {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState('');
  // Must be given the same row height and separator size as the list draws, or scroll offsets
  // would drift further with each row.
  const getItemLayout = useBasicGetItemLayout(SELECT_OPTION_HEIGHT_SPACING, LIST_SEPARATOR_SIZE_SPACING_DEFAULT);

  const open = useCallback(() => setVisible(true), []);
  // Clearing the query makes the next opening start from the full list. The caller's callback
  // comes last, after both state updates have been requested.
  const close = useCallback(() => {
    setVisible(false);
    setQuery('');
    onModalClose?.();
  }, [onModalClose]);
  // Depends on close, which changes with onModalClose, so the handle calls the caller's current
  // callback and not an older one.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const options = useMemo(() => {
    // The query is trimmed and folded once, before the loop. When nothing is left of it, `data`
    // itself is listed, including headers that have no options.
    const folded = processTerm(query.trim());
    return folded ? filterOptions(data, folded) : data;
  }, [data, query]);

  // Looked up in `data`, not in the filtered options, so the box keeps its text while a search
  // hides the chosen entry. With duplicate keys the first entry wins. The undefined check keeps an
  // entry without a key from matching when nothing is selected.
  const chosen = data.find((option) => selectedKey !== undefined && !isSectionHeader(option) && hasKey(option, selectedKey));
  const choose = (option: unknown) => {
    if (isSectionHeader(option)) return;
    // The choice is reported before closing, so the caller hears onChange first and onModalClose
    // second.
    onChange?.(option);
    if (closeOnChange) close();
  };

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={selectStyle}
      >
        <AppText style={selectTextStyle} title={chosen === undefined ? initValue : optionLabel(chosen)} />
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.overlay}>
          <View style={styles.panel}>
            {search && (
              <SearchInput
                searchText={query}
                placeholder={searchText}
                onSearchTextChange={setQuery}
                onClearText={() => setQuery('')}
              />
            )}
            <AppList
              testID={SELECT_MODAL_LIST_TEST_ID}
              data={options as unknown[]}
              keyExtractor={(option, index) => {
                // A record is identified by its key and a bare value by itself; the index steps in
                // when that is null or undefined. Keys become strings, so 1 and "1" count as the
                // same row key and should not both occur.
                const key = typeof option === 'object' && option !== null ? (option as { key?: unknown }).key : option;
                return key === undefined || key === null ? String(index) : String(key);
              }}
              getItemLayout={getItemLayout}
              ItemSeparatorComponent={AppListItemSeparator}
              initialNumToRender={7}
              renderItem={({ item }) => {
                // Drawn without a press handler, so tapping a header neither chooses nor closes.
                if (isSectionHeader(item)) {
                  return (
                    <View testID={SELECT_SECTION_HEADER_TEST_ID} accessibilityRole="header" style={styles.sectionHeader}>
                      <AppText variant="h4" style={styles.sectionHeaderText} title={optionLabel(item)} />
                    </View>
                  );
                }
                // Decided for each row on its own: entries that share the selected key are all
                // marked, though the box shows just the first.
                const isSelected = selectedKey !== undefined && hasKey(item, selectedKey);
                return (
                  <AppListItem
                    style={styles.option}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => choose(item)}
                    Center={
                      <AppText
                        variant="h4"
                        style={[styles.optionText, optionTextStyle, isSelected && [styles.selectedText, selectedItemTextStyle]]}
                        title={optionLabel(item)}
                      />
                    }
                  />
                );
              }}
            />
            <AppButton style={styles.cancel} title={cancelText} onPress={close} />
          </View>
        </View>
      </Modal>
    </View>
  );
});
