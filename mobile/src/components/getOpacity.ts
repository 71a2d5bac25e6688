/** The opacity of a wheel row's label: full for the chosen row, half beside it, faint further off. */
export function getOpacity(index: number, chosenIndex: number): number {
  const distance = Math.abs(index - chosenIndex);
  if (distance === 0) return 1;
  if (distance === 1) return 0.5;
  return 0.2;
}
