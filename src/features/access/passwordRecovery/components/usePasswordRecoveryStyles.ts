import { makeStyles } from '@/theme/makeStyles';

/** What the recovery screens add to the form kit's sheet. */
export const usePasswordRecoveryStyles = makeStyles((theme) => ({
  listBody: {
    flex: 1,
    marginTop: theme.spacing(2),
    paddingHorizontal: theme.spacing(3),
  },
  formBody: {
    paddingVertical: theme.spacing(2),
  },
  button: {
    justifyContent: 'center' as const,
    padding: theme.spacing(2),
    marginVertical: theme.spacing(1),
  },
  resendButton: {
    justifyContent: 'center' as const,
    marginBottom: theme.spacing(2),
  },
  // An option's texts take the card's width and wrap inside it.
  optionTexts: { flex: 1, minWidth: 0 },
  optionTitle: {
    marginBottom: theme.spacing(1),
  },
}));
