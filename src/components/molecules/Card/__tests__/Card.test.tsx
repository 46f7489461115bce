/*
 * Renders each card through `renderKit` and checks what reaches the screen: texts, flattened
 * styles, props handed to child components, and which callback a tap runs. Two helpers carry most
 * style checks: `style` reads a text element itself, while `ancestor` climbs from an element to
 * the first drawn one that holds the wanted property. Tables of cases feed a shared test body,
 * with the expected values beside the input in each row. Queries go through the global `screen`,
 * which follows the latest render. The CardDisciplina block also pins the clock, since that card
 * filters by today's date.
 */
import { Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CirculoAvaliacao } from '@/components/atoms/Performance';
import * as barrel from '@/components/molecules/Card';
import {
  CardAac,
  CardBoleto,
  CardBox,
  CardBoxContainer,
  CardContagemDisciplina,
  CardDisciplina,
  CardListAvaliacao,
  CardInline,
  CardProva,
  CardSolicitacao,
  CardStatusDisciplina,
  ListInfoTag,
  type KitAssessment,
} from '@/components/molecules/Card/Card';
import {
  Icone_faixa_card,
  icone_documento_anexado,
  icone_grafico,
  icones_status_boleto,
} from '@/components/icons/kitIcons';
import { kitColors } from '@/components/theme/kitColors';
import { flatStyle, renderKit } from '@test/renderKit';

/**
 * Expected colours come from the palette module that styles.ts also imports, so the checks name a
 * colour by its role instead of repeating hex values.
 */
const { cinza2, cinza4, cinza5, intermediario, negativo, positivo, preto } = kitColors;

/** The nearest drawn element at or above `node` whose own style passes `test`. */
function ancestor(
  node: ReactTestInstance,
  test: (style: Record<string, unknown>) => boolean,
): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current) {
    // Composite elements have a function or object as `type` and may carry style props too; only
    // host elements, whose type is a string, show what is really drawn. The starting node is
    // tested as well, not just its parents.
    if (typeof current.type === 'string' && test(flatStyle(current as never))) return current;
    current = current.parent;
  }
  // Throwing keeps the return type free of null and lets a missing style fail here instead of in a
  // later `flatStyle` call.
  throw new Error('no such ancestor');
}

/**
 * `getByText` throws unless exactly one element matches, so each use also asserts that the text is
 * on screen once.
 */
const style = (text: string) => flatStyle(screen.getByText(text));

