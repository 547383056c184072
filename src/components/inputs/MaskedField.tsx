import { MaskedTextInput } from 'react-native-advanced-input-mask';

/**
 * The masked text input of the phone builds: the native decorator formats what is typed and
 * the stored value, and reports the formatted and the bare text.
 */
export const MaskedField = MaskedTextInput;
