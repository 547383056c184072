/** The failure of listing the phone's sounds on a platform that has none. */
export function soundListingNotImplementedText(platform: string): string {
  return `Recuperação de sons de notificação não implementada para a plataforma ${platform}`;
}

/** The failure of choosing the event sound on a platform that has none. */
export function soundSelectionNotImplementedText(platform: string): string {
  return `Seleção de som de notificação não implementada para a plataforma ${platform}`;
}
