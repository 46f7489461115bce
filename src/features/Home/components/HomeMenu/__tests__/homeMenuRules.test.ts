/*
 * Pins down the pure rules behind the home's shortcut menu: where a card leads, which cards and
 * tags are shown, and which events a tap sends. Most cases are table rows fed to one assertion,
 * built from a shared `card` helper that overrides only the fields under test. No component is
 * rendered and no configuration is fetched, so a failure here points to the rules themselves or to
 * the default menu they are given.
 */
import { defaultHomeMenu, type ShortcutItem } from '@/config/remoteConfig';
import {
  abTestingEventOf,
  homeMenuOf,
  homeMenuTapEvent,
  homeMenuTarget,
} from '@/features/Home/components/HomeMenu/homeMenuRules';

/**
 * A valid, enabled, internal card. The overrides are spread last, so even an explicit `undefined`
 * replaces the default: `{ enabled: undefined }` really removes the `true`.
 */
const card = (fields: Partial<ShortcutItem> = {}): ShortcutItem => ({
  cardTitle: 'Horas AAC',
  enabled: true,
  visible: true,
  disabledReason: '',
  analyticsTag: 'Home_TAP_Horas_AAC',
  isExternalNavigation: false,
  navigatesTo: 'AACNew',
  tagType: '',
  tagLabel: '',
  ...fields,
});

describe('homeMenuTarget', () => {
  // For enabled cards, the external flag chooses how `navigatesTo` is read. Without it, the value
  // must be a route of the app, so an https address is refused; with it, the value must be one of
  // the special names or a web address, so the route name `Provas` is refused. An undefined flag
  // counts as internal.
  it.each<[string, Partial<ShortcutItem>, ReturnType<typeof homeMenuTarget>]>([
    [
      'an internal card opens its route',
      { navigatesTo: 'Subjects' },
      { kind: 'route', name: 'Subjects', params: { newExperience: true } },
    ],
    [
      'an internal card without the external flag',
      { navigatesTo: 'Historico', isExternalNavigation: undefined },
      { kind: 'route', name: 'Historico', params: { newExperience: true } },
    ],
    ['an internal card naming no route of the app', { navigatesTo: 'NoSuchScreen' }, { kind: 'refused' }],
    ['an internal card holding an address', { navigatesTo: 'https://example.test' }, { kind: 'refused' }],
    [
      'the calendar drawer',
      { isExternalNavigation: true, navigatesTo: 'CalendarioAcademicoMivra' },
      { kind: 'calendarDrawer' },
    ],
    [
      'the classroom certifications',
      { isExternalNavigation: true, navigatesTo: 'Certificacoes' },
      { kind: 'certifications' },
    ],
    [
      'the classroom career trail',
      { isExternalNavigation: true, navigatesTo: 'Trellon' },
      { kind: 'trellon' },
    ],
    [
      'an outside web address',
      { isExternalNavigation: true, navigatesTo: 'https://biblioteca.example/login' },
      { kind: 'address', address: 'https://biblioteca.example/login' },
    ],
    [
      'a script address',
      { isExternalNavigation: true, navigatesTo: 'javascript:alert(1)' },
      { kind: 'refused' },
    ],
    ['a file address', { isExternalNavigation: true, navigatesTo: 'file:///etc/hosts' }, { kind: 'refused' }],
    [
      'an external card naming a route',
      { isExternalNavigation: true, navigatesTo: 'Provas' },
      { kind: 'refused' },
    ],
    [
      'a target that is not text',
      { isExternalNavigation: true, navigatesTo: 42 as unknown as string },
      { kind: 'refused' },
    ],
  ])('%s', (_, fields, expected) => {
    expect(homeMenuTarget(card(fields))).toEqual(expected);
  });

  // Each row describes a disabled card, and `enabled: undefined` counts as disabled too. The tag
  // is split at `_TAP_`: `Perfil_TAP_Carteirinha` gives the screen `Perfil` and the identifier
  // prefix `Carteirinha`. Without that separator the whole tag is the prefix and the screen is
  // `Home`; without a tag the title is used, with underscores for its spaces.
  it.each<[string, Partial<ShortcutItem>, ReturnType<typeof homeMenuTarget>]>([
    [
      'its own reason',
      { enabled: false, disabledReason: 'Em breve para o seu curso' },
      {
        kind: 'unavailable',
        message: 'Em breve para o seu curso',
        screenName: 'Home',
        testID: 'Horas_AAC_feature_unavailable_modal',
      },
    ],
    [
      'its title and "Indisponível no momento" without a reason',
      { enabled: false },
      {
        kind: 'unavailable',
        message: 'Horas AAC Indisponível no momento',
        screenName: 'Home',
        testID: 'Horas_AAC_feature_unavailable_modal',
      },
    ],
    [
      'the screen of its tag',
      { enabled: undefined, analyticsTag: 'Perfil_TAP_Carteirinha' },
      {
        kind: 'unavailable',
        message: 'Horas AAC Indisponível no momento',
        screenName: 'Perfil',
        testID: 'Carteirinha_feature_unavailable_modal',
      },
    ],
    [
      'the home and its title without a tag',
      { enabled: false, analyticsTag: undefined, cardTitle: 'Notas e horários' },
      {
        kind: 'unavailable',
        message: 'Notas e horários Indisponível no momento',
        screenName: 'Home',
        testID: 'Notas_e_horários_feature_unavailable_modal',
      },
    ],
    [
      'the home and the whole tag when it has no "_TAP_"',
      { enabled: false, analyticsTag: 'Biblioteca' },
      {
        kind: 'unavailable',
        message: 'Horas AAC Indisponível no momento',
        screenName: 'Home',
        testID: 'Biblioteca_feature_unavailable_modal',
      },
    ],
  ])('a card that is off explains itself with %s, wherever it leads', (_, fields, expected) => {
    // The base card points at the certifications, a destination that works when enabled, so the
    // result proves that being off is checked first.
    expect(
      homeMenuTarget(card({ isExternalNavigation: true, navigatesTo: 'Certificacoes', ...fields })),
    ).toEqual(expected);
  });
});

