import type { ImageSourcePropType } from 'react-native';

import {
  kitIconFiles,
  kitLogoFiles,
  type KitIconFile,
  type KitLogoFile,
} from '@/components/icons/kitImageFiles';

// Keys are compared exactly (case and accents included). Own keys only, so a
// name such as "constructor" falls back like any other unknown text.
function pick<T extends string>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function iconLookup(table: Readonly<Record<string, KitIconFile>>, fallback: KitIconFile) {
  return (key: string): ImageSourcePropType => kitIconFiles[pick(table, key) ?? fallback];
}

function logoLookup(table: Readonly<Record<string, KitLogoFile>>) {
  return (key: string): ImageSourcePropType | undefined => {
    const file = pick(table, key);
    return file ? kitLogoFiles[file] : undefined;
  };
}

/** Image of a menu group. */
export const icones_menu = iconLookup(
  { administrativo: 'administrativo', academico: 'academico', 'espaco pessoal': 'espaco_pessoal' },
  'base',
);

/** Image of a quick-access entry. */
export const icones_acesso_rapido = iconLookup(
  {
    boletos: 'boleto',
    disciplina: 'disciplina',
    historico: 'historico',
    carteirinha: 'carteirinha',
    calendario: 'calendario_bold',
    renovacao: 'renovacao',
    montar_grade: 'montar_grade',
    webaula: 'webaula',
    virus: 'virus',
    documento: 'documento',
  },
  'base',
);

/** Top picture of a full-page template; an unknown key shows the "outside the app" picture. */
export const icones_multi_acesso_template = iconLookup(
  {
    'App bloqueado': 'app_bloqueado',
    'Force Update': 'force_update',
    Sucesso: 'verificado',
    tres: 'tres_vezes',
    Enviado: 'enviado',
  },
  'foradoapp',
);

/** Image of a fee's status code. */
export const icones_status_boleto = iconLookup(
  {
    '1': 'correto4x',
    '2': 'correto4x',
    '6': 'erro4x',
    '3': 'atencao4x',
    '4': 'atencao4x',
    '5': 'atencao4x',
    '7': 'atencao4x',
  },
  'base',
);

/** Image of a service-desk rating. */
export const icones_avaliacao = iconLookup(
  { BOM: 'avaliacao_positiva', REGULAR: 'avaliacao_regular', RUIM: 'avaliacao_ruim' },
  'avaliacao',
);

/** Image of an app rating. */
export const icones_avaliacao_app = iconLookup(
  {
    INICIAL: 'avaliacao_inicial',
    OTIMA: 'avaliacao_otima',
    BOM: 'avaliacao_boa',
    REGULAR: 'avaliacao_regular',
    RUIM: 'avaliacao_triste',
    PESSIMO: 'avaliacao_pessima',
  },
  'avaliacao',
);

/** Logo of a brand; no image for a brand without one. */
export const logo_instituicao = logoLookup({
  vantoris: 'vantoris_logo',
  brenmoor: 'brenmoor_logo',
  talvik: 'talvik_logo',
});

/** Logo of a brand for the student ID card; no image for a brand without one. */
export const logo_carteirinha_instituicao = logoLookup({
  vantoris: 'vantoris_logo',
  brenmoor: 'brenmoor_logo',
  talvik: 'talvik_logo_horizontal',
});
