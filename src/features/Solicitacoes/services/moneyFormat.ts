/** 150 gives "R$150.00", 1234.5 "R$1234.50"; 0, a missing value or anything that is not a number gives "". */
export function moneyFormat(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '';
  return `R$${value.toFixed(2)}`;
}
