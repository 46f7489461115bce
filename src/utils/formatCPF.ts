/** The digits of a CPF shown as 000.000.000-00, as far as they go; a value that is not a text gives "". */
export function formatCPF(text: unknown): string {
  if (typeof text !== 'string') return '';
  const digits = text.replace(/\D/g, '').slice(0, 11);
  if (digits === '') return '';
  let shown = digits.slice(0, 3);
  if (digits.length > 3) shown += `.${digits.slice(3, 6)}`;
  if (digits.length > 6) shown += `.${digits.slice(6, 9)}`;
  if (digits.length > 9) shown += `-${digits.slice(9, 11)}`;
  return shown;
}
