import type { ComplementaryCourse } from '@/domain/development';
import { deepFreeze } from '@/services/sampleData/freeze';

/**
 * The complementary courses of the sample student's course, as the
 * academic-content API answers them one by one: with and without a summary,
 * with and without a workload. All fictitious.
 */
export const CURSOS_COMPLEMENTARES: readonly ComplementaryCourse[] = deepFreeze([
  {
    codigo: 'CC-1001',
    titulo: 'Planilhas Eletrônicas na Prática',
    cargaHorariaEmMinutos: 1200,
    resumo: 'Fórmulas, tabelas dinâmicas e gráficos para organizar dados do dia a dia.',
    produto: 'MIVRA_ESTUDANTES',
  },
  {
    codigo: 'CC-1002',
    titulo: 'Comunicação e Oratória',
    cargaHorariaEmMinutos: 90,
    resumo: '',
    produto: 'MIVRA_ESTUDANTES',
  },
  {
    codigo: 'CC-1003',
    titulo: 'Introdução à Programação',
    cargaHorariaEmMinutos: 2430,
    resumo: 'Lógica de programação, variáveis e laços, com exercícios curtos a cada aula.',
    produto: 'MIVRA_ESTUDANTES',
  },
  {
    codigo: 'CC-1004',
    titulo: 'Educação Financeira',
    cargaHorariaEmMinutos: 0,
    produto: 'MIVRA_ESTUDANTES',
  },
]);

/** The catalogue's names of the three brands. */
export const MARCAS_CATALOGO: readonly string[] = deepFreeze(['BRENMOOR', 'TALVIK', 'VANTORIS']);
