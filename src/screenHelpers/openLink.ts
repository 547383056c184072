import { Linking } from 'react-native';

import { OPENABLE_SCHEMES } from './openableSchemes';
import { showErrorAlert } from './showErrorAlert';

export const URL_NOT_CONFIGURED_TEXT = 'URL não configurada';
export const INCOMPATIBLE_DEVICE_TEXT = 'Falha de compatibilidade com este dispositivo, entre em contato o suporte';


function schemeOf(url: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure);
  return String(failure);
}

class LinkFailure extends Error {}

/**
 * Opens a URL in the app of the phone that handles it. Every failure (no URL, no app for it, an
 * address of a kind the app does not open, or an error of the platform) is shown in the alert
 * "Erro" and written to the console's error log; nothing is passed back to the caller.
 */
export async function openLink(url?: string | null): Promise<void> {
  try {
    if (typeof url !== 'string' || url === '') throw new LinkFailure(URL_NOT_CONFIGURED_TEXT);
    const scheme = schemeOf(url);
    if (!scheme || !OPENABLE_SCHEMES.has(scheme)) {
      console.error(`Endereço não aberto: esquema "${scheme ?? ''}" não permitido`);
      throw new LinkFailure(INCOMPATIBLE_DEVICE_TEXT);
    }
    const canOpen = await Linking.canOpenURL(url);
    if (!canOpen) throw new LinkFailure(INCOMPATIBLE_DEVICE_TEXT);
    await Linking.openURL(url);
  } catch (failure: unknown) {
    const text = failureText(failure);
    console.error(text);
    showErrorAlert(text);
  }
}
