/*
 * Checks the two route rules, for quick-access tiles and for menu entries, as tables of input and
 * expected decision. The rules only return data, so nothing is rendered or navigated here, and the
 * whole decision is compared: navigate, open the other-enrolment dialog, or refuse. The number at
 * the start of a row's label is the place in that rule's own list, so the same number can stand
 * for different cases in the two tables. The last group covers links that must not be opened.
 */
import {
  menuRoute,
  quickAccessRoute,
  type EnrolmentContext,
  type RouteDecision,
} from '@/components/routing/routeRules';

const URL = 'https://portal.example.edu/manual.pdf';
/**
 * The trailing blank matters: the page's name is joined straight onto it.
 */
const REDIRECT = 'Estamos redirecionando você para o site ';

/** Signed in with the selected enrolment: no dialog. */
const same: EnrolmentContext = {
  codMatriculaLogada: '1',
  codMatriculaSelecionada: '1',
  activeMatriculasCount: 2,
};
/** Another enrolment selected, with an active one: the dialog. */
const other: EnrolmentContext = {
  codMatriculaLogada: '1',
  codMatriculaSelecionada: '2',
  activeMatriculasCount: 1,
};
/** Another enrolment selected, none active: straight on. */
const noneActive: EnrolmentContext = {
  codMatriculaLogada: '1',
  codMatriculaSelecionada: '2',
  activeMatriculasCount: 0,
};

/**
 * Shortens the expected decisions; a route without parameters gets no `params` key.
 */
const go = (name: string, params?: object): RouteDecision =>
  params === undefined ? { kind: 'navigate', name } : { kind: 'navigate', name, params };

// Earlier rows win over later ones: "Disciplinas online" is external with a link that is no
// address and still leads to its screen, and the privacy terms link gives the same route whether
// external or not.
describe('quick-access route rule', () => {
  // The columns are label, title, link, external flag, enrolment context and decision. Titles
  // match whatever their case and outer blanks, yet the parameters carry the title untouched, as "
  // Manual do Aluno " shows. The enrolment matters only for the internal classroom: the external
  // one navigates even with another enrolment selected. For the internal one, `other` and
  // `noneActive` differ just in the active count, 1 against 0, and that alone decides between
  // dialog and navigation.
  it.each<[string, string, string | undefined, boolean | undefined, EnrolmentContext, RouteDecision]>([
    [
      '1: disciplinas online, any case and blanks',
      '  Disciplinas ONLINE ',
      'Anything',
      true,
      same,
      go('OnlineDisciplines'),
    ],
    [
      '2: the privacy terms link',
      'Termos',
      'TermoPrivacidade',
      false,
      same,
      go('LGPD', { screen: 'TermoPrivacidade' }),
    ],
    [
      '2: the terms link wins over external',
      'Termos',
      'TermoPrivacidade',
      true,
      same,
      go('LGPD', { screen: 'TermoPrivacidade' }),
    ],
    [
      '3: external student manual',
      ' Manual do Aluno ',
      URL,
      true,
      same,
      go('PDFVisualizacao', { link: URL, page: ' Manual do Aluno ' }),
    ],
    [
      '4: external virtual classroom',
      'Sala de aula virtual',
      URL,
      true,
      other,
      go('ExternalLink', { params: { title: 'Sala de aula virtual', link: URL, name: 'MIVRA' } }),
    ],
    [
      '5: any other external title',
      'PORTAL',
      URL,
      true,
      same,
      go('LinkExterno', {
        page: 'PORTAL',
        title: `${REDIRECT}PORTAL`,
        subtitle: 'Gostaria de continuar?',
        link: URL,
      }),
    ],
    [
      '6: internal classroom, signed-in enrolment',
      'sala de aula VIRTUAL ',
      'WebAula',
      false,
      same,
      go('WebAula', { source: 'AcessoRapido' }),
    ],
    [
      '6: internal classroom, no active enrolment',
      'Sala de aula virtual',
      'WebAula',
      false,
      noneActive,
      go('WebAula', { source: 'AcessoRapido' }),
    ],
    [
      '6: internal classroom, other enrolment',
      'Sala de aula virtual',
      'WebAula',
      false,
      other,
      { kind: 'otherEnrolmentDialog', source: 'AcessoRapido' },
    ],
    [
      '6: no externalLink counts as internal',
      'Sala de aula virtual',
      'WebAula',
      undefined,
      other,
      { kind: 'otherEnrolmentDialog', source: 'AcessoRapido' },
    ],
    [
      '7: internal student manual goes to its own link',
      'Manual do Aluno',
      'Manual',
      false,
      same,
      go('Manual'),
    ],
    ['7: any other internal title', 'Boletos', 'Financial', undefined, same, go('Financial')],
    ['7: Documentos has no row of its own', 'Documentos', 'DocumentsLink', false, same, go('DocumentsLink')],
  ])('row %s', (_row, title, pathNavigation, externalLink, context, expected) => {
    expect(quickAccessRoute({ title, pathNavigation, externalLink }, context)).toEqual(expected);
  });
});

