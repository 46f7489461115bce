/*
 * Pins the content of the in-app defaults for each brand: which keys exist, their value types, the
 * shared records, and the texts and addresses that differ by institution. Most tests go through
 * `readDefault`, which builds the table for a brand and parses the entry as a reader would.
 * Addresses are mostly checked by path and query, so a change of host alone passes many of these
 * tests. Brand keys outside the three known ones are covered too, and must not receive another
 * brand's records.
 */
import { buildRemoteConfigDefaults, RemoteConfigDefaults } from '@/config/remoteConfig/RemoteConfigDefaults';
import { RemoteConfigKey as K, type RemoteConfigKeyText } from '@/config/remoteConfig/RemoteConfigKey';
import type { RemoteConfigDefaultKey } from '@/config/remoteConfig/RemoteConfigDefaults';

const BRANDS = ['brenmoor', 'talvik', 'quendal'] as const;
/**
 * Brand keys that match none of the three. For these the brand-specific records must come out
 * empty instead of borrowing those of a real brand.
 */
const OUTSIDE_BRANDS = ['korvaq', ''];

/** The default of a key as a reader gets it: the installed JSON text, parsed. */
function readDefault(brand: string, key: RemoteConfigDefaultKey): unknown {
  // Builds the whole table anew on each call, so tests share no state. Texts are parsed and the
  // booleans and the number pass unchanged. The parameter type already excludes the two keys
  // without default.
  const value = buildRemoteConfigDefaults(brand)[key];
  return typeof value === 'string' ? JSON.parse(value) : value;
}

/**
 * Compared as plain text, so the order of the parameters counts as well as their values. It has no
 * leading question mark; the check that needs one adds it.
 */
const CAMPAIGN = 'utm_source=app&utm_medium=chamada&utm_campaign=renovacao-app&utm_term=menu';
/**
 * Must stay in alphabetical order: it is compared directly with sorted object keys and is not
 * sorted again there.
 */
const QUENDAL_PORTAL_KEYS = [
  'bruvone',
  'calderix',
  'dovrel',
  'fennick',
  'hollin',
  'jeskel',
  'lomvarin',
  'mirtaso',
  'nalbeth',
  'orvelta',
  'pivrandi',
];

describe('the defaults table', () => {
  it.each(BRANDS)('has every key but the two without default, each valid, for %s', (brand) => {
    const table = buildRemoteConfigDefaults(brand);
    const expected = (Object.values(K) as RemoteConfigKeyText[]).filter(
      (key) => key !== K.TOGGLE_OPERATIONAL_FINANCIAL_DUNHOVA && key !== K.CONFIG_LIMIT_METERS_EXAM_POLE,
    );
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    // The list above is derived from `RemoteConfigKey`, so it grows along with it. This fixed
    // number, 56 keys less the two without default, makes adding or removing a key a deliberate
    // change here too.
    expect(Object.keys(table)).toHaveLength(54);
    for (const [key, value] of Object.entries(table)) {
      // The prefix decides the expected type, with two exceptions: `TOGGLE_PASTREL_CARD_AO_VIVO`
      // carries JSON text, and the retention days are a number. All remaining keys, the experiment
      // included, must be booleans.
      if (key.startsWith('config_') || key === K.TOGGLE_PASTREL_CARD_AO_VIVO) {
        if (key === K.CONFIG_NOTIFICATION_RETENTION_DAYS) continue;
        expect(typeof value).toBe('string');
        expect(() => JSON.parse(value as string)).not.toThrow();
      } else {
        expect(typeof value).toBe('boolean');
      }
    }
  });

  it('switches default to false except the three that default to true', () => {
    const trueSwitches = Object.entries(RemoteConfigDefaults)
      .filter(([, value]) => value === true)
      .map(([key]) => key)
      .sort();
    expect(trueSwitches).toEqual(
      [
        K.TOGGLE_RELEASE_DISTRIBUICAO_HORAS_ACC,
        K.TOGGLE_RELEASE_DETALHES_MENSALIDADE,
        K.TOGGLE_OPERATIONAL_SUBJECTS_MIVRA_EXAMS,
      ].sort(),
    );
    expect(RemoteConfigDefaults[K.CONFIG_NOTIFICATION_RETENTION_DAYS]).toBe(180);
  });

  it('is built for the build brand at load', () => {
    // The tests run with brenmoor as the build's brand; configured for another brand, this would
    // fail. The two tables are separate objects, so they are compared by content.
    expect(RemoteConfigDefaults).toEqual(buildRemoteConfigDefaults('brenmoor'));
  });

  it('compares the brand key upper-cased', () => {
    // Comparing whole tables covers each brand-dependent record at once: a single builder that
    // compared the brand key exactly would make them differ.
    expect(buildRemoteConfigDefaults('BrenMoor')).toEqual(buildRemoteConfigDefaults('brenmoor'));
    expect(buildRemoteConfigDefaults('QUENDAL')).toEqual(buildRemoteConfigDefaults('quendal'));
  });
});