describe('CardProva', () => {
  it('shows its placeholder assessment: name, capitalised date, empty time line and place', () => {
    renderKit(<CardProva />);
    expect(style('AVS')).toMatchObject({ color: preto, textTransform: 'capitalize' });
    // The query uses the lower-case string the text node holds; capitals come from
    // `textTransform`, which changes the drawing and not the children.
    expect(style('ter, 1 dez')).toMatchObject({ color: cinza5, textTransform: 'capitalize' });
    expect(style('Bloco 00, Sala 000')).toMatchObject({ color: cinza5, textTransform: 'capitalize' });
    // With no times given the line is still drawn, as an element whose text is the empty string.
    expect(screen.getByText('', { exact: true })).toBeTruthy();
    expect(screen.queryByText('Editar')).toBeNull();
  });

  // Both null and '' count as a missing part. The comma appears only when both parts exist, while
  // the joining blank stays: a block alone ends in a blank and a room alone starts with one.
  it.each([
    ['block and room', { bloco: 'Bloco A', sala: 'Sala 2' }, 'Bloco A, Sala 2'],
    ['a block only', { bloco: 'Bloco A', sala: null }, 'Bloco A '],
    ['a room only', { bloco: '', sala: 'Sala 2' }, ' Sala 2'],
  ])('writes the place from %s as %p', (_case, place, text) => {
    renderKit(<CardProva prova={{ tipo_avaliacao: 'AV1', data_agendamento: '05/03/2024', ...place }} />);
    // Children are read directly because text queries trim outer blanks by default and could not
    // tell 'Bloco A ' from 'Bloco A'. It also requires the place to be one joined string: separate
    // children would arrive as an array and not match.
    const shown = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(shown).toContain(text);
  });

  // The time line needs both ends. A start or an end alone gives '', not half a range such as
  // '07:00 às '.
  it.each([
    [{ inicio: '07:00', fim: '09:00' }, '07:00 às 09:00'],
    [{ inicio: '07:00' }, ''],
    [{ fim: '09:00' }, ''],
  ])('writes the time line of %p as %p', (times, text) => {
    renderKit(<CardProva prova={{ tipo_avaliacao: 'AV1', data_agendamento: '05/03/2024', ...times }} />);
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toContain(text);
  });

  it.each([
    [true, intermediario],
    [false, cinza5],
  ])('active %p draws the frame, stripe and date in %s', (active, color) => {
    renderKit(<CardProva active={active} />);
    const frame = ancestor(screen.getByText('AVS'), (s) => s.borderColor !== undefined);
    // The frame has its own inactive colour: cinza2, where the date and stripe turn cinza5. The
    // table's colour therefore fits the frame only in the active row.
    expect(flatStyle(frame as never).borderColor).toBe(active ? intermediario : cinza2);
    expect(style('ter, 1 dez').color).toBe(color);
    expect(screen.UNSAFE_getByType(Icone_faixa_card).props).toMatchObject({ fill: color, stroke: color });
  });

  // The link needs all three flags, but the stripe height follows just `permite_reagendamento` and
  // `action`. Row two shows the difference: without `editSchedulingEnable` the link is gone while
  // the stripe stays at 90%. Dropping either of the other two gives 88%.
  it.each([
    ['all three', { action: true, editSchedulingEnable: true }, true, true, '90%'],
    ['without editSchedulingEnable', { action: true }, true, false, '90%'],
    ['without action', { editSchedulingEnable: true }, true, false, '88%'],
    ['without permite_reagendamento', { action: true, editSchedulingEnable: true }, false, false, '88%'],
  ])('edit link with %s: shown %p', async (_case, props, permite, shown, stripe) => {
    const onPress = jest.fn();
    renderKit(
      <CardProva
        prova={{ tipo_avaliacao: 'AV2', data_agendamento: '05/03/2024', permite_reagendamento: permite }}
        onPress={onPress}
        {...props}
      />,
    );
    // The search starts above the icon, so the height found is that of the box around the stripe,
    // a percentage string.
    const stripeBox = screen.UNSAFE_getByType(Icone_faixa_card).parent!;
    expect(flatStyle(ancestor(stripeBox, (s) => s.height !== undefined) as never).height).toBe(stripe);
    expect(screen.queryByText('Editar') !== null).toBe(shown);
    if (shown) {
      expect(style('Editar').color).toBe(cinza4);
      await userEvent.setup().press(screen.getByText('Editar'));
      // A press on the link must not count as a tap on the card, even though `onPress` was passed.
      expect(onPress).not.toHaveBeenCalled();
    }
  });
});

describe('CardListAvaliacao', () => {
  // Covers each form of "no grade": null, a missing key and ''. The first entry holds 0, which is
  // falsy yet a real grade, so a plain truthiness test in the card would wrongly drop it.
  const grades: KitAssessment[] = [
    { tipo_avaliacao: 'AV1', val_nota: 0, val_media_aprovacao: 6 },
    { tipo_avaliacao: 'AV2', val_nota: null },
    { tipo_avaliacao: 'AV3' },
    { tipo_avaliacao: 'AV4', val_nota: '' },
    { tipo_avaliacao: 'AVS', val_nota: 7, val_media_aprovacao: 6 },
  ];

  it('draws a circle for every grade, 0 included, in order, under its label', () => {
    renderKit(<CardListAvaliacao avaliacoes={grades} />);
    expect(style('Notas das avaliações').color).toBe(preto);
    // Each circle is reduced to grade, pass mark and radius. Five assessments go in and two come
    // out, AV1 with 0 and AVS with 7, in input order.
    const circles = screen
      .UNSAFE_getAllByType(CirculoAvaliacao)
      .map((c) => [c.props.val, c.props.valMedia, c.props.raio]);
    expect(circles).toEqual([
      [0, 6, 22],
      [7, 6, 22],
    ]);
    expect(screen.getByText('AV1')).toBeTruthy();
    // An assessment without a grade loses its name too, not just its circle.
    expect(screen.queryByText('AV2')).toBeNull();
    expect(screen.queryByText('Você ainda não possui avaliações')).toBeNull();
  });

  // `show` governs the heading alone; the message and its icon depend on the grades and remain.
  it('without a grade says so beside the chart icon; show false drops the label', () => {
    renderKit(<CardListAvaliacao avaliacoes={[{ tipo_avaliacao: 'AV1' }]} show={false} />);
    expect(screen.getByText('Você ainda não possui avaliações')).toBeTruthy();
    const icon = screen.UNSAFE_getByProps({ source: icone_grafico });
    expect(flatStyle(icon)).toMatchObject({ tintColor: cinza4, marginRight: 15 });
    expect(screen.queryByText('Notas das avaliações')).toBeNull();
  });
});

