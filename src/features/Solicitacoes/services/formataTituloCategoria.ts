import { capitalizeJustFirstLetter } from '@/utils/letterCase';

// In this order; each form is raised once, at its first occurrence.
const SIGLAS = ['Tcc', 'Ead', 'tcc', 'ead'] as const;

/** "MONOGRAFIA/TCC/ENADE" gives "Monografia / TCC / Enade": each part capitalised, then the acronyms raised. */
export function formataTituloCategoria(valor: unknown): string {
  if (typeof valor !== 'string') return '';
  let titulo = valor
    .split('/')
    .map((parte) => capitalizeJustFirstLetter(parte.trim()))
    .join(' / ');
  for (const sigla of SIGLAS) titulo = titulo.replace(sigla, sigla.toUpperCase());
  return titulo;
}
