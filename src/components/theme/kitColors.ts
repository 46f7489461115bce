import { Config } from '@/config/env';
import { negativoOf } from '@/components/theme/kitNegativo';

export const preto = '#1B1B1B';
export const cinza5 = '#878787';
export const cinza4 = '#BEBEBE';
export const cinza3 = '#D9D9D9';
export const cinza2 = '#E8E8E8';
export const cinza1 = '#F8F8F8';
export const branco = '#FFFFFF';
export const darkBlue = '#0E3469';

// Status colours, picked by the status keys of the same names.
export const positivo = '#15AA00';
export const intermediario = '#F6781D';
export const negativo = negativoOf(Config.APP_INSTITUICAO);
// Its own token, although it holds the value of cinza4.
export const neutro = '#BEBEBE';

export const amarelo = '#FFFBF3';
export const rosa = '#FDF2F7';

// Brand colours, as the build gives them.
export const primario = Config.PRIMARIO;
export const secundario = Config.SECUNDARIO;
export const sucessoFundo = Config.SUCESSO_FUNDO;
export const sucessoBotao = Config.SUCESSO_BOTAO;
export const sucessoTextoBotao = Config.SUCESSO_TEXTO_BOTAO;
export const sucessoBotaoLink = Config.SUCESSO_BOTAO_LINK;

// Shadow descriptions: x offset, y offset, blur radius, colour.
export const shadow1 = '0px 4px 8px rgba(0, 0, 0, 0.08)';
export const shadow2 = '0px 7px 14px rgba(18, 28, 42, 0.08)';
export const shadow3 = '0px 16px 24px rgba(0, 0, 0, 0.08)';

export const kitColors = Object.freeze({
  preto,
  cinza5,
  cinza4,
  cinza3,
  cinza2,
  cinza1,
  branco,
  darkBlue,
  positivo,
  intermediario,
  negativo,
  neutro,
  amarelo,
  rosa,
  primario,
  secundario,
  sucessoFundo,
  sucessoBotao,
  sucessoTextoBotao,
  sucessoBotaoLink,
  shadow1,
  shadow2,
  shadow3,
});

export type KitColorName = keyof typeof kitColors;