describe('ListInfoTag', () => {
  // The limit is 25, still positive at exactly 25 and negative from 25.5. A decimal comma is
  // accepted for the colour and kept in the text. Text that is no number falls on the positive
  // side, and undefined is written as 0%.
  it.each([
    [25, '25%', positivo],
    ['25.5', '25.5%', negativo],
    ['26,0', '26,0%', negativo],
    ['sem dados', 'sem dados%', positivo],
    [undefined, '0%', positivo],
  ])('%p is tagged %p in %s', (porcentage, label, color) => {
    renderKit(<ListInfoTag porcentage={porcentage} />);
    expect(style(label).color).toBe(color);
  });

  it('writes its label with a leading blank and a top line; titleCustom and noBorder replace them', () => {
    const shown = renderKit(<ListInfoTag />);
    const label = screen.getByText('Faltas no semestre');
    // The query above ignores the leading blank, so the raw children are compared to prove it is
    // there.
    expect(label.props.children).toBe(' Faltas no semestre');
    expect(flatStyle(ancestor(label, (s) => s.borderTopWidth !== undefined) as never).borderTopWidth).toBe(1);
    // The first tree is taken down so that it does not stay mounted beside the second render.
    shown.unmount();
    renderKit(<ListInfoTag titleCustom={<Text>Faltas</Text>} noBorder />);
    expect(screen.queryByText('Faltas no semestre')).toBeNull();
    // `noBorder` writes a width of 0 instead of leaving the property out, which is why the same
    // "not undefined" search still finds the row.
    expect(
      flatStyle(ancestor(screen.getByText('Faltas'), (s) => s.borderTopWidth !== undefined) as never)
        .borderTopWidth,
    ).toBe(0);
  });
});