describe('homeMenuOf', () => {
  // Both cards carry the same tag, so a difference between them can only come from the
  // certification rule.
  const certifications = card({ cardTitle: 'Certificações', tagType: 'newContent', tagLabel: 'Novo!' });
  const aac = card({ tagType: 'newContent', tagLabel: 'Novo!' });

  // Columns are the tag experiment, the course's certification flag, the expected visibility and
  // the expected label. Visibility follows the second column alone and the label the first alone,
  // which shows that the two switches do not affect each other.
  it.each([
    [false, false, false, ''],
    [false, true, true, ''],
    [true, false, false, 'Novo!'],
    [true, true, true, 'Novo!'],
  ])(
    'with tags %s and certifications %s: the certifications card shows %s and the tags read "%s"',
    (tagsOn, hasCertification, certVisible, tag) => {
      // Taking the cards by position relies on `homeMenuOf` keeping the order and leaving a hidden
      // card in the list with `visible` false instead of dropping it.
      const [cert, other] = homeMenuOf({ items: [certifications, aac] }, { tagsOn, hasCertification }).items;
      expect(cert.visible).toBe(certVisible);
      // The label of a hidden card is left unchecked, as it is not part of the rule.
      if (certVisible) expect(cert.tagLabel).toBe(tag);
      expect(other.tagLabel).toBe(tag);
    },
  );

  // The course flag can hide a card but not reveal one: where the configuration itself hides the
  // card, it stays hidden.
  it('keeps the default certifications card hidden even for a course with certifications', () => {
    const { items } = homeMenuOf(defaultHomeMenu, { tagsOn: true, hasCertification: true });
    // If the card were missing from the defaults, this would yield undefined and the test would
    // fail instead of passing by accident.
    expect(items.find((item) => item.cardTitle === 'Certificações')?.visible).toBe(false);
  });

  // Values that valid JSON could hold but that are no menu; each must give an empty list and not
  // throw.
  it.each([
    ['nothing', null],
    ['a list', [card()]],
    ['a number', 3],
    ['items that are not a list', { items: 'x' }],
  ])('makes a menu without cards of %s', (_, value) => {
    expect(homeMenuOf(value, { tagsOn: true, hasCertification: true }).items).toEqual([]);
  });

  it('drops entries that are not records and keeps a text label', () => {
    const menu = homeMenuOf(
      { label: 'Atalhos', items: [null, 'x', card()] },
      { tagsOn: false, hasCertification: false },
    );
    // Of three entries only the record survives. It equals a fresh `card()` because its label is
    // already empty, so switching the tags off changes nothing in it.
    expect(menu).toEqual({ label: 'Atalhos', items: [card()] });
  });
});

describe('homeMenuTapEvent and abTestingEventOf', () => {
  // A card is reported as tagged only when the experiment is on and the card has a tag type;
  // either one missing gives `not-tagged`.
  it.each([
    [false, 'newContent', 'not-tagged'],
    [true, 'newContent', 'tagged'],
    [true, '', 'not-tagged'],
  ])('with tags %s and tag type "%s" reports %s', (tagsOn, tagType, info) => {
    // Index 0 is reported as position 1. The section name is the title in lower case with hyphens
    // for spaces and its accents kept. The cast is needed because the table widens `tagType` to a
    // plain string.
    expect(
      homeMenuTapEvent(card({ cardTitle: 'Disciplinas e avaliações', tagType: tagType as '' }), 0, tagsOn),
    ).toEqual({
      element_section: 'home-disciplinas-e-avaliações',
      element_type: 'button',
      element_name: 'Disciplinas e avaliações',
      element_position: 1,
      element_info: info,
      screen_name: 'Home',
    });
  });

  // The experiment event is chosen by the card's title, so renaming a card in the configuration
  // would also stop its event.
  it.each([
    ['Certificações', 'AB_Testing_Microcertificacoes'],
    ['Horas AAC', 'AB_Testing_AAC'],
    ['Histórico escolar', undefined],
  ])('"%s" sends the experiment event %s', (cardTitle, event) => {
    expect(abTestingEventOf(card({ cardTitle }))).toBe(event);
  });
});
