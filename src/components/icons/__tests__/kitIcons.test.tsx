import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet, Text, type ImageProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { render } from '@testing-library/react-native';

import * as registry from '@/components/icons/kitIcons';

// Image requires all resolve to one stub under Jest; name each file instead,
// so that a test can tell which file an entry or a lookup gives.
jest.mock('@/components/icons/kitImageFiles', () => {
  const actual = jest.requireActual('@/components/icons/kitImageFiles');
  const named = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, { uri: `${name}.png` }]));
  return { kitIconFiles: named(actual.kitIconFiles), kitLogoFiles: named(actual.kitLogoFiles) };
});

const { kitIcons } = registry;
const named: Record<string, unknown> = { ...registry };
const file = (source: unknown) => (source as { uri: string } | undefined)?.uri;

const RASTER: [string, string][] = [
  ['icone_base', 'base.png'],
  ['icone_adicionar', 'add.png'],
  ['icone_atencao', 'atencao.png'],
  ['icone_attention', 'attention.png'],
  ['icone_atendimento', 'atendimento.png'],
  ['icone_buscar', 'buscar.png'],
  ['icone_caixa_selecao', 'caixa_selecao.png'],
  ['icone_certo', 'certo.png'],
  ['icone_erro', 'erro.png'],
  ['icone_estrela', 'estrela.png'],
  ['icone_estrela_vazia', 'estrela_vazia.png'],
  ['icone_estrela_metade', 'estrela_metade.png'],
  ['icone_estrela_preenchida', 'estrela_preenchida.png'],
  ['icone_info', 'info.png'],
  ['icone_link_externo', 'link_externo.png'],
  ['icone_radio', 'radio.png'],
  ['icone_seta_maior_direita', 'seta_maior_direita.png'],
  ['icone_seta_maior_esquerda', 'seta_maior_esquerda.png'],
  ['icone_seta_maior_cima', 'seta_maior_cima.png'],
  ['icone_seta_maior_baixo', 'seta_maior_baixo.png'],
  ['icone_seta_menor_direita', 'seta_menor_direita.png'],
  ['icone_seta_menor_cima', 'seta_menor_cima.png'],
  ['icone_seta_menor_baixo', 'seta_menor_baixo.png'],
  ['icone_seta_suspensa_baixo', 'seta_suspensa_baixo.png'],
  ['icone_codigo_verificacao', 'codigo_verificacao.png'],
  ['icone_sino', 'sino.png'],
  ['icone_notificacao', 'notificacao.png'],
  ['icone_termos', 'termos.png'],
  ['icone_ajuda', 'ajuda.png'],
  ['icone_enviado', 'enviado.png'],
  ['icone_fora_do_app', 'foradoapp.png'],
  ['icone_verificado', 'verificado.png'],
  ['icone_avaliado', 'avaliado.png'],
  ['icone_grafico', 'grafico.png'],
  ['icone_force_update', 'force_update.png'],
  ['icone_localizacao', 'localizacao.png'],
  ['icone_docente', 'docente.png'],
  ['icone_calendario', 'calendario.png'],
  ['icone_calendario_bold', 'calendario_bold.png'],
  ['icone_calendario_data', 'calendario_data.png'],
  ['icone_calendario_data_bold', 'calendario_data_bold.png'],
  ['icone_correto', 'correto.png'],
  ['icone_correto_4x', 'correto4x.png'],
  ['icone_error', 'error.png'],
  ['icone_error_4x', 'error4x.png'],
  ['icone_app_bloqueado', 'app_bloqueado.png'],
  ['icone_disciplina', 'disciplinas.png'],
  ['icone_boleto', 'boleto.png'],
  ['icone_documento', 'documento.png'],
  ['icone_documento_anexado', 'documento_anexado.png'],
  ['icone_pessoa', 'pessoa.png'],
  ['icone_boletos_vazio', 'boleto_vazio.png'],
  ['icone_avaliacao_inicial', 'avaliacao_inicial.png'],
  ['icone_avaliacao_positiva', 'avaliacao_positiva.png'],
  ['icone_avaliacao_regular', 'avaliacao_regular.png'],
  ['icone_avaliacao_ruim', 'avaliacao_ruim.png'],
  ['icone_avaliacao', 'avaliacao.png'],
];