describe('CardDisciplina', () => {
  // Months count from 0, so this is 10 June 2024, 15:30 local time. The afternoon hour matters: an
  // exam dated 10/06/2024 starts at midnight, before this instant, and must still be listed, so
  // the card has to compare days and not moments.
  const NOW = new Date(2024, 5, 10, 15, 30).getTime();
  const exams: KitAssessment[] = [
    { tipo_avaliacao: 'ONTEM', data_agendamento: '09/06/2024' },
    { tipo_avaliacao: 'HOJE', data_agendamento: '10/06/2024' },
    { tipo_avaliacao: 'SEM DATA', data_agendamento: '' },
    { tipo_avaliacao: 'AMANHA', data_agendamento: '11/06/2024' },
  ];

  // Only `Date.now` is replaced; `new Date()` without arguments would still read the real clock.
  // The card's idea of today must therefore come through `Date.now`.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  it('lists the assessments of today and later, the first one highlighted', () => {
    renderKit(<CardDisciplina titleNotaCard="Cálculo I" avaliacoes={exams} porcentage="10" />);
    expect(style('Cálculo I')).toMatchObject({ textTransform: 'uppercase', color: preto });
    const cards = screen
      .UNSAFE_getAllByType(CardProva)
      .map((c) => [c.props.prova.tipo_avaliacao, c.props.active]);
    // Yesterday's and the undated exam are dropped first, and the highlight goes to the first one
    // left. HOJE is second in the input but first here.
    expect(cards).toEqual([
      ['HOJE', true],
      ['AMANHA', false],
    ]);
    expect(screen.queryByText('Editar')).toBeNull();
  });

  // An undefined filter shows every section. The absences row has two further conditions: the
  // discipline is not distance learning, even if the filter asks for absences, and a percentage is
  // given. A percentage of 0 counts as given, as the "absences only" row shows.
  it.each([
    ['everything', undefined, false, '10', ['provas', 'notas', 'faltas']],
    ['distance learning', undefined, true, '10', ['provas', 'notas']],
    ['grades only', { provas: false, notas: true, faltas: false }, false, '10', ['notas']],
    ['absences only', { provas: false, notas: false, faltas: true }, false, 0, ['faltas']],
    [
      'absences of a distance-learning discipline',
      { provas: false, notas: false, faltas: true },
      true,
      '10',
      [],
    ],
    ['no absences row without a percentage', undefined, false, undefined, ['provas', 'notas']],
  ])('shows %s', (_case, filter, isEAD, porcentage, sections) => {
    renderKit(
      <CardDisciplina
        titleNotaCard="Física"
        avaliacoes={exams}
        filter={filter}
        isEAD={isEAD}
        porcentage={porcentage}
      />,
    );
    // Sections are recognised by component type, whatever their texts. Absent ones yield false and
    // are filtered out, leaving names in a fixed order to compare with the table.
    const shown = [
      screen.UNSAFE_queryAllByType(CardProva).length > 0 && 'provas',
      screen.UNSAFE_queryAllByType(CardListAvaliacao).length > 0 && 'notas',
      screen.UNSAFE_queryAllByType(ListInfoTag).length > 0 && 'faltas',
    ].filter(Boolean);
    expect(shown).toEqual(sections);
  });

  it('takes a tap anywhere, and an absent list counts as empty', () => {
    const onPress = jest.fn();
    renderKit(<CardDisciplina titleNotaCard="Física" onPress={onPress} />);
    // `fireEvent` climbs from the text to the nearest press handler, here the card's own. The
    // message also shows that a missing list is handled like an empty one.
    fireEvent.press(screen.getByText('Você ainda não possui avaliações'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No percentage is not 0 %.
    expect(screen.queryByText('0%')).toBeNull();
  });
});

