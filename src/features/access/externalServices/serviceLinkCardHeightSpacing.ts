/** Space of a card besides its description, in spacing units. */
const CARD_BASE_SPACING = 8.5;
/** Lines of description a card holds. */
export const SERVICE_LINK_DESC_LINES = 4;
/** Height of one description line at scale 1, in spacing units. */
const DESC_LINE_SPACING = 3;

/** A card's height in spacing units, growing with its description's font scale. */
export function serviceLinkCardHeightSpacing(fontScale: number): number {
  return CARD_BASE_SPACING + SERVICE_LINK_DESC_LINES * DESC_LINE_SPACING * fontScale;
}