// Differs from the tile rule in several places. An external student manual is an ordinary redirect
// here, and the internal one opens in the PDF screen; for tiles the external one does, and the
// internal one follows its link. "Documentos" has its own row, matched exactly, so a trailing
// blank sends it to its own link. The redirect carries a button text and a capitalised name in its
// title, while `page` keeps the original: "PORTAL DO ALUNO" becomes "Portal do aluno" in the title
// only.
describe('menu route rule', () => {
  it.each<[string, string, string | undefined, boolean | undefined, EnrolmentContext, RouteDecision]>([
    ['1: disciplinas online', 'DISCIPLINAS online', 'X', false, same, go('OnlineDisciplines')],
    [
      '2: the privacy terms link',
      'Privacidade',
      'TermoPrivacidade',
      true,
      same,
      go('LGPD', { screen: 'TermoPrivacidade' }),
    ],
    [
      '3: external virtual classroom',
      ' Sala de aula virtual',
      URL,
      true,
      same,
      go('ExternalLink', { params: { title: ' Sala de aula virtual', link: URL, name: 'MIVRA' } }),
    ],
    [
      '4: external label in capitals is capitalised in the title only',
      'PORTAL DO ALUNO',
      URL,
      true,
      same,
      go('LinkExterno', {
        title: `${REDIRECT}Portal do aluno`,
        subtitle: 'Gostaria de continuar?',
        link: URL,
        buttonText: 'Continuar',
        page: 'PORTAL DO ALUNO',
      }),
    ],
    [
      '4: external student manual is a redirect',
      'Manual do Aluno',
      URL,
      true,
      same,
      go('LinkExterno', {
        title: `${REDIRECT}Manual do aluno`,
        subtitle: 'Gostaria de continuar?',
        link: URL,
        buttonText: 'Continuar',
        page: 'Manual do Aluno',
      }),
    ],
    [
      '5: internal student manual',
      ' Manual do Aluno',
      URL,
      false,
      same,
      go('PDFVisualizacao', { link: URL, page: ' Manual do Aluno' }),
    ],
    ['6: Documentos exactly', 'Documentos', 'Docs', false, same, go('Documents')],
    ['6: Documentos with a blank goes to its own link', 'Documentos ', 'Docs', false, same, go('Docs')],
    [
      '7: internal classroom, signed-in enrolment',
      'Sala de aula virtual',
      'WebAula',
      false,
      same,
      go('WebAula', { source: 'MenuAcademico' }),
    ],
    [
      '7: internal classroom, other enrolment',
      'sala de aula virtual',
      'WebAula',
      false,
      other,
      { kind: 'otherEnrolmentDialog', source: 'MenuAcademico' },
    ],
    ['8: any other internal title', 'Histórico', 'Historico', false, same, go('Historico')],
    ['8: the default link is Home', 'Início', undefined, false, same, go('Home')],
  ])('row %s', (_row, title, pathNavigation, externalLink, context, expected) => {
    expect(menuRoute({ title, pathNavigation, externalLink }, context)).toEqual(expected);
  });

  // The opposite of the tile rule, where a missing flag counts as internal. Mixing up the two
  // defaults would send addresses to the navigator as route names.
  it('counts an entry without externalLink as external', () => {
    expect(menuRoute({ title: 'Portal', pathNavigation: URL })).toMatchObject({
      kind: 'navigate',
      name: 'LinkExterno',
    });
  });
});

describe('addresses handed to the screens that open them', () => {
  // Among the refused links are other schemes than the web's and a plain route name, "WebAula",
  // which is a fine target for an internal entry but no address.
  it.each([
    ['javascript:alert(1)'],
    ['file:///data/secret'],
    ['intent://scan#Intent;end'],
    ['WebAula'],
    [''],
  ])('refuses %p wherever it would be opened', (link) => {
    // The six calls cover the PDF screen, the external classroom and the redirect, once for each
    // rule.
    expect(quickAccessRoute({ title: 'Manual do Aluno', pathNavigation: link, externalLink: true })).toEqual({
      kind: 'refused',
    });
    expect(
      quickAccessRoute({ title: 'Sala de aula virtual', pathNavigation: link, externalLink: true }),
    ).toEqual({ kind: 'refused' });
    expect(quickAccessRoute({ title: 'Portal', pathNavigation: link, externalLink: true })).toEqual({
      kind: 'refused',
    });
    expect(menuRoute({ title: 'Sala de aula virtual', pathNavigation: link, externalLink: true })).toEqual({
      kind: 'refused',
    });
    expect(menuRoute({ title: 'Portal', pathNavigation: link, externalLink: true })).toEqual({
      kind: 'refused',
    });
    // The flag is false here because the menu sends the internal manual to the PDF screen, so an
    // entry not marked external still needs its address checked.
    expect(menuRoute({ title: 'Manual do Aluno', pathNavigation: link, externalLink: false })).toEqual({
      kind: 'refused',
    });
  });

  // A menu entry without a link falls back to Home; a tile has no such default.
  it('leads nowhere for an internal tile without a link', () => {
    expect(quickAccessRoute({ title: 'Boletos' })).toEqual({ kind: 'refused' });
  });
});