describe('records shared by every brand', () => {
  it('tab bar: five items, the first tab is NewHome, the second disabled, no Suporte item', () => {
    const navbar = readDefault('talvik', K.CONFIG_NAVBAR) as {
      items: { label: string; route: string; enabled: boolean }[];
    };
    // The array comparison fixes the order of the tabs along with their labels, so moving an item
    // fails just like renaming one.
    expect(navbar.items.map((i) => [i.label, i.route, i.enabled])).toEqual([
      ['Início', 'NewHome', true],
      ['Carreiras', 'CareersHome', false],
      ['Financeiro', 'FinancialHome', true],
      ['Atendimento', 'Solicitacoes', true],
      ['Perfil', 'Carteirinha', true],
    ]);
    expect(navbar.items.some((i) => i.label === 'Suporte' || i.route === 'Support')).toBe(false);
  });

  it('home menu shows three cards; home sections are the empty list', () => {
    const menu = readDefault('quendal', K.CONFIG_HOME_MENU_ITEMS) as {
      items: { cardTitle: string; visible: boolean }[];
    };
    // Hidden cards stay in the record and are merely flagged: of nine entries, three are visible.
    expect(menu.items).toHaveLength(9);
    expect(menu.items.filter((i) => i.visible).map((i) => i.cardTitle)).toEqual([
      'Disciplinas e avaliações',
      'Notas e informações',
      'Histórico escolar',
    ]);
    // Looks at the stored text and not the parsed value, so the default must be a list written as
    // JSON and not a missing entry.
    expect(RemoteConfigDefaults[K.CONFIG_HOME_SECTIONS]).toBe('[]');
  });

  it('change-password page exists for every brand', () => {
    // This record takes no brand, so unknown brand keys must get it as well. `new URL` throws on a
    // relative address, so each one is also shown to be absolute.
    for (const brand of [...BRANDS, ...OUTSIDE_BRANDS]) {
      const record = readDefault(brand, K.CONFIG_URL_CHANGE_PASSWORD) as { url: string };
      expect(new URL(record.url).pathname).toBe('/ChangePassword.aspx');
    }
  });

  it('recaptcha site key has the form of a site key', () => {
    const record = readDefault('brenmoor', K.CONFIG_GOOGLE_RECAPTCHA) as Record<string, string>;
    expect(record.recaptcha_site_key).toMatch(/^[A-Za-z0-9_-]{40}$/);
    expect(record.recaptcha_base_url).toMatch(/^https:\/\//);
  });
});

describe('brand records', () => {
  it.each([
    ['brenmoor', ['Trellon', 'Marlisk'], [false, true]],
    ['talvik', ['Marlisk'], [true]],
    ['quendal', [], []],
    ['korvaq', [], []],
  ])('careers cards for %s', (brand, titles, enabled) => {
    const cards = readDefault(brand, K.CONFIG_CAREERS_MENU_ITEMS) as {
      titulo: string;
      enabled: boolean;
      link: string;
    }[];
    // An unmatched brand yields an empty list here, not an empty record, which is why the careers
    // key is absent from the empty-record table further down. For brenmoor the two arrays pair up
    // by position: Trellon is off and Marlisk is on.
    expect(cards.map((c) => c.titulo)).toEqual(titles);
    expect(cards.map((c) => c.enabled)).toEqual(enabled);
    if (brand === 'talvik') expect(new URL(cards[0].link).pathname).toBe('/edu/talvikvagas');
  });

  it.each([
    ['brenmoor', 'da Brenmoor.'],
    ['talvik', 'do Talvik.'],
    ['quendal', 'Quendal.'],
    ['korvaq', ''],
  ])('onboarding description for %s ends with "%s"', (brand, ending) => {
    const record = readDefault(brand, K.CONFIG_ONBOARDING) as {
      onboarding: { description: string; steps?: unknown }[];
    };
    expect(record.onboarding).toHaveLength(1);
    // The endings include the article, because it varies with the name: 'da Brenmoor.', 'do
    // Talvik.' and plain 'Quendal.'.
    expect(record.onboarding[0].description).toBe(
      `Agora você tem um acesso único para entrar nos principais sistemas ${ending}`,
    );
    // JSON has no undefined, so this means the record carries no `steps` property at all.
    expect(record.onboarding[0].steps).toBeUndefined();
  });

  it.each([
    ['brenmoor', 'Quer descobrir tudo sobre a Brenmoor? Nesse manual você encontra!'],
    ['talvik', 'Encontre as principais informações sobre o Talvik aqui.'],
    ['quendal', 'Encontre tudo o que você precisa sobre sua faculdade aqui!'],
  ])('instructions for %s name the brand in the student guide', (brand, guide) => {
    const record = readDefault(brand, K.CONFIG_INSTRUCTIONS_MENU_ITEMS) as {
      items: { titulo: string; descricao: string }[];
    };
    expect(record.items.map((i) => i.titulo)).toEqual(['Jornada no curso', 'Manual do aluno']);
    // The preceding check fixes the order of the titles, so index 1 is sure to be the student
    // guide.
    expect(record.items[1].descricao).toBe(guide);
  });

  it.each([
    ['brenmoor', 'https://wa.me/'],
    ['talvik', ''],
    ['quendal', 'https://wa.me/'],
  ])('attendance channels for %s: only the call centre is enabled', (brand, whatsAppPrefix) => {
    const record = readDefault(brand, K.CONFIG_SUPPORT_ATTENDANCE_CHANNEL) as {
      items: { title: string; contact: string; enabled: boolean }[];
    };
    // A disabled channel keeps its entry and its contact, so readers must look at `enabled` and
    // not at the presence of an address.
    expect(record.items.map((i) => [i.title, i.enabled])).toEqual([
      ['Parlune', false],
      ['WhatsApp', false],
      ['Call Center', true],
    ]);
    expect(new URL(record.items[0].contact).pathname).toBe('/app/chat/chat_ead');
    // `startsWith` with an empty prefix is true for any text, so the row without a prefix needs an
    // exact comparison to prove anything.
    if (whatsAppPrefix) expect(record.items[1].contact.startsWith(whatsAppPrefix)).toBe(true);
    else expect(record.items[1].contact).toBe('');
    // Digits only: a plus sign, space or hyphen in the number would fail.
    expect(record.items[2].contact).toMatch(/^\d+$/);
  });

  it.each([
    ['brenmoor', '/media/regulamento_aac_2022.pdf'],
    ['talvik', '/talvik/manuais/aac/Norma18_AAC_Talvik.pdf'],
    ['quendal', '/portal-quendal/public/custom-uploads/regulamento_aac_2022.pdf'],
  ])('complementary-activity regulation of %s', (brand, path) => {
    const record = readDefault(brand, K.CONFIG_AAC_DRAWER_INFO) as { url: string };
    expect(new URL(record.url).pathname).toBe(path);
  });

  it.each([
    ['brenmoor', '/welvo', 'utm_source=app&utm_medium=banner&utm_campaign=programawelvo'],
    ['quendal', '/welvo', ''],
  ])('referral page of %s', (brand, path, query) => {
    const record = readDefault(brand, K.CONFIG_URL_WELVO) as { url: string };
    const url = new URL(record.url);
    expect(url.pathname).toBe(path);
    // `URL.search` begins with a question mark when there is a query, while the rows list the
    // query without it.
    expect(url.search.replace(/^\?/, '')).toBe(query);
  });

  it.each(BRANDS)('user feedback links of %s', (brand) => {
    const record = readDefault(brand, K.CONFIG_USER_FEEDBACK) as Record<string, string>;
    expect(new URL(record.candidato).pathname).toBe('/acompanhe-sua-matricula');
    expect(new URL(record.vendas).pathname).toBe('/');
  });

  it('support guidelines exist only for brenmoor', () => {
    const record = readDefault('brenmoor', K.CONFIG_SUPPORT_GUIDELINES) as {
      items: { button_text: string; url: string }[];
    };
    expect(record.items.map((i) => [i.button_text, new URL(i.url).pathname])).toEqual([
      ['Sou Calouro', '/guiapratico/calouro'],
      ['Sou Veterano', '/guiapratico/veterano'],
    ]);
  });

  // Records a brand does not have, and every brand record of a build outside the three.
  it.each([
    ['talvik', K.CONFIG_URL_WELVO],
    ['talvik', K.CONFIG_SUPPORT_GUIDELINES],
    ['quendal', K.CONFIG_SUPPORT_GUIDELINES],
    ...OUTSIDE_BRANDS.flatMap((brand) =>
      [
        K.CONFIG_URLS_EXAMS,
        K.CONFIG_URLS_PASTREL,
        K.CONFIG_URLS_DUNHOVA,
        K.CONFIG_SUPPORT_GUIDELINES,
        K.CONFIG_SUPPORT_ATTENDANCE_CHANNEL,
        K.CONFIG_AAC_DRAWER_INFO,
        K.CONFIG_URL_WELVO,
        K.CONFIG_USER_FEEDBACK,
        K.CONFIG_INSTRUCTIONS_MENU_ITEMS,
      ].map((key) => [brand, key] as const),
    ),
  ] as const)('brand %p: %s is the empty record', (brand, key) => {
    // A record that does not apply is `{}` and not null, so a reader finds its fields undefined
    // but can still access them.
    expect(readDefault(brand, key)).toEqual({});
  });
});

describe('institution address tables', () => {
  // Each of the three records maps an institution key to an address. For quendal that means
  // several institutions under one brand.
  const tables = (brand: string) => ({
    exams: readDefault(brand, K.CONFIG_URLS_EXAMS) as Record<string, string>,
    dunhova: readDefault(brand, K.CONFIG_URLS_DUNHOVA) as Record<string, string>,
    pastrel: readDefault(brand, K.CONFIG_URLS_PASTREL) as Record<string, string>,
  });

  it.each(['brenmoor', 'talvik'])('%s has only its own key', (brand) => {
    const { exams, dunhova, pastrel } = tables(brand);
    for (const table of [exams, dunhova, pastrel]) expect(Object.keys(table)).toEqual([brand]);
    expect(new URL(exams[brand]).pathname).toBe('/alunos/');
  });

  it('quendal: exams have quarbel and unificado, the portals bruvone and fennick', () => {
    const { exams, dunhova, pastrel } = tables('quendal');
    // Eleven portal keys, less bruvone and fennick, plus quarbel and unificado, again make eleven.
    // A lookup that works in the portal tables can therefore find nothing in the exams table, and
    // the reverse.
    expect(Object.keys(exams).sort()).toEqual(
      [
        ...QUENDAL_PORTAL_KEYS.filter((k) => k !== 'bruvone' && k !== 'fennick'),
        'quarbel',
        'unificado',
      ].sort(),
    );
    expect(Object.keys(dunhova).sort()).toEqual(QUENDAL_PORTAL_KEYS);
    expect(Object.keys(pastrel).sort()).toEqual(QUENDAL_PORTAL_KEYS);
    for (const url of Object.values(exams)) {
      expect(new URL(url).pathname).toBe('/');
      // Exam addresses carry no campaign query, unlike the portal addresses tested next.
      expect(new URL(url).search).toBe('');
    }
  });

  it.each(BRANDS)('%s: every portal address carries the campaign query exactly once', (brand) => {
    const { dunhova, pastrel } = tables(brand);
    for (const url of [...Object.values(dunhova), ...Object.values(pastrel)]) {
      // Splitting on the query gives two pieces when it occurs once; a query appended twice would
      // give three. The next check makes sure nothing else stands in the query.
      expect(url.split(CAMPAIGN)).toHaveLength(2);
      expect(new URL(url).search).toBe(`?${CAMPAIGN}`);
      expect(url).not.toContain('{userEmail}');
    }
  });

  it('pivrandi re-enrolment opens at /entrar, the others at /', () => {
    const { pastrel, dunhova } = tables('quendal');
    for (const [institution, url] of Object.entries(pastrel)) {
      // The exception holds for the re-enrolment table alone; the same institution opens at the
      // root in the other portal table.
      expect(new URL(url).pathname).toBe(institution === 'pivrandi' ? '/entrar' : '/');
    }
    expect(new URL(dunhova.pivrandi).pathname).toBe('/');
  });
});
