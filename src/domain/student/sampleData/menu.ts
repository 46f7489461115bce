/**
 * A sample server menu and the types that describe it. The menu has two separate parts: titled
 * sections, each with its own submenu, and a flat list of shortcuts built by one helper. A link is
 * a route name, a path or a full address, and `externalLink` goes with it as a flag of its own.
 * Submenu entries and sections may leave `enable` out, so a reader must tell absent from false.
 */
export interface MenuEntradaAmostra {
  link: string;
  title: string;
  externalLink: boolean;
  enable?: boolean;
}

export interface MenuSecaoAmostra {
  /**
   * Both the text 'none' and null occur in the sample, so a null check alone does not cover the
   * sections without a picture.
   */
  imagem: string | null;
  submenu: MenuEntradaAmostra[];
  title: string;
  /**
   * Left out by the section 'Espaço Pessoal', whose entries leave it out too.
   */
  enable?: boolean;
}

export interface MenuAtalhoAmostra {
  link: string;
  image: string;
  title: string;
  externalLink: boolean;
  /**
   * Required here, unlike in sections and submenu entries; the helper sets it to true.
   */
  enable: boolean;
}

export interface MenuAmostra {
  particao: string;
  identificador: string;
  menuItens: MenuSecaoAmostra[];
  acessoRapido: MenuAtalhoAmostra[];
}

/**
 * Used by a submenu entry and by a shortcut, as is the next address, so the two places stay equal.
 */
const PORTAL_RENOVACAO = 'https://renovacao.portal.example.com/';
const PORTAL_GRADE = 'https://grade.portal.example.com/';
const SETA = 'icons/seta_maior_direita.png';

/**
 * Title comes before link, and both are strings, so swapped arguments would still compile. Every
 * shortcut gets the same arrow picture.
 */
const atalho = (title: string, link: string, externalLink: boolean): MenuAtalhoAmostra => ({
  link,
  image: SETA,
  title,
  externalLink,
  enable: true,
});

export const MENU: MenuAmostra = {
  particao: 'brenmoor#menu',
  identificador: 'id#menuitem',
  menuItens: [
    {
      imagem: 'none',
      submenu: [
        {
          link: '/v1/academico/webaula?codMatricula=******',
          title: 'Web Aula',
          externalLink: true,
          enable: true,
        },
        { link: 'Dashboard', title: 'Disciplina', externalLink: false, enable: true },
        { link: 'MIVRA', title: 'Historico Escolar', externalLink: false, enable: true },
        { link: 'MIVRA', title: 'Calendario Academico', externalLink: false, enable: true },
        { link: 'MIVRA', title: 'Atividades Complementares', externalLink: false, enable: true },
        { link: 'MIVRA', title: 'Manual do Aluno', externalLink: false, enable: true },
        {
          link: '/v1/academico/bibliotecavirtual',
          title: 'Biblioteca Virtual',
          externalLink: true,
          enable: true,
        },
      ],
      title: 'Acadêmico',
      enable: true,
    },
    {
      imagem: null,
      submenu: [
        { link: 'MIVRA', title: 'Boletos', externalLink: false, enable: true },
        { link: 'MIVRA', title: 'Solicitação', externalLink: false },
        { link: 'MIVRA', title: 'Ajude a melhorar a sua unidade', externalLink: false },
        { link: PORTAL_RENOVACAO, title: 'Renovação de Matricula', externalLink: true },
        { link: PORTAL_GRADE, title: 'Montar Grade', externalLink: true },
        { link: 'MIVRA', title: 'Portal Negociação', externalLink: true },
      ],
      title: 'Administração',
      enable: true,
    },
    {
      imagem: null,
      submenu: [
        { link: 'MIVRA', title: 'Carteirinha', externalLink: false },
        { link: 'MIVRA', title: 'Dados Pessoais', externalLink: false },
      ],
      title: 'Espaço Pessoal',
    },
  ],
  acessoRapido: [
    atalho('Renovação de matrícula', PORTAL_RENOVACAO, true),
    atalho('Montar Grade', PORTAL_GRADE, true),
    atalho('Web Aula', '/v1/academico/webaula', true),
    atalho('Covid-19: Saiba mais', 'Covid19', false),
    atalho('Disciplinas', 'Dashboard', false),
    atalho('Carteirinha', 'Carteirinha', false),
    atalho('Boletos', 'Boletos', false),
    atalho('Solicitações', 'Solicitacoes', false),
  ],
};
