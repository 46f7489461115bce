import type { SupportZinthConfig } from '../types';

/** No screen reads this key; it is kept for the remote side. */
export const defaultSupportZinth: SupportZinthConfig = {
  title: 'Orientações',
  embedded_page_title: 'Orientações',
  subtitle: 'Acesse agora o Zinth, um guia prático feito para te ajudar na sua jornada!',
  button_text: 'Acessar Zinth',
  url: 'https://conteudo.brenmoor.example/zinth',
};
