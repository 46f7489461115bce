/*
 * Pins how a logo address is built from base address, brand and institution name. Trailing slashes
 * of the base count as one separator, and the name becomes a lower-case file name without accents.
 */
import { Config } from '@/config/env';
import { institutionLogoAddress } from '@/domain/student';

const NOME = 'Centro Universitário Brenmoor';

describe('institutionLogoAddress', () => {
  it.each([
    [
      'https://files.example/',
      'brenmoor',
      NOME,
      'https://files.example/brenmoor/centrouniversitariobrenmoor.svg',
    ],
    [
      'https://files.example',
      'talvik',
      'Faculdade Talvik',
      'https://files.example/talvik/faculdadetalvik.svg',
    ],
    [
      'https://files.example//',
      'quendal',
      'Campus / Centro',
      'https://files.example/quendal/campus-centro.svg',
    ],
    // The slug keeps a blank for a run of hyphens; the file name is sent encoded.
    ['https://files.example', 'quendal', 'a--b', 'https://files.example/quendal/a%20b.svg'],
    ['https://files.example', 'brenmoor', '', 'https://files.example/brenmoor/.svg'],
  ])('%s + %s + "%s" gives %s', (base, brand, nome, address) => {
    // The rows list base, brand, name, while the function takes the name first.
    expect(institutionLogoAddress(nome, base, brand)).toBe(address);
  });

  // Since not all entries are arrays, Jest passes each one whole: ['x'] arrives as an array, not
  // as 'x'.
  it.each([undefined, null, 42, {}, ['x']])('a name that is not a text (%p) counts as empty', (nome) => {
    expect(institutionLogoAddress(nome, 'https://files.example', 'brenmoor')).toBe(
      'https://files.example/brenmoor/.svg',
    );
  });

  it('reads the build values by default', () => {
    expect(institutionLogoAddress('Faculdade Talvik')).toBe(
      institutionLogoAddress('Faculdade Talvik', Config.BASE_URL_S3, Config.APP_INSTITUICAO),
    );
  });
});
