/*
 * Draws the app's dialogs on top of `react-native-modal`. `EModal` takes its visibility, texts and
 * callbacks from the Redux `modal` slice; the others get them as props from the parent that shows
 * them, through the shared `ParentDialog` shell. Most of them hand their buttons to `LinkPair`,
 * which decides which links appear. No dialog keeps state or closes itself: a press only runs a
 * callback, and whoever owns the visibility must change it.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSelector } from 'react-redux';

import { Link } from '@/components/atoms/Button';
import { CardProva, type KitAssessment } from '@/components/molecules/Card/Card';
import { ListCheckbox, ListItemLegend } from '@/components/molecules/ListItem/ListItem';
import {
  ButtonPair,
  ButtonRow,
  DialogCard,
  DialogText,
  DialogTitle,
  ExamBlock,
  SingleButtonRow,
} from '@/components/organisms/Dialogs/styles';
import { kitColors } from '@/components/theme/kitColors';
import type { RootState } from '@/store/rootReducer';

type Callback = () => void;

/**
 * Returns the whole slice, so `EModal` renders again whenever any field of it changes.
 */
const selectModal = (state: RootState) => state.modal;

const RAISED = { zIndex: 100 };

/**
 * Null and undefined mean different things here: without `skipEmpty`, undefined drops the link
 * while null keeps it.
 */
interface PairProps {
  secondaryText?: string | null;
  primaryText?: string | null;
  onPressSecondary?: Callback;
  onPressPrimary?: Callback;
  /** Leaves out a link whose text is empty. */
  skipEmpty?: boolean;
}

/** Secondary action on the left, primary on the right, 40 px apart. */
function LinkPair({
  secondaryText,
  primaryText,
  onPressSecondary,
  onPressPrimary,
  skipEmpty = false,
}: PairProps) {
  // A link without any text is left out (it would show the kit's placeholder label); with
  // `skipEmpty` an empty one too. The slice allows a null text: that link shows no label.
  const shows = (text?: string | null) => (skipEmpty ? Boolean(text) : text !== undefined);
  // With the texts `''` and `'Sim'`, two links are drawn by default and one with `skipEmpty`. The
  // row itself is rendered even when both links are left out.
  return (
    <ButtonRow>
      <ButtonPair>
        {shows(secondaryText) ? (
          <Link type="system" text={secondaryText as string} onPress={onPressSecondary} />
        ) : null}
        {shows(primaryText) ? (
          <Link type="system" typeLink text={primaryText as string} onPress={onPressPrimary} />
        ) : null}
      </ButtonPair>
    </ButtonRow>
  );
}

/** The animated modal of the parent-driven dialogs: the dimmed backdrop goes at once on closing. */
function ParentDialog({
  isVisible,
  raised,
  children,
}: {
  isVisible: boolean;
  /**
   * Puts the modal at z-index 100; when left out, no style is passed at all.
   */
  raised?: boolean;
  children: ReactNode;
}) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      backdropTransitionOutTiming={0}
      style={raised ? RAISED : undefined}
    >
      <DialogCard>{children}</DialogCard>
    </ReactNativeModal>
  );
}

/**
 * The app-wide confirmation dialog: shows the `modal` slice. Its buttons only
 * run the slice's callbacks; it closes when someone dispatches `esconderModal`.
 * Mounted once at the root of the app.
 */
export function EModal() {
  const modal = useSelector(selectModal);
  const { isVisible } = modal;

  // Hides the status bar while the dialog is up, without animation. It runs after mounting and
  // then only when the visibility changes, since a native call does not belong in rendering.
  useEffect(() => {
    StatusBar.setHidden(isVisible, 'none');
  }, [isVisible]);

  // Uses the modal directly instead of `ParentDialog`, so the backdrop keeps the library's own
  // closing time. `LinkPair` gets no `skipEmpty` here, so an empty text in the slice still
  // produces a link.
  return (
    <ReactNativeModal isVisible={isVisible}>
      <DialogCard>
        <DialogTitle>{modal.title}</DialogTitle>
        <DialogText>{modal.content}</DialogText>
        {modal.action ? (
          <LinkPair
            secondaryText={modal.secondaryText}
            primaryText={modal.primaryText}
            onPressSecondary={modal.onPressSecondary}
            onPressPrimary={modal.onPressPrimary}
          />
        ) : null}
      </DialogCard>
    </ReactNativeModal>
  );
}

export interface ListExpandItem<V = unknown> {
  value: V;
  title: string;
  /**
   * The tick is owned by the parent: the dialog only displays it, and a press changes nothing
   * until new `items` come in.
   */
  check: boolean;
}

