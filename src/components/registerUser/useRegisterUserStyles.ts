/*
 * Builds one theme-dependent style sheet, from which the screens' frame and their text input take
 * their styles through a hook. Spacings and font sizes are computed from the theme, and the
 * colours come from its common and info palettes.
 */
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';

/** The one style sheet of the form screens (sign-up, profile, password recovery, sound settings). */
export const useRegisterUserStyles = makeStyles((theme) => {
  // The palette groups are read with optional chaining, so this colour and the info shades may be
  // undefined.
  const white = theme.palette.common?.white;
  const info = theme.palette.info;
  // Shared by the header texts, labels, list items and inputs, so that they change colour
  // together.
  const textColor = info?.contrastText;
  // `as const` keeps the literal types of the alignment values, which a plain string would not
  // satisfy in React Native's style types. screenContent uses flexGrow because it also serves as
  // the content style of a scroll view: it fills a tall window yet lets long content grow past it.
  // headerTitle multiplies typography.h1, which must therefore be a number: an h1 of 20 would give
  // 30.
  return {
    appBar: {
      ...propOrEmptyObj(true, { backgroundColor: white }),
    },
    appBarTitle: {
      textAlign: 'center' as const,
      marginRight: theme.spacing(4),
    },
    // Beside the left strip the screen takes the rest of the width, never more: long texts wrap
    // and the option cards end at the window's edge.
    screenContainer: {
      flex: 1,
      minWidth: 0,
    },
    screenContent: {
      flexGrow: 1,
      ...propOrEmptyObj(true, { backgroundColor: white }),
    },
    header: {
      alignItems: 'flex-start' as const,
      justifyContent: 'flex-start' as const,
      paddingVertical: theme.spacing(1),
      paddingHorizontal: theme.spacing(3),
    },
    headerTitle: {
      fontSize: 1.5 * theme.typography.h1,
      ...propOrEmptyObj(true, { color: textColor }),
    },
    headerSubtitle: {
      fontSize: theme.typography.h3,
      marginTop: theme.spacing(2),
      ...propOrEmptyObj(true, { color: textColor }),
    },
    body: {
      flex: 1,
      justifyContent: 'center' as const,
      alignItems: 'stretch' as const,
      paddingHorizontal: theme.spacing(3),
    },
    footer: {
      marginVertical: theme.spacing(1),
      paddingHorizontal: theme.spacing(3),
    },
    formLabel: {
      marginBottom: theme.spacing(2),
      ...propOrEmptyObj(true, { color: textColor }),
    },
    inputText: {
      borderWidth: 0,
      ...propOrEmptyObj(true, { color: textColor, backgroundColor: info?.light }),
    },
    inputTextContainer: {
      marginBottom: theme.spacing(1),
    },
    inputTextLabel: {
      ...propOrEmptyObj(true, { color: textColor }),
    },
    inputChipSelect: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginVertical: theme.spacing(2),
    },
    inputChipSelectOption: {
      flex: 1,
      marginHorizontal: theme.spacing(3),
    },
    actionButton: {
      flex: 1,
      padding: theme.spacing(2),
      marginVertical: theme.spacing(1),
    },
    listContainer: {
      flexGrow: 1,
    },
    listItemContainer: {
      marginHorizontal: 0,
      ...propOrEmptyObj(true, { backgroundColor: info?.main }),
    },
    listItemText: {
      ...propOrEmptyObj(true, { color: textColor }),
    },
    inputCheckboxText: {
      ...propOrEmptyObj(true, { color: textColor }),
    },
    searchCep: {
      padding: theme.spacing(1),
      marginVertical: theme.spacing(1),
    },
  };
});
