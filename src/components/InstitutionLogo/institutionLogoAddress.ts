import { Config } from '@/config/env';
import { DadosFormatacao } from '@/utils/DadosFormatacao';

/** The base address without its trailing slashes, so the joins below give one "/" each. */
function withoutTrailingSlashes(address: string): string {
  let end = address.length;
  while (end > 0 && address.charAt(end - 1) === '/') end -= 1;
  return address.slice(0, end);
}

/**
 * Where the static file host keeps the logo of an institution: one SVG file
 * per brand folder, named by the slug of the institution's name. A name that
 * is not a text counts as empty (the address then ends in "/.svg", which the
 * host does not hold). The slug may keep a blank, so the file name is encoded.
 */
export function institutionLogoAddress(
  nomeInstituicao: unknown,
  base: string = Config.BASE_URL_S3,
  brand: string = Config.APP_INSTITUICAO,
): string {
  const slug = typeof nomeInstituicao === 'string' ? DadosFormatacao.slugify(nomeInstituicao) : '';
  return `${withoutTrailingSlashes(base)}/${encodeURIComponent(brand)}/${encodeURIComponent(slug)}.svg`;
}
