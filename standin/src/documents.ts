/*
 * Builds a brand's app settings, privacy terms and sign-in help as plain objects, made afresh on
 * each call from the brand, its build values, or both. Nothing is kept between calls, so a caller
 * may change an answer without touching the next one. The settings take their status colours from
 * the same tables that give requests and appointments their codes, which keeps the two in step.
 */
import type { Brand, BuildValues } from './buildValues';
import { statusColourMaps } from './deskStatuses';
import { grupoMarcaOf } from './students';

// The documents the group publishes on its file hosts, in the local
// environment's own words. Their formats are the app's; their texts say that
// they are local stand-ins.

const LOCAL_NOTE = 'Documento do ambiente local de desenvolvimento.';

/**
 * The two platforms differ only in the store link. `maintenance` drives `active` alone: the title,
 * description and button label are sent even while it is off.
 */
function platformBlock(storeLink: string, maintenance: boolean) {
  return {
    maintenance: {
      active: maintenance,
      exclude: [],
      title: 'Estamos em manutenção',
      description: 'O app volta a funcionar em breve, previsão:',
      end_date: 'algumas horas',
      button_label: 'Fechar o app',
    },
    versao_minima: '1.0.0',
    link: storeLink,
  };
}

/** The app-settings document of a brand; maintenance is off unless a test turns it on. */
export function appSettingsDocument(brand: Brand, values: BuildValues, { maintenance = false } = {}) {
  // The spread adds `status_requerimento` and `status_agendamento` at the top level. A concluded
  // request is sent with code 20, for instance, and the key "20" of the first map gives it
  // `positivo`. The brand group is written as text because it serves as an object key.
  return {
    ios: platformBlock(values.URL_LOJA_IOS, maintenance),
    android: platformBlock(values.URL_LOJA_ANDROID, maintenance),
    embeded_mivra: {
      [String(grupoMarcaOf(brand))]: [{ modalidade: 'graduacao', descricao_modalidade: 'EAD' }],
    },
    ...statusColourMaps(),
    kalto: `https://portal.${brand}.example/aluno`,
  };
}

/** The version of the privacy terms that every brand publishes locally. */
export const TERMS_VERSION = 1;

/** The privacy-terms document of a brand. */
export function termsDocument(values: BuildValues) {
  // `||` rather than `??`, so that an empty display name also falls back to `APP`.
  const marca = values.APP_DISPLAY_NAME || values.APP;
  return {
    version: TERMS_VERSION,
    subitens: [
      {
        title: 'Termos de uso',
        subitens: [
          {
            title: 'Sobre o app',
            article: [`O app ${marca} reúne os serviços acadêmicos do estudante.`, LOCAL_NOTE],
            feedbackEventName: 'termos_sobre_o_app',
          },
          {
            title: 'Responsabilidades do estudante',
            article: ['O acesso é pessoal e não deve ser compartilhado.', LOCAL_NOTE],
          },
        ],
      },
      {
        title: 'Política de privacidade',
        subitens: [
          {
            title: 'Dados que coletamos',
            article: [
              'Usamos os dados da sua matrícula para mostrar suas informações acadêmicas.',
              LOCAL_NOTE,
            ],
          },
        ],
      },
      {
        title: 'Cookies e dados de navegação',
        options: {
          title: 'Suas preferências',
          itens: [
            {
              title: 'Cookies analíticos',
              description: 'Ajudam a entender como o app é usado.',
              inputName: 'permiteCookiesAnaliticos',
              defaultValue: true,
              eventName: 'cookies_analiticos',
            },
          ],
        },
      },
    ],
  };
}

/** The sign-in help topics of a brand. */
export function helpTopicsDocument(brand: Brand) {
  // One constant serves as both the link's target in the paragraph and its key in
  // `hyperlinkEvent`, so the two cannot drift apart.
  const portal = `https://portal.${brand}.example/aluno`;
  // The `[#title#]` and `[#bold#]` marks come in pairs around the words they style. The second
  // topic has no link and so carries no `hyperlinkEvent`.
  return {
    topics: [
      {
        title: 'Esqueci minha senha',
        context: 'Recuperação de senha',
        eventName: 'esqueci_minha_senha',
        hyperlinkEvent: { [portal]: 'portal_do_aluno' },
        paragraphs: [
          '[#title#]Como recuperar a senha[#title#]',
          `Acesse o [portal do aluno](${portal}) e escolha "Esqueci minha senha".`,
          LOCAL_NOTE,
        ],
      },
      {
        title: 'Não sei meu email de estudante',
        context: 'Email de estudante',
        eventName: 'nao_sei_meu_email',
        paragraphs: [
          '[#bold#]Use o seu CPF[#bold#]',
          'Na tela de entrada, toque em "Esqueci meu email de estudante".',
          LOCAL_NOTE,
        ],
      },
    ],
  };
}
