/*
 * Checks the dialogs in two passes. A shared table first runs each parent-driven dialog through
 * the same rules for visibility, backdrop and stacking; separate blocks then cover the texts,
 * links and callbacks particular to each one. Two small readers collect the button labels and the
 * text contents in tree order, so comparing a whole list proves both what is shown and that
 * nothing else is. The last test pins what the folder's index exports.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { fireEvent, screen } from '@testing-library/react-native';

import * as barrel from '@/components/organisms/Dialogs';
import {
  AgendamentoModal,
  DadosCadastraisModal,
  EModal,
  EnviarEmailModal,
  LegendaModal,
  ListExpandModal,
  ModalCancelarAtendimento,
  ModalCancelarAvaliacaoApp,
} from '@/components/organisms/Dialogs/Dialogs';
import { flatStyle, renderKit } from '@test/renderKit';

/**
 * Uses the query form, which returns an empty list when there is no button, so "no links" can be
 * asserted as `[]`. A link with an empty text still counts, as `''`.
 */
const links = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * Collects titles, bodies and link labels alike. The `getAll` form throws when nothing is drawn,
 * so it suits visible dialogs only.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);

/**
 * One ticked and one unticked row, so the state handed to the callback can be told from a
 * constant.
 */
const items = [
  { value: 'provas', title: 'Provas', check: true },
  { value: 'notas', title: 'Notas', check: false },
];
const legend = [
  { title: 'AV1', value: 'Avaliação 1' },
  { title: 'AVS', value: 'Avaliação substitutiva' },
];

/**
 * The flag says whether the dialog must be raised. The two list dialogs are wrapped because their
 * `items` are required, and the spread passes `isVisible` through.
 */
const dialogs: [string, ComponentType<{ isVisible?: boolean }>, boolean][] = [
  ['ListExpandModal', (p) => <ListExpandModal items={items} {...p} />, false],
  ['AgendamentoModal', AgendamentoModal, false],
  ['EnviarEmailModal', EnviarEmailModal, false],
  ['ModalCancelarAtendimento', ModalCancelarAtendimento, false],
  ['ModalCancelarAvaliacaoApp', ModalCancelarAvaliacaoApp, true],
  ['DadosCadastraisModal', DadosCadastraisModal, true],
  ['LegendaModal', (p) => <LegendaModal items={legend} {...p} />, false],
];

