import { NIMBREL_CANAIS, type NimbrelChannelPage } from '@/domain/content/sampleData/nimbrel';

import { escapeHtml, page } from './signInPage';

export type LearningChannel = keyof typeof NIMBREL_CANAIS;

export const LEARNING_CHANNEL_PAGE_ID = 'canal-aprendizagem';

/** A learning channel's page for one class, as its authenticated address shows it. */
export function learningChannelPage(channel: LearningChannel, turma: string): string {
  const shown: NimbrelChannelPage = NIMBREL_CANAIS[channel];
  return page(
    shown.titulo,
    `<h1 id="${LEARNING_CHANNEL_PAGE_ID}">${escapeHtml(shown.titulo)}</h1>
<p>${escapeHtml(shown.texto)}</p>
<p>Turma ${escapeHtml(turma)}</p>`,
  );
}

/** What an address with an unknown or another channel's access shows. */
export function refusedChannelPage(): string {
  return page('Acesso expirado', '<h1>Acesso expirado</h1><p>Volte ao app e abra o canal de novo.</p>');
}
