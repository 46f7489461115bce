/*
 * Builds the default guidance page, whose two cards lead to the course journey and the student
 * handbook. The page is assembled once per brand when the module loads, and the lookup then picks
 * the finished record.
 */
import type { InstructionsConfig } from '../types';
import { type BrandTable, emptyRecord, type EmptyRecord, pickByBrand } from './brand';

/**
 * Only the handbook card's description varies by brand; a change to any other text here reaches
 * all three brands at once.
 */
function instructionsFor(studentGuideText: string): InstructionsConfig {
  return {
    page_title: 'Orientações',
    title: 'Selecione um material de orientação',
    items: [
      {
        titulo: 'Jornada no curso',
        iconeTitulo: 'map',
        descricao: 'Conheça sua jornada e compromissos com a instituição ao longo do semestre.',
        textoBotao: 'Conhecer',
        iconeBotao: '',
        enabled: true,
        link: '',
      },
      {
        titulo: 'Manual do aluno',
        iconeTitulo: 'book-open',
        descricao: studentGuideText,
        textoBotao: 'Acessar',
        iconeBotao: '',
        enabled: true,
        link: '',
      },
    ],
  };
}

export const instructionsMenuItemsByBrand: BrandTable<InstructionsConfig> = {
  BRENMOOR: instructionsFor('Quer descobrir tudo sobre a Brenmoor? Nesse manual você encontra!'),
  TALVIK: instructionsFor('Encontre as principais informações sobre o Talvik aqui.'),
  QUENDAL: instructionsFor('Encontre tudo o que você precisa sobre sua faculdade aqui!'),
};

/**
 * The result may be {} for a key outside the table, so title and items can be absent.
 */
export function defaultInstructionsMenuItems(brand?: string): InstructionsConfig | EmptyRecord {
  return pickByBrand(instructionsMenuItemsByBrand, emptyRecord(), brand);
}