describe('raster entries', () => {
  it('are the 57 icons of the kit', () => {
    const names = Object.keys(kitIcons).filter((name) => name.startsWith('icone_'));
    expect(names.sort()).toEqual(RASTER.map(([name]) => name).sort());
  });

  it.each(RASTER)('%s is %s, by name and in the registry', (name, expected) => {
    expect(file(named[name])).toBe(expected);
    expect(file(kitIcons[name as keyof typeof kitIcons])).toBe(expected);
  });

  it('exports the brenmoor logo directly', () => {
    expect(file(registry.imagem_brenmoor_logo)).toBe('brenmoor_logo.png');
  });
});

describe('lookups', () => {
  type Lookup = (key: string) => unknown;
  const cases: [string, Lookup, string, string | undefined][] = [
    ['icones_menu', registry.icones_menu, 'administrativo', 'administrativo.png'],
    ['icones_menu', registry.icones_menu, 'academico', 'academico.png'],
    ['icones_menu', registry.icones_menu, 'espaco pessoal', 'espaco_pessoal.png'],
    ['icones_menu', registry.icones_menu, 'Academico', 'base.png'],
    ['icones_menu', registry.icones_menu, 'acadêmico', 'base.png'],
    ['icones_menu', registry.icones_menu, 'espaco_pessoal', 'base.png'],
    ['icones_menu', registry.icones_menu, '', 'base.png'],
    ['icones_menu', registry.icones_menu, 'constructor', 'base.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'boletos', 'boleto.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'disciplina', 'disciplina.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'historico', 'historico.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'carteirinha', 'carteirinha.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'calendario', 'calendario_bold.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'renovacao', 'renovacao.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'montar_grade', 'montar_grade.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'webaula', 'webaula.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'virus', 'virus.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'documento', 'documento.png'],
    ['icones_acesso_rapido', registry.icones_acesso_rapido, 'boleto', 'base.png'],
    [
      'icones_multi_acesso_template',
      registry.icones_multi_acesso_template,
      'App bloqueado',
      'app_bloqueado.png',
    ],
    [
      'icones_multi_acesso_template',
      registry.icones_multi_acesso_template,
      'Force Update',
      'force_update.png',
    ],
    ['icones_multi_acesso_template', registry.icones_multi_acesso_template, 'Sucesso', 'verificado.png'],
    ['icones_multi_acesso_template', registry.icones_multi_acesso_template, 'tres', 'tres_vezes.png'],
    ['icones_multi_acesso_template', registry.icones_multi_acesso_template, 'Enviado', 'enviado.png'],
    ['icones_multi_acesso_template', registry.icones_multi_acesso_template, 'sucesso', 'foradoapp.png'],
    ['icones_multi_acesso_template', registry.icones_multi_acesso_template, '', 'foradoapp.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '1', 'correto4x.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '2', 'correto4x.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '6', 'erro4x.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '3', 'atencao4x.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '4', 'atencao4x.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '5', 'atencao4x.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '7', 'atencao4x.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '8', 'base.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '', 'base.png'],
    ['icones_status_boleto', registry.icones_status_boleto, '01', 'base.png'],
    ['icones_avaliacao', registry.icones_avaliacao, 'BOM', 'avaliacao_positiva.png'],
    ['icones_avaliacao', registry.icones_avaliacao, 'REGULAR', 'avaliacao_regular.png'],
    ['icones_avaliacao', registry.icones_avaliacao, 'RUIM', 'avaliacao_ruim.png'],
    ['icones_avaliacao', registry.icones_avaliacao, 'bom', 'avaliacao.png'],
    ['icones_avaliacao', registry.icones_avaliacao, '', 'avaliacao.png'],
    ['icones_avaliacao_app', registry.icones_avaliacao_app, 'INICIAL', 'avaliacao_inicial.png'],
    ['icones_avaliacao_app', registry.icones_avaliacao_app, 'OTIMA', 'avaliacao_otima.png'],
    ['icones_avaliacao_app', registry.icones_avaliacao_app, 'BOM', 'avaliacao_boa.png'],
    ['icones_avaliacao_app', registry.icones_avaliacao_app, 'REGULAR', 'avaliacao_regular.png'],
    ['icones_avaliacao_app', registry.icones_avaliacao_app, 'RUIM', 'avaliacao_triste.png'],
    ['icones_avaliacao_app', registry.icones_avaliacao_app, 'PESSIMO', 'avaliacao_pessima.png'],
    ['icones_avaliacao_app', registry.icones_avaliacao_app, 'ÓTIMA', 'avaliacao.png'],
    ['logo_instituicao', registry.logo_instituicao, 'vantoris', 'vantoris_logo.png'],
    ['logo_instituicao', registry.logo_instituicao, 'brenmoor', 'brenmoor_logo.png'],
    ['logo_instituicao', registry.logo_instituicao, 'talvik', 'talvik_logo.png'],
    ['logo_instituicao', registry.logo_instituicao, 'quendal', undefined],
    ['logo_instituicao', registry.logo_instituicao, 'Brenmoor', undefined],
    ['logo_carteirinha_instituicao', registry.logo_carteirinha_instituicao, 'vantoris', 'vantoris_logo.png'],
    ['logo_carteirinha_instituicao', registry.logo_carteirinha_instituicao, 'brenmoor', 'brenmoor_logo.png'],
    [
      'logo_carteirinha_instituicao',
      registry.logo_carteirinha_instituicao,
      'talvik',
      'talvik_logo_horizontal.png',
    ],
    ['logo_carteirinha_instituicao', registry.logo_carteirinha_instituicao, 'quendal', undefined],
  ];

  it.each(cases)('%s(%j) gives %s', (_name, lookup, key, expected) => {
    expect(file(lookup(key))).toBe(expected);
  });

  it.each([
    ['icones_avaliacao', registry.icones_avaliacao, 'avaliacao.png'],
    ['icones_status_boleto', registry.icones_status_boleto, 'base.png'],
    ['icones_multi_acesso_template', registry.icones_multi_acesso_template, 'foradoapp.png'],
  ])('%s with no value at all still gives %s', (_name, lookup, expected) => {
    expect(file((lookup as (key?: string) => unknown)(undefined))).toBe(expected);
  });

  it('are reachable in the registry by their names', () => {
    expect(kitIcons.icones_menu).toBe(registry.icones_menu);
    expect(kitIcons.logo_carteirinha_instituicao).toBe(registry.logo_carteirinha_instituicao);
  });
});

describe('vector entries', () => {
  const svgOf = (ui: ReactElement) => render(ui).UNSAFE_getByType(Svg).props;

  it('Icone_Lixeira ignores the caller: 24 x 24 in #002555', () => {
    const Lixeira = registry.Icone_Lixeira as unknown as ComponentType<Record<string, unknown>>;
    const view = render(<Lixeira width={40} height={40} stroke="#FF0000" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    view.UNSAFE_getAllByType(Path).forEach((p) => expect(p.props.stroke).toBe('#002555'));
  });

  it('Icone_documento_anexado always draws 24 x 24 in the kit black', () => {
    const Anexado = registry.Icone_documento_anexado as unknown as ComponentType<Record<string, unknown>>;
    const view = render(<Anexado stroke="#FF0000" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    view.UNSAFE_getAllByType(Path).forEach((p) => expect(p.props.stroke).toBe('#1B1B1B'));
  });

  it.each([
    ['Icone_calendario', registry.Icone_calendario],
    ['Icone_documento', registry.Icone_documento],
    ['Icone_documento_aac', registry.Icone_documento_aac],
  ])('%s is 72 x 72 in grey by default and takes the caller’s size and stroke', (_name, Drawing) => {
    expect(svgOf(<Drawing />)).toMatchObject({ width: 72, height: 72, viewBox: '0 0 72 72' });
    const view = render(<Drawing width={40} height={40} stroke="#BEBEBE" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40 });
    const grey = render(<Drawing />);
    expect(grey.UNSAFE_queryAllByProps({ stroke: '#BEBEBE' }).length).toBeGreaterThan(0);
    const custom = render(<Drawing stroke="#123456" />);
    expect(custom.UNSAFE_queryAllByProps({ stroke: '#BEBEBE' })).toHaveLength(0);
    expect(custom.UNSAFE_queryAllByProps({ fill: '#BEBEBE' })).toHaveLength(0);
    expect(custom.UNSAFE_queryAllByProps({ stroke: '#123456' }).length).toBeGreaterThan(0);
  });

  it('Icone_faixa_card is a 4 x 86 stripe painted in the caller’s colour', () => {
    const props = svgOf(<registry.Icone_faixa_card fill="#F6781D" height={70} />);
    expect(props).toMatchObject({ width: 4, height: 70, fill: '#F6781D', viewBox: '0 0 4 86' });
    expect(svgOf(<registry.Icone_faixa_card />)).toMatchObject({ width: 4, height: 86 });
  });
});

describe('sized image elements', () => {
  it.each([
    ['IconXXL', 112],
    ['IconXL', 72],
    ['IconHeader', 78],
    ['IconLG', 32],
    ['IconMD', 24],
    ['IconSM', 16],
    ['IconXS', 8],
  ] as const)('%s draws its source at %d x %d, unscaled', (name, size) => {
    const Sized = named[name] as ComponentType<ImageProps>;
    const image = render(<Sized source={registry.icone_sino} />).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: size, height: size });
    expect(file(image.props.source)).toBe('sino.png');
  });

  it('lets a caller tint a sized icon', () => {
    const image = render(
      <registry.IconMD source={registry.icone_sino} style={{ tintColor: '#123456' }} />,
    ).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 24, height: 24, tintColor: '#123456' });
  });

  it.each([
    ['a colour', '#FFFFFF', { width: 104, height: 104, tintColor: '#FFFFFF' }],
    ['no colour', undefined, { width: 104, height: 104 }],
  ])('ImageTopScreen with %s', (_case, color, expected) => {
    const image = render(
      <registry.ImageTopScreen source={registry.icone_verificado} color={color} />,
    ).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toEqual(expected);
  });

  it('ImageLogo has no style of its own', () => {
    const image = render(<registry.ImageLogo source={registry.imagem_brenmoor_logo} />).UNSAFE_getByType(
      Image,
    );
    expect(image.props.style).toBeUndefined();
  });
});

describe('MascaraNotificacao', () => {
  it('draws the mark first and the base icon after it, in a relative container', () => {
    const Base = () => <Text>base</Text>;
    const Mark = () => <Text>marca</Text>;
    const view = render(<registry.MascaraNotificacao BaseIcon={Base} NotificationIcon={Mark} />);
    const tree = view.toJSON() as unknown as { props: { style: object }; children: { children: string[] }[] };
    expect(StyleSheet.flatten(tree.props.style)).toEqual({ position: 'relative' });
    expect(tree.children.map((c) => c.children[0])).toEqual(['marca', 'base']);
  });
});

describe('lookup by registry name', () => {
  it('finds entries of every kind and nothing for an unknown name', () => {
    const byName = (name: string) => (kitIcons as Record<string, unknown>)[name];
    expect(file(byName('icone_base'))).toBe('base.png');
    expect(byName('Icone_documento')).toBe(registry.Icone_documento);
    expect(byName('IconMD')).toBe(registry.IconMD);
    expect(byName('icone_inexistente')).toBeUndefined();
    expect(Object.isFrozen(kitIcons)).toBe(true);
  });
});
