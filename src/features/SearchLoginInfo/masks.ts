/** The digits of a CPF shown as 000.000.000-00, as far as they go. */
export function formatCPF(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 11);
  if (digits === '') return '';
  let shown = digits.slice(0, 3);
  if (digits.length > 3) shown += `.${digits.slice(3, 6)}`;
  if (digits.length > 6) shown += `.${digits.slice(6, 9)}`;
  if (digits.length > 9) shown += `-${digits.slice(9, 11)}`;
  return shown;
}

/** A birth date as typed, shown as dd/mm/aaaa: digits only, the slashes added, at most 8 digits. */
export function maskBirthDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
