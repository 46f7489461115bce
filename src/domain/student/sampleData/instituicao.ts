import { deepFreeze } from '@/services/sampleData/freeze';
import type { InstituicaoRecord } from '@/domain/student';

/** The institution record of each brand group, keyed by the enrolments' `nome_grupo_marca`. Fictitious names. */
export const INSTITUICOES: Readonly<Record<string, InstituicaoRecord>> = deepFreeze({
  BRENMOOR: { app_name: 'brenmoor', enable: true, ies: 'BRENMOOR', nome: 'Centro Universitário Brenmoor' },
  TALVIK: { app_name: 'talvik', enable: true, ies: 'TALVIK', nome: 'Faculdade Talvik' },
  QUENDAL: { app_name: 'quendal', enable: true, ies: 'QUENDAL', nome: 'Universidade Quendal' },
});