describe('CardInline', () => {
  // The first row relies on the default texts. The second replaces them and disables the button,
  // after which a press must not reach `onPress` at all.
  it.each([
    [{}, 'Prova AVS', 'Agendar', 1],
    [{ title: 'Prova AV2', buttonText: 'Marcar', disabled: true }, 'Prova AV2', 'Marcar', 0],
  ])('%p shows %p with the button %p, reaching onPress %p times', (props, title, button, calls) => {
    const onPress = jest.fn();
    renderKit(<CardInline onPress={onPress} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('CardContagemDisciplina', () => {
  // The layout follows the number of records given, not the number of boxes drawn: the '0' record
  // is skipped, yet the remaining box still sits in a row.
  it('skips a count of "0" and lays two records in a row', () => {
    renderKit(
      <CardContagemDisciplina
        content={[
          { contagem: '0', tipoDisciplina: 'mínimas' },
          { contagem: 3, tipoDisciplina: 'eletivas' },
        ]}
      />,
    );
    expect(screen.queryByText('Disciplinas mínimas')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    // Accepting either direction makes a wrong layout fail on the compared value below, not as a
    // missing ancestor.
    const boxes = ancestor(
      screen.getByText('3'),
      (s) => s.flexDirection === 'row' || s.flexDirection === 'column',
    );
    expect(flatStyle(boxes as never).flexDirection).toBe('row');
  });

  // A single record is stacked in a column. Without `content` the card falls back to placeholder
  // records, 40 among them, laid out in a row.
  it.each([
    [[{ contagem: '12', tipoDisciplina: 'cursadas' }], 'column'],
    [undefined, 'row'],
  ])('with %p lays the boxes in a %s', (content, direction) => {
    renderKit(<CardContagemDisciplina content={content} />);
    const number = content ? '12' : '40';
    const boxes = ancestor(
      screen.getByText(number),
      (s) => s.flexDirection === 'row' || s.flexDirection === 'column',
    );
    expect(flatStyle(boxes as never).flexDirection).toBe(direction);
    if (!content) expect(screen.getByText('Disciplinas Eletiva')).toBeTruthy();
  });

  it('a box runs its own action, else the card onPress', () => {
    const onPress = jest.fn();
    const action = jest.fn();
    renderKit(
      <CardContagemDisciplina
        onPress={onPress}
        content={[{ contagem: '4', tipoDisciplina: 'mínimas', action }, { contagem: '5' }]}
      />,
    );
    fireEvent.press(screen.getByText('4'));
    // The box's action replaces the card's handler for that tap; the two do not both run.
    expect([action.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('5'));
    // A record without `tipoDisciplina` is captioned with the bare word and not with "undefined".
    expect(screen.getByText('Disciplinas')).toBeTruthy();
    expect([action.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CardStatusDisciplina', () => {
  it('shows the placeholders without status or circle', () => {
    renderKit(<CardStatusDisciplina />);
    expect(style('Título do card com muitas linhas de texto ficaria da seguinte forma').textTransform).toBe(
      'uppercase',
    );
    expect(style('CÓDIGO: 00000000000000').color).toBe(cinza5);
    expect(screen.UNSAFE_queryAllByType(CirculoAvaliacao)).toHaveLength(0);
    // Title and code are the only two texts, so an absent status or type leaves no empty text
    // element behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  // Grades arrive as strings and must reach the circle as numbers. '7,5' has to become 7.5:
  // parsing it without replacing the comma would stop at 7.
  it.each([
    [{ val: '7,5', valMedia: '6,5' }, 7.5, 6.5],
    [{ val: '10', valMedia: '9' }, 10, 9],
  ])('reads the final grade %p with a decimal comma', (avaliacao, val, valMedia) => {
    renderKit(
      <CardStatusDisciplina
        nome="Álgebra"
        cod_disciplina="123"
        tipo_disciplina="Obrigatória"
        label="Aprovado"
        status="positivo"
        avaliacao={avaliacao}
      />,
    );
    expect(screen.UNSAFE_getByType(CirculoAvaliacao).props).toMatchObject({ val, valMedia, raio: 22 });
    expect(style('Aprovado').color).toBe(positivo);
    expect(screen.getByText('Obrigatória')).toBeTruthy();
  });
});

describe('CardBoleto', () => {
  it('without props: green stripe, empty texts, positive dot, the unreadable date, the status-1 icon and "R$ "', () => {
    renderKit(<CardBoleto />);
    expect(flatStyle(screen.getByTestId('CardBoleto_stripe')).backgroundColor).toBe('#15AA00');
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // A missing date is not hidden: it is written as 'Invalid Date'. `arrayContaining` ignores
    // order and any further texts.
    expect(texts).toEqual(expect.arrayContaining(['', 'Vencimento Invalid Date', 'R$ ']));
    expect(style('Vencimento Invalid Date')).toMatchObject({ color: cinza5, textTransform: 'capitalize' });
    // A missing `codigoSituacao` gets the same icon as code '1'.
    expect(screen.UNSAFE_getByProps({ source: icones_status_boleto('1') })).toBeTruthy();
  });

  it('shows a fee with its colour, due date and amount unchanged', () => {
    renderKit(
      <CardBoleto
        tipoDebito="mensalidade"
        NomeSituacao="Vencido"
        status="negativo"
        DataVencimento="05/03/2024"
        ValorTitulo="1.234,56"
        codigoSituacao="6"
        borderColor={negativo}
      />,
    );
    // The date is read day first: 05/03/2024 is 5 March, not 3 May.
    expect(style('Vencimento 5 mar').textTransform).toBe('capitalize');
    expect(style('mensalidade').textTransform).toBe('capitalize');
    expect(style('Vencido').color).toBe(negativo);
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    const icon = screen.UNSAFE_getByProps({ source: icones_status_boleto('6') });
    expect(flatStyle(icon).tintColor).toBe(negativo);
  });
});

describe('CardSolicitacao', () => {
  // An absent caption gets its placeholder, while an empty one removes its line. The two captions
  // are independent: with `caption1` empty, the second placeholder is still shown.
  it.each([
    [
      'absent captions',
      {},
      [
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiu',
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit,',
      ],
    ],
    [
      'an empty first caption',
      { caption1: '' },
      ['Lorem ipsum dolor sit amet, consectetur adipiscing elit,'],
    ],
    [
      'both captions',
      { caption1: 'Segunda chamada', caption2: '10/06/2024' },
      ['Segunda chamada', '10/06/2024'],
    ],
  ])('with %s shows %p, each on one line', (_case, props, captions) => {
    renderKit(<CardSolicitacao {...props} />);
    // The one-line limit singles out the captions, since no other text on the card has it.
    const lines = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.numberOfLines === 1);
    expect(lines.map((t) => t.props.children)).toEqual(captions);
    expect(screen.getByText('Título do requerimento')).toBeTruthy();
    expect(screen.getByText('CÓDIGO: 00000000000')).toBeTruthy();
    expect(style('Aberto').color).toBe(intermediario);
  });

  // Null and undefined differ for `status`: left out, the card shows 'Aberto'; null removes the
  // status altogether.
  it('routes taps: the body, the top icon and the footer link each to their own callback', () => {
    const onCardPress = jest.fn();
    const onIcon = jest.fn();
    const callback = jest.fn();
    renderKit(
      <CardSolicitacao
        titulo="Requerimento"
        codigo="42"
        status={null}
        topIcon={{ source: icone_documento_anexado, onPress: onIcon }}
        action={{ label: 'Avaliar requerimento', callback }}
        onCardPress={onCardPress}
      />,
    );
    expect(screen.queryByText('Aberto')).toBeNull();
    fireEvent.press(screen.getByText('CÓDIGO: 42'));
    fireEvent.press(screen.UNSAFE_getByProps({ source: icone_documento_anexado }));
    fireEvent.press(screen.getByText('Avaliar requerimento'));
    // One call each after three taps also proves that tapping the icon or the footer link does not
    // trigger `onCardPress` as well.
    expect([onCardPress, onIcon, callback].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // An empty `topIcon` object is treated like no icon, so callers may pass one without a source.
  it('a top icon without a source draws no image', () => {
    renderKit(<CardSolicitacao topIcon={{}} />);
    expect(screen.UNSAFE_queryAllByProps({ source: icone_documento_anexado })).toHaveLength(0);
  });
});

describe('CardAac', () => {
  // Every row has the same `statusColor`, so the grey of the hours tag can only come from the
  // label's wording: a cancelled enrolment or an absent student.
  it.each([
    ['Inscrição cancelada', cinza4],
    ['ALUNO FALTOU', cinza4],
    ['Presença confirmada', preto],
  ])('with the status %p draws the hours tag in %s', (label, color) => {
    renderKit(<CardAac status={{ label, statusColor: 'neutro' }} hora_ocorrencia={4} />);
    expect(style('4h').color).toBe(color);
    expect(screen.queryByText(/CÓDIGO/)).toBeNull();
  });

  it('shows its placeholders and calls the link once per tap', () => {
    const callback = jest.fn();
    renderKit(<CardAac action={{ label: 'Ver certificado', callback }} />);
    expect(screen.getByText('Título da Atividade Complementar')).toBeTruthy();
    expect(style('Presenca').color).toBe(positivo);
    expect(screen.getByText('0h')).toBeTruthy();
    // Tapping the status text must leave the callback alone; the single call counted below belongs
    // to the link.
    fireEvent.press(screen.getByText('Presenca'));
    fireEvent.press(screen.getByText('Ver certificado'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('CardBox and CardBoxContainer', () => {
  it('CardBox shows a number over a caption per record', () => {
    renderKit(<CardBox />);
    expect(screen.getByText('000')).toBeTruthy();
    expect(screen.getByText('tipo da disciplina')).toBeTruthy();
  });

  it('CardBoxContainer is an empty frame', () => {
    renderKit(<CardBoxContainer />);
    // `UNSAFE_getAllByType` throws when nothing matches, so the frame does hold text elements,
    // each without content.
    expect(screen.UNSAFE_getAllByType(Text).every((t) => t.props.children === undefined)).toBe(true);
  });
});

// The list is exact in both directions: a card added to or removed from the barrel must be changed
// here too. Sorting makes the order of exports irrelevant.
it('the cards barrel offers all twelve cards', () => {
  expect(Object.keys(barrel).sort()).toEqual([
    'CardAac',
    'CardBoleto',
    'CardBox',
    'CardBoxContainer',
    'CardContagemDisciplina',
    'CardDisciplina',
    'CardInline',
    'CardListAvaliacao',
    'CardProva',
    'CardSolicitacao',
    'CardStatusDisciplina',
    'ListInfoTag',
  ]);
});
