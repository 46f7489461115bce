/*
 * Default texts of the reminder card about swapping to live classes, with visible switched off.
 */
import type { RememberCardConfig } from '../types';

export const defaultPastrelCardAoVivo: RememberCardConfig = {
  title: 'Viva a experiência da aula presencial',
  subtitle:
    "Volte na tela inicial do App, acesse o 'Pastrel' e confira se você pode trocar disciplinas EaD por Ao Vivo",
  visible: false,
};
