// How every bench prints a figure: beside its budget when it has one; a figure over its budget
// makes the bench exit non-zero (after the other figures are printed).

/** Prints `name: value unit`, then its budget, the ratio to it and OK / OVER; says whether it kept the budget. */
export function reportFigure(name: string, value: number, unit: string, budget?: number): boolean {
  const shown = `${name}: ${round(value)} ${unit}`;
  if (budget === undefined) {
    console.log(`  ${shown} (no budget)`);
    return true;
  }
  const kept = value <= budget;
  const share = budget === 0 ? '' : `, ${(value / budget).toFixed(2)} of budget`;
  console.log(`  ${shown}, budget ${round(budget)} ${unit}${share}: ${kept ? 'OK' : 'OVER'}`);
  if (!kept) process.exitCode = 1;
  return kept;
}

const round = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 0));