export interface ListExpandModalProps<V = unknown> {
  isVisible?: boolean;
  title?: string;
  /**
   * Must be an array even while the dialog is hidden, because the rows are mapped on each render
   * whatever `isVisible` says.
   */
  items: readonly ListExpandItem<V>[];
  /** The row's value and its ticked state before the press. */
  onValueCheckbox?: (value: V | undefined, wasChecked: boolean) => void;
  primaryText?: string;
  onPressPrimary?: Callback;
}

/** The checkbox list of the discipline filter. */
export function ListExpandModal<V = unknown>({
  isVisible = false,
  title = '',
  items,
  onValueCheckbox,
  primaryText,
  onPressPrimary,
}: ListExpandModalProps<V>) {
  // Rows are keyed by position, as a value of type `V` need not be unique or usable as a key. The
  // button is drawn whatever its text, unlike the links of `LinkPair`.
  return (
    <ParentDialog isVisible={isVisible}>
      <DialogTitle $noGap $left={5}>
        {title}
      </DialogTitle>
      {items.map((item, index) => (
        <ListCheckbox<V>
          key={index}
          title={item.title}
          value={item.value}
          check={item.check}
          onSelected={onValueCheckbox}
        />
      ))}
      <SingleButtonRow>
        <Link type="system" text={primaryText} onPress={onPressPrimary} />
      </SingleButtonRow>
    </ParentDialog>
  );
}

/**
 * Stands in when no `prova` is given. The date is day first: 01/12/2020 is 1 December.
 */
const DEFAULT_AGENDAMENTO: KitAssessment = {
  bloco: 'Bloco 01',
  sala: 'Sala 01',
  tipo_avaliacao: 'AVS',
  data_agendamento: '01/12/2020',
};

/**
 * Omitted texts fall back to visible sample wording rather than to blanks, so a caller has to pass
 * each text it wants to control.
 */
export interface AgendamentoModalProps {
  isVisible?: boolean;
  title?: string;
  prova?: KitAssessment;
  action?: boolean;
  /**
   * An empty string does not remove this link, because the pair is used without `skipEmpty`; it
   * leaves a link with an empty label.
   */
  secondaryText?: string;
  primaryText?: string;
  onPressSecondary?: Callback;
  onPressPrimary?: Callback;
}

/** Confirms the scheduling of an exam, showing its card. */
export function AgendamentoModal({
  isVisible = false,
  title = 'Titulo do Modal',
  prova = DEFAULT_AGENDAMENTO,
  action = true,
  secondaryText = 'Secundario',
  primaryText = 'Primario',
  onPressSecondary,
  onPressPrimary,
}: AgendamentoModalProps) {
  return (
    <ParentDialog isVisible={isVisible}>
      <DialogTitle>{title}</DialogTitle>
      <ExamBlock>
        <CardProva prova={prova} />
      </ExamBlock>
      {action ? (
        <LinkPair
          secondaryText={secondaryText}
          primaryText={primaryText}
          onPressSecondary={onPressSecondary}
          onPressPrimary={onPressPrimary}
        />
      ) : null}
    </ParentDialog>
  );
}

export interface EnviarEmailModalProps {
  isVisible?: boolean;
  title?: string;
  /**
   * Defaults to true, so a caller that leaves it out sees the spinner and no buttons.
   */
  loading?: boolean;
  action?: boolean;
  secondaryText?: string;
  primaryText?: string;
  onPressSecondary?: Callback;
  onPressPrimary?: Callback;
}

/** A spinner while an e-mail goes out, then its buttons. */
export function EnviarEmailModal({
  isVisible = false,
  title = 'Titulo do Modal',
  loading = true,
  action = true,
  secondaryText = '',
  primaryText = '',
  onPressSecondary,
  onPressPrimary,
}: EnviarEmailModalProps) {
  // Spinner and buttons exclude each other. Once loading ends, `action` must be true and a text
  // non-empty for a link to show: with only `primaryText` set to `'Enviar'`, one link appears.
  return (
    <ParentDialog isVisible={isVisible}>
      <DialogTitle>{title}</DialogTitle>
      {loading ? <ActivityIndicator color={kitColors.primario} /> : null}
      {action && !loading ? (
        <LinkPair
          skipEmpty
          secondaryText={secondaryText}
          primaryText={primaryText}
          onPressSecondary={onPressSecondary}
          onPressPrimary={onPressPrimary}
        />
      ) : null}
    </ParentDialog>
  );
}

