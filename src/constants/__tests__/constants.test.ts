/*
 * Checks the shared constants through the '@/constants' index, so a lost re-export fails here too.
 * Sample texts and names are compared with literals, because screens, analytics and storage depend
 * on their exact spelling. The icon cases run over two lists: names that are read as keys
 * directly, and configured names that first go through `iconNamePascalCaseFormatter`. Further
 * cases cover names the set lacks, the uniqueness of class names and the frozen map.
 */
import { Config } from '@/config/env';
import { AnalyticsScreenNames, icons, StorageKeys, Textos } from '@/constants';
import { iconNamePascalCaseFormatter } from '@/utils/letterCase';

describe('Textos', () => {
  it('puts the configured app name between the two parts of the terms notice', () => {
    // Both sides of the next comparison use the same configured name, so an empty one would match
    // unnoticed; this line makes it fail.
    expect(Config.APP_NAME).not.toBe('');
    expect(Textos.Aviso.Subtitulo).toBe(
      `Para continuar usando o App ${Config.APP_NAME} você precisa estar ciente e concordar com os novos termos.`,
    );
  });

  it.each([
    [Textos.Historico.Titulo, 'Veja suas notas finais e status das disciplinas'],
    [Textos.Solicitacoes.TituloBotaoNovaSolicitacao, 'Nova solicitação'],
    [Textos.Aac.MensagemNenhumaAtividadesComplementar, 'Você não possui nenhuma atividade complementar'],
    [Textos.DadosCadastrais.TituloBotaoAtualizar, 'Atualizar Dados'],
    [Textos.Aviso.BotaoAcesso, 'Acessar os termos'],
  ])('holds %p', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('AnalyticsScreenNames and StorageKeys', () => {
  it('hold the names that analytics and storage readers share', () => {
    expect(AnalyticsScreenNames.HOME).toBe('Home');
    expect(AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN_SUCCESS_OWN_DEVICE).toBe(
      'Area-Check-in-Sucesso-device',
    );
    expect(StorageKeys.AnalyticsConsent).toBe('@permiteCookiesAnaliticos');
  });
});

// Every name that screens read directly, and the names that configured lists carry.
const READ_DIRECTLY = [
  'ChevronLeft',
  'AlertTriangle',
  'HelpCircle',
  'Trash2',
  'RefreshCw',
  'File',
  'WifiOff',
  'Receipt',
  'Percent',
  'Lock',
  'Info',
  'Grid',
  'FileText',
  'DollarSign',
  'Copy',
  'CircleStatusFill',
  'CheckSquare',
  'Camera',
  'ArrowLeft',
  'Adjust',
  'UserCheck',
  'Smile',
  'Slash',
  'Settings',
  'ScanBar',
  'Plus',
  'PlayCircle',
  'Pix',
  'PieChart',
  'Maximize2',
  'MapPin',
  'Mail',
  'Globe',
  'ExternalLink',
  'DownloadCloud',
  'Clock',
  'ChevronRight',
  'CheckCircle',
  'Calendar',
  'Bell',
  'BarChart',
  'Award',
  'ArrowRight',
  'Key',
  'BookOpen',
  'Home',
  'Users',
  'Briefcase',
  'MessageSquare',
  'User',
  'PhoneCall',
  'PhoneOutgoing',
  'Headphones',
  'Clipboard',
];
/**
 * Spellings are mixed on purpose of the lookup: "map-pin" has to become "MapPin", while "Award" is
 * already a key and has to come through the formatter unchanged.
 */
const CONFIGURED = [
  'home',
  'rocket-down',
  'dollar-sign',
  'message-square',
  'user',
  'grid',
  'calendar',
  'compare',
  'clock',
  'Award',
  'list',
  'bookmark',
  'edit',
  'dda',
  'refresh-cw',
  'change',
  'pay',
  'pix',
  'scan-bar',
  'briefcase',
  'external-link',
  'map',
  'book-open',
  'map-pin',
  'check-circle',
  'key',
  'copy',
  'globe',
  'phone-outgoing',
];

describe('icons', () => {
  it.each(READ_DIRECTLY)('holds %s as an SVG text of the shared form', (name) => {
    const svg = icons[name];

    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    expect(svg).toContain('width="24.000em" height="24.000em"');
    expect(svg).toContain('aria-hidden="true" focusable="false"');
    expect(svg).toMatch(/ class="[a-z0-9_]+"/);
    expect(svg).toContain('currentColor');
    expect(svg).toMatch(/<\/svg>$/);
  });

  it.each(CONFIGURED)('finds the configured name "%s"', (name) => {
    expect(icons[iconNamePascalCaseFormatter(name)]).toEqual(expect.stringContaining('<svg'));
  });

  // "constructor", "__proto__" and "toString" would find inherited members on an ordinary object.
  // They give undefined because the map is built on a null prototype. Each name is tried both
  // formatted and as it stands.
  it.each(['rocket_down', 'unknown-icon', 'constructor', '__proto__', 'toString', 'WhatsApp'])(
    'gives nothing for "%s", which it does not hold',
    (name) => {
      expect(icons[iconNamePascalCaseFormatter(name)]).toBeUndefined();
      expect(icons[name]).toBeUndefined();
    },
  );

  it('names every icon in its class attribute, once', () => {
    // A Set drops duplicates, so two icons sharing a class leave fewer classes than keys: classes
    // a, a, b give 2 against 3 keys.
    const classes = Object.values(icons).map((svg) => / class="([^"]+)"/.exec(svg ?? '')?.[1]);

    expect(new Set(classes).size).toBe(Object.keys(icons).length);
    expect(icons.MapPin).toContain('class="map_pin"');
    expect(icons.Trash2).toContain('class="trash_2"');
  });

  it('cannot be changed by a caller', () => {
    // Object.isFrozen looks at the top level only, which is enough here because the values are
    // strings.
    expect(Object.isFrozen(icons)).toBe(true);
  });
});
