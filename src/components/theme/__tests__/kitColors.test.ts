/*
 * Pins the kit's fixed colours and shadows to literal values, ties its brand colours to this
 * build's `Config`, and checks which negative status colour a brand gets. Changing a token on
 * purpose therefore means changing its row here as well.
 */
import { Config } from '@/config/env';
import * as colors from '@/components/theme/kitColors';
import { negativoOf } from '@/components/theme/kitNegativo';

// Every token is exported by its own name as well as in the group.
const named: Record<string, unknown> = { ...colors };

describe('kitColors', () => {
  it.each([
    ['preto', '#1B1B1B'],
    ['cinza5', '#878787'],
    ['cinza4', '#BEBEBE'],
    ['cinza3', '#D9D9D9'],
    ['cinza2', '#E8E8E8'],
    ['cinza1', '#F8F8F8'],
    ['branco', '#FFFFFF'],
    ['darkBlue', '#0E3469'],
    ['positivo', '#15AA00'],
    ['intermediario', '#F6781D'],
    ['negativo', '#D4005E'],
    ['neutro', '#BEBEBE'],
    ['amarelo', '#FFFBF3'],
    ['rosa', '#FDF2F7'],
    ['shadow1', '0px 4px 8px rgba(0, 0, 0, 0.08)'],
    ['shadow2', '0px 7px 14px rgba(18, 28, 42, 0.08)'],
    ['shadow3', '0px 16px 24px rgba(0, 0, 0, 0.08)'],
  ] as const)('%s is %s, by name and in the group', (name, value) => {
    expect(named[name]).toBe(value);
    expect(colors.kitColors[name]).toBe(value);
  });

  it.each([
    ['primario', 'PRIMARIO'],
    ['secundario', 'SECUNDARIO'],
    ['sucessoFundo', 'SUCESSO_FUNDO'],
    ['sucessoBotao', 'SUCESSO_BOTAO'],
    ['sucessoTextoBotao', 'SUCESSO_TEXTO_BOTAO'],
    ['sucessoBotaoLink', 'SUCESSO_BOTAO_LINK'],
  ] as const)('brand colour %s is the build value %s', (name, key) => {
    expect(Config[key]).not.toBe('');
    expect(colors.kitColors[name]).toBe(Config[key]);
  });

  // The last two rows are not known brands and must get the common colour. `__proto__` is there
  // because indexing a plain object with it yields the object's prototype, not undefined, so a
  // simple fallback for missing keys would not catch it.
  it.each([
    ['brenmoor', '#D4005E'],
    ['talvik', '#D4005E'],
    ['quendal', '#B3261E'],
    ['korvaq', '#D4005E'],
    ['__proto__', '#D4005E'],
  ])('gives %s the negative status colour %s', (brand, value) => {
    expect(negativoOf(brand)).toBe(value);
  });

  it('keeps neutro and cinza4 as separate entries of a read-only group', () => {
    // Both entries hold #BEBEBE, so only their keys show that neither was folded into the other.
    expect(Object.keys(colors.kitColors)).toEqual(expect.arrayContaining(['neutro', 'cinza4']));
    expect(Object.isFrozen(colors.kitColors)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(colors.kitColors, 'neutro', '#000000')).toBe(false);
    expect([colors.kitColors.neutro, colors.kitColors.cinza4]).toEqual(['#BEBEBE', '#BEBEBE']);
  });
});