/**
 * `motivo` and `data` share one body text, while `caption` gets its own below it.
 */
export interface CancelDialogProps {
  isVisible?: boolean;
  title?: string;
  motivo?: string;
  data?: string;
  caption?: string;
  action?: boolean;
  secondaryText?: string;
  primaryText?: string;
  onPressSecondary?: Callback;
  onPressPrimary?: Callback;
}

/**
 * `raised` is added to the props only here, so users of the two exported dialogs choose it by
 * picking the component, not by passing a prop.
 */
function CancelDialog({
  isVisible = false,
  title = '',
  motivo = '',
  data = '',
  caption = '',
  action = true,
  secondaryText = '',
  primaryText = '',
  onPressSecondary,
  onPressPrimary,
  raised,
}: CancelDialogProps & { raised?: boolean }) {
  // Empty parts are dropped before joining, so no stray line break remains: a reason and a date
  // give two lines, a date alone gives one, and neither gives an empty string, for which no body
  // is drawn.
  const lines = [motivo, data].filter(Boolean).join('\n');
  return (
    <ParentDialog isVisible={isVisible} raised={raised}>
      <DialogTitle>{title}</DialogTitle>
      {lines ? <DialogText>{lines}</DialogText> : null}
      {caption ? <DialogText>{caption}</DialogText> : null}
      {action ? (
        <LinkPair
          skipEmpty
          secondaryText={secondaryText}
          primaryText={primaryText}
          onPressSecondary={onPressSecondary}
          onPressPrimary={onPressPrimary}
        />
      ) : null}
    </ParentDialog>
  );
}

/** Confirms the cancellation of a service-desk request or appointment. */
export function ModalCancelarAtendimento(props: CancelDialogProps) {
  return <CancelDialog {...props} />;
}

/** The same dialog, raised above other overlays. */
export function ModalCancelarAvaliacaoApp(props: CancelDialogProps) {
  // `raised` comes after the spread, so nothing inside `props` can override it.
  return <CancelDialog {...props} raised />;
}

export interface DadosCadastraisModalProps {
  isVisible?: boolean;
  title?: string;
  /**
   * Leaving this out shows the default wording; only an empty string hides the body, since
   * defaults replace undefined alone.
   */
  caption?: string;
  action?: boolean;
  secondaryText?: string;
  primaryText?: string;
  onPressSecondary?: Callback;
  onPressPrimary?: Callback;
}

/** Messages of the registration-data screen. */
export function DadosCadastraisModal({
  isVisible = false,
  title = 'Dados Cadastrais',
  caption = 'Caption dos dados cadastrais',
  action = true,
  secondaryText = 'texto secundários',
  primaryText = 'texto primário',
  onPressSecondary,
  onPressPrimary,
}: DadosCadastraisModalProps) {
  return (
    <ParentDialog isVisible={isVisible} raised>
      <DialogTitle>{title}</DialogTitle>
      {caption ? <DialogText>{caption}</DialogText> : null}
      {action ? (
        <LinkPair
          skipEmpty
          secondaryText={secondaryText}
          primaryText={primaryText}
          onPressSecondary={onPressSecondary}
          onPressPrimary={onPressPrimary}
        />
      ) : null}
    </ParentDialog>
  );
}

/**
 * One row reads as title, dash, value, for example `AV1 - Avaliação 1`.
 */
export interface LegendaItem {
  title: string;
  value: string;
}

export interface LegendaModalProps {
  isVisible?: boolean;
  title?: string;
  action?: boolean;
  /**
   * Needed while hidden too, as the list is mapped before the modal decides whether to show it.
   */
  items: readonly LegendaItem[];
  onPressPrimary?: Callback;
}

/** The abbreviations of the grades, one per line. */
export function LegendaModal({
  isVisible = false,
  title = 'Legenda das suas avaliações:',
  action = true,
  items,
  onPressPrimary,
}: LegendaModalProps) {
  // The button's label is fixed, so callers only supply what happens on the press, and `action`
  // set to false removes the button with its row.
  return (
    <ParentDialog isVisible={isVisible}>
      <DialogTitle>{title}</DialogTitle>
      {items.map((item, index) => (
        <ListItemLegend key={index} title={item.title} texto={item.value} />
      ))}
      {action ? (
        <SingleButtonRow>
          <Link type="system" typeLink text="Entendi" onPress={onPressPrimary} />
        </SingleButtonRow>
      ) : null}
    </ParentDialog>
  );
}

/**
 * The default export is the slice-bound dialog; the parent-driven ones are reached by name.
 */
export default EModal;
