/** The resend button's title while it waits. */
export function defaultMapRemainingTimeToTitle(remainingSecs: number): string {
  return `Reenvio habilitado em ${remainingSecs} segs`;
}
