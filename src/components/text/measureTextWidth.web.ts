let context: CanvasRenderingContext2D | null | undefined;

/** The width of a text drawn on one line in the given face and size, measured on a canvas of the page. */
export function measureTextWidth(text: string, fontFamily: string, fontSize: number): number | undefined {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize}px "${fontFamily}"`;
  return context.measureText(text).width;
}