describe.each(dialogs)('%s', (_name, Dialog, raised) => {
  it('is hidden by default and drops its backdrop at once on closing', () => {
    // No props are given, so this also proves that each dialog's own default is hidden.
    renderKit(<Dialog />);
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props).toMatchObject({ isVisible: false, backdropTransitionOutTiming: 0 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it(`shows its card while visible${raised ? ', raised to 100' : ''}`, () => {
    renderKit(<Dialog isVisible />);
    // The cancel dialogs have only empty texts by default, but their title is still drawn as an
    // empty `Text`, so the count is above zero for them as well.
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(0);
    expect(flatStyle(screen.UNSAFE_getByType(ReactNativeModal) as never).zIndex).toBe(
      raised ? 100 : undefined,
    );
  });
});

describe('ListExpandModal', () => {
  it('lists one checkbox row per item and always shows its one button', () => {
    const onValueCheckbox = jest.fn();
    const onPressPrimary = jest.fn();
    renderKit(
      <ListExpandModal
        isVisible
        title="Filtrar"
        items={items}
        primaryText=""
        onValueCheckbox={onValueCheckbox}
        onPressPrimary={onPressPrimary}
      />,
    );
    // The list's title sits 5 to the right and drops its bottom gap, through the `$left` and
    // `$noGap` props of the styled title.
    expect(flatStyle(screen.getByText('Filtrar'))).toMatchObject({ marginLeft: 5, marginBottom: 0 });
    expect(
      screen.getAllByRole('checkbox').filter((c) => c.props.accessibilityLabel === 'Notas')[0].props
        .accessibilityState,
    ).toMatchObject({ checked: false });

    fireEvent.press(screen.getByText('Notas'));
    // The callback gets the row's value and the state before the press: `Notas` was unticked,
    // hence false. Turning that into the new state is left to the parent.
    expect(onValueCheckbox).toHaveBeenCalledWith('notas', false);

    // An empty `primaryText` does not remove the button here, so the list holds one empty label
    // instead of being empty.
    expect(links()).toEqual(['']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
  });
});

describe('AgendamentoModal', () => {
  it.each([
    [{}, ['Secundario', 'Primario']],
    [{ action: false }, []],
  ])('%p shows the exam card and the buttons %p', (props, buttons) => {
    renderKit(<AgendamentoModal isVisible {...props} />);
    expect(screen.getByText('Titulo do Modal')).toBeTruthy();
    // Comes from the default exam's 01/12/2020, read day first: 1 December 2020 was a Tuesday.
    // Read month first, it would be 12 January.
    expect(screen.getByText('ter, 1 dez')).toBeTruthy();
    expect(screen.getByText('Bloco 01, Sala 01')).toBeTruthy();
    expect(links()).toEqual(buttons);
  });

  it('runs secondary and primary from left to right', () => {
    const calls: string[] = [];
    renderKit(
      <AgendamentoModal
        isVisible
        secondaryText="Cancelar"
        primaryText="Confirmar"
        onPressSecondary={() => calls.push('secondary')}
        onPressPrimary={() => calls.push('primary')}
      />,
    );
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Confirmar'));
    // Each label must run its own callback; swapped handlers would reverse this list.
    expect(calls).toEqual(['secondary', 'primary']);
    // The 40 px between the two links is a left margin on the primary one.
    expect(flatStyle(screen.getByText('Confirmar')).marginLeft).toBe(40);
  });
});

describe('EnviarEmailModal', () => {
  // The loading case passes both texts on purpose: its links are missing because of the loading
  // state, not because the texts are empty.
  it.each([
    ['loading', { loading: true, secondaryText: 'Voltar', primaryText: 'Enviar' }, true, []],
    [
      'loaded',
      { loading: false, secondaryText: 'Voltar', primaryText: 'Enviar' },
      false,
      ['Voltar', 'Enviar'],
    ],
    ['loaded, primary only', { loading: false, primaryText: 'Enviar' }, false, ['Enviar']],
    ['loaded without action', { loading: false, action: false, primaryText: 'Enviar' }, false, []],
  ])('%s', (_case, props, spinner, buttons) => {
    renderKit(<EnviarEmailModal isVisible {...props} />);
    // Queries instead of getting, since finding no spinner is a valid result in three of the four
    // cases.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    expect(links()).toEqual(buttons);
  });
});

describe.each([
  ['ModalCancelarAtendimento', ModalCancelarAtendimento],
  ['ModalCancelarAvaliacaoApp', ModalCancelarAvaliacaoApp],
])('%s', (_name, Dialog) => {
  // The bodies are compared exactly. Reason and date share one text with a line break, the date
  // alone has no leading break, and a caption forms a second text.
  it.each([
    ['reason and date', { motivo: 'Motivo: viagem', data: 'Data: 10/06' }, ['Motivo: viagem\nData: 10/06']],
    ['the date only', { data: 'Data: 10/06' }, ['Data: 10/06']],
    [
      'the reason and a caption',
      { motivo: 'Motivo: viagem', caption: 'Deseja cancelar?' },
      ['Motivo: viagem', 'Deseja cancelar?'],
    ],
    ['nothing', {}, []],
  ])('with %s shows the bodies %p', (_case, props, bodies) => {
    renderKit(
      <Dialog isVisible title="Cancelar atendimento" secondaryText="Não" primaryText="Sim" {...props} />,
    );
    // The whole sequence is compared, so an empty body left between the title and the links would
    // fail the "nothing" case.
    expect(texts()).toEqual(['Cancelar atendimento', ...bodies, 'Não', 'Sim']);
  });

  it('shows a link only for a non-empty text', () => {
    // `primaryText` is left out and defaults to an empty string, which `skipEmpty` drops.
    renderKit(<Dialog isVisible secondaryText="Não" />);
    expect(links()).toEqual(['Não']);
  });
});

describe('DadosCadastraisModal', () => {
  // The second case shows the difference between omitted and empty: the empty caption and primary
  // text vanish, while the untouched secondary text keeps its default.
  it.each([
    [{}, ['Dados Cadastrais', 'Caption dos dados cadastrais', 'texto secundários', 'texto primário']],
    [{ caption: '', primaryText: '' }, ['Dados Cadastrais', 'texto secundários']],
    [{ action: false }, ['Dados Cadastrais', 'Caption dos dados cadastrais']],
  ])('%p shows %p', (props, shown) => {
    renderKit(<DadosCadastraisModal isVisible {...props} />);
    expect(texts()).toEqual(shown);
  });
});

describe('LegendaModal', () => {
  it('shows one legend line per item and "Entendi" pushed right', () => {
    const onPressPrimary = jest.fn();
    renderKit(<LegendaModal isVisible items={legend} onPressPrimary={onPressPrimary} />);
    expect(screen.getByText('Legenda das suas avaliações:')).toBeTruthy();
    // Abbreviation and meaning are joined into one text, so a single lookup checks both halves and
    // their order.
    expect(screen.getByText('AV1 - Avaliação 1')).toBeTruthy();
    expect(screen.getByText('AVS - Avaliação substitutiva')).toBeTruthy();
    expect(flatStyle(screen.getByText('Entendi')).marginLeft).toBe(40);
    fireEvent.press(screen.getByText('Entendi'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
  });

  it('without action has no button', () => {
    renderKit(<LegendaModal isVisible action={false} items={legend} />);
    expect(links()).toEqual([]);
  });
});

it('the dialogs barrel offers five dialogs by name and EModal as its default', () => {
  // Sorting compares character codes, which puts the lower-case `default` after the capitalised
  // names. `LegendaModal` and `ModalCancelarAvaliacaoApp` are not in the list, so adding them to
  // the index would fail here.
  expect(Object.keys(barrel).sort()).toEqual([
    'AgendamentoModal',
    'DadosCadastraisModal',
    'EnviarEmailModal',
    'ListExpandModal',
    'ModalCancelarAtendimento',
    'default',
  ]);
  // `EModal` is imported from `Dialogs.tsx`, so the index must hand out the slice-bound dialog and
  // not the component in `EModal.tsx` that draws nothing.
  expect(barrel.default).toBe(EModal);
});
