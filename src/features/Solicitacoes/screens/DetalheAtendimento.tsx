/*
 * Shows one request or appointment and offers what its situation allows: rating it, rescheduling
 * it or cancelling it. The route params are read into one object, situacaoDe turns the entry into
 * display values, and rodapeDe derives the footer from those values; the requerimento flag picks
 * titles, labels and tracking names along the way. Two pieces of local state sit on top of the
 * summary: textView replaces it with a full text, and modal takes the cancel dialog from question
 * to confirmation. A cancellation is sent from here, while rescheduling and rating hand over to
 * other screens through navigation params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Link } from '@/components/atoms/Button/Button';
import { ModalCancelarAtendimento } from '@/components/organisms/Dialogs/Dialogs';
import { BodyRegularSM } from '@/components/theme/kitTypography';
import { solicitacoesFunctions } from '@/domain/serviceDesk';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { SolicitacoesRoutes } from '@/navigation/Routes';

import { trackInteraction, trackScreenView } from '../analytics';
import { Resumo } from '../components/Resumo';
import { useCancelamento } from '../hooks/useCancelamento';
import { useSolicitante } from '../hooks/useSolicitante';
import { ERROS } from '@/store/ERROS';
import {
  detalheParamsDe,
  rodapeDe,
  situacaoDe,
  type DetalheAtendimentoParams,
} from '../services/detalheRules';
import { plainText } from '../services/readers';
import { styles } from '../styles';
import {
  AVALIAR_ATENDIMENTO,
  AVALIAR_REQUERIMENTO,
  CANCELAR_AGENDAMENTO,
  CANCELAR_REQUERIMENTO,
  DETALHE_SCREEN_ATENDIMENTO,
  DETALHE_SCREEN_REQUERIMENTO,
  DETALHE_TITULO_ATENDIMENTO,
  DETALHE_TITULO_REQUERIMENTO,
  NAO,
  OK,
  REAGENDAR,
  SIM,
  detalheTextos,
} from '../texts';

export const DETALHE_TEXT_VIEW_TEST_ID = 'detalhe-texto';

/**
 * Everything the cancel dialog displays and does, so that the question and the confirmation can
 * share one component. An empty string stands for a part that the current stage has no content
 * for.
 */
interface CancelModal {
  isVisible: boolean;
  title: string;
  caption: string;
  data: string;
  motivo: string;
  primaryText: string;
  secondaryText: string;
  onPressPrimary: () => void;
  onPressSecondary: () => void;
}

/** "Quer mesmo cancelar o requerimento?" or "… o agendamento?". */
export function getTituloCancelamento(requerimento: boolean): string {
  return requerimento
    ? detalheTextos.modalCancelarTituloRequerimento
    : detalheTextos.modalCancelarTituloAgendamento;
}

/**
 * The detail of one request or appointment: its summary, the text view of the
 * comment or the answer, and the one action its situation allows.
 */
function DetalheAtendimento({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Memoised on route.params so that entry keeps its identity between renders; the memo of valores
  // below depends on that.
  const params: DetalheAtendimentoParams = useMemo(() => detalheParamsDe(route.params), [route.params]);
  const { atendimento: entry, requerimento } = params;
  const solicitante = useSolicitante();
  const cancelar = useCancelamento();
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  const valores = useMemo(() => situacaoDe(entry, requerimento), [entry, requerimento]);
  // The kind decides the footer: 'avaliar' gives the rating button, 'acoes' gives rescheduling and
  // cancelling, each behind its own flag, and any other kind leaves the footer out.
  const rodape = rodapeDe(valores, requerimento);
  const screenName = requerimento ? DETALHE_SCREEN_REQUERIMENTO : DETALHE_SCREEN_ATENDIMENTO;
  const kind = requerimento ? 'requerimento' : 'atendimento';

  // An empty titulo means the summary is shown; the title, not the text, is the switch, so an
  // empty text would still open the text view.
  const [textView, setTextView] = useState({ text: '', titulo: '' });
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees the lock.
  const sending = useRef(false);

  // The dialog: hidden, or showing the question or the confirmation.
  const [modal, setModal] = useState<{ isVisible: boolean; confirmacao: boolean }>({
    isVisible: false,
    confirmacao: false,
  });

  // "Não" of the question: nothing is sent, the dialog just closes.
  const closeCancelamentoModal = () => {
    trackInteraction({
      element_section: `fechar-${kind}-popup`,
      element_type: 'button',
      element_name: NAO,
      screen_name: screenName,
    });
    setModal({ isVisible: false, confirmacao: false });
  };

  // "Ok" of the confirmation: hidden, with the question ready again.
  const setModalParaCancelamento = () => {
    trackInteraction({
      element_section: `envio-cancelamento-${kind}-popup`,
      element_type: 'button',
      element_name: OK,
      screen_name: screenName,
    });
    // The confirmation fades out as it is; the next opening asks the question.
    setModal((current) => ({ ...current, isVisible: false }));
  };

  // Replaces the question in the open dialog, so the dialog does not close between the two stages.
  const setModalParaConfirmacao = () => setModal({ isVisible: true, confirmacao: true });

  // Sends the cancellation and shows the confirmation only after cancelar has resolved. On a
  // rejection the dialog is hidden first and the error dialog offers a retry, which runs this same
  // function again, or the way back.
  const handleConfirmarCancelamento = async () => {
    if (sending.current) return;
    sending.current = true;
    trackInteraction({
      element_section: `cancelar-${kind}-popup`,
      element_type: 'button',
      element_name: SIM,
      screen_name: screenName,
    });
    try {
      await cancelar(entry, requerimento);
      setModalParaConfirmacao();
    } catch (error) {
      // Only what happened is shown: a failed cancellation never reads as sent.
      setModal((current) => ({ ...current, isVisible: false }));
      // By the time the student answers this dialog the finally block has released the lock, so
      // the retry is not swallowed by the check at the top.
      ERROS.modalRequest(
        error,
        () => void handleConfirmarCancelamento(),
        () => navigation.goBack(),
      );
    } finally {
      // Released after success as well as failure; without this, one failed attempt would block
      // every later one while the screen stays mounted.
      sending.current = false;
    }
  };

  // Derived on each render from the confirmacao flag, so texts and handlers cannot get out of
  // step: "Sim" sends in the question, while "Ok" merely closes the confirmation.
  const dialog: CancelModal = modal.confirmacao
    ? {
        isVisible: modal.isVisible,
        title: detalheTextos.modalConfirmacaoTitulo,
        motivo: '',
        data: '',
        caption: detalheTextos.modalConfirmacaoBody,
        secondaryText: '',
        primaryText: OK,
        // The confirmation has a single answer, so the second button gets no text and a handler
        // that does nothing.
        onPressSecondary: () => undefined,
        onPressPrimary: setModalParaCancelamento,
      }
    : {
        isVisible: modal.isVisible,
        title: getTituloCancelamento(requerimento),
        motivo: solicitacoesFunctions.getSubTitulo(entry) ?? '',
        data: requerimento ? '' : solicitacoesFunctions.setDataCaption(entry),
        caption: detalheTextos.modalCancelarAviso,
        secondaryText: NAO,
        primaryText: SIM,
        onPressSecondary: closeCancelamentoModal,
        // The promise can be dropped here, since a rejected cancellation is caught inside the
        // handler.
        onPressPrimary: () => void handleConfirmarCancelamento(),
      };

  const handleCancelar = () => {
    trackInteraction({
      element_section: `link-cancelar-${kind}`,
      element_type: 'link',
      element_name: requerimento ? CANCELAR_REQUERIMENTO : 'Cancelar atendimento',
      screen_name: screenName,
    });
    // Resets confirmacao too: after an earlier "Ok" it is still true, and the dialog would
    // otherwise open on the confirmation.
    setModal({ isVisible: true, confirmacao: false });
  };

  const redirectReagendamento = () => {
    trackInteraction({
      element_section: 'reagendar',
      element_type: 'button',
      element_name: REAGENDAR,
      screen_name: DETALHE_SCREEN_ATENDIMENTO,
    });
    // The type and reason codes go along twice: flat, as the codes of the existing appointment,
    // and wrapped as tipo and motivo, the form in which the dates screen uses them to ask for
    // available days. The enrolment, cpf and app come from the solicitante, not from the entry.
    navigation.navigate(SolicitacoesRoutes.DatasAtendimento, {
      cod_agendamento: entry.cod_agendamento,
      cod_grade: entry.cod_grade,
      cod_motivo_agendamento: entry.cod_motivo_agendamento,
      cod_tipo_agendamento: entry.cod_tipo_agendamento,
      tipo: { codigo: entry.cod_tipo_agendamento },
      motivo: { codigo: entry.cod_motivo_agendamento },
      comentario: entry.obs_aluno,
      campus: params.campus,
      cod_matricula: solicitante.cod_matricula,
      cpf: solicitante.cpf,
      app: solicitante.app,
    });
  };

  const rotuloAvaliar = requerimento ? AVALIAR_REQUERIMENTO : AVALIAR_ATENDIMENTO;
  const redirectAvaliacao = () => {
    trackInteraction({
      element_section: 'botao-avaliação',
      element_type: 'button',
      element_name: rotuloAvaliar,
      screen_name: screenName,
    });
    // The code comes from the route params rather than from the entry, and requerimento goes along
    // so that the next screen can tell the two kinds apart.
    navigation.navigate(SolicitacoesRoutes.AvaliacaoAtendimento, {
      cod_solicitacao: params.codigo,
      requerimento,
      cod_matricula: solicitante.cod_matricula,
      cpf: solicitante.cpf,
      app: solicitante.app,
    });
  };

  // Opens the text view by setting both fields together; the title becomes the page title as well
  // as the switch.
  const openText = (titulo: string, text: string) => {
    trackInteraction({
      element_section: `resumo-${kind}`,
      element_type: 'button',
      element_name: titulo,
      screen_name: screenName,
    });
    setTextView({ text, titulo });
  };

  // The text view is state of this screen and not a route of its own, so the header arrow first
  // closes it and only a second press leaves. Calling goBack directly would skip the summary.
  const customBack = useCallback(() => {
    if (textView.titulo !== '') setTextView({ text: '', titulo: '' });
    else navigation.goBack();
  }, [textView.titulo, navigation]);

  useEffect(() => {
    trackScreenView(screenName);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showingText = textView.titulo !== '';
  // An open text takes the title over; otherwise the kind of entry decides it.
  const pageTitle = showingText
    ? textView.titulo
    : requerimento
      ? DETALHE_TITULO_REQUERIMENTO
      : DETALHE_TITULO_ATENDIMENTO;

  // The dialog is rendered outside the choice between text and summary, so it stays mounted when
  // that choice changes.
  return (
    <HeaderPage title={pageTitle} transparent fullWidth customBack={customBack}>
      {showingText ? (
        <ScrollView style={styles.textView} testID={DETALHE_TEXT_VIEW_TEST_ID}>
          <BodyRegularSM style={styles.blackText}>{textView.text}</BodyRegularSM>
        </ScrollView>
      ) : (
        <>
          <ScrollView style={styles.detailScroll} showsVerticalScrollIndicator={false}>
            <Resumo
              params={params}
              valores={valores}
              onComentario={() => openText(detalheTextos.comentarioLabel, plainText(entry.obs_aluno))}
              onResposta={() => openText(detalheTextos.respostaAtendimentoLabel, valores.resposta)}
            />
          </ScrollView>
          {rodape.kind === 'avaliar' ? (
            <View style={styles.foot}>
              <BodyRegularSM style={styles.footCaption}>{detalheTextos.avaliacaoCaption}</BodyRegularSM>
              <Button type="secundario" text={rotuloAvaliar} onPress={redirectAvaliacao} />
            </View>
          ) : null}
          {rodape.kind === 'acoes' ? (
            <View style={styles.foot}>
              {rodape.reagendar ? (
                <Button type="secundario" text={REAGENDAR} onPress={redirectReagendamento} />
              ) : null}
              {rodape.cancelar ? (
                <View style={styles.cancelLink}>
                  <Link
                    type="secundario"
                    text={requerimento ? CANCELAR_REQUERIMENTO : CANCELAR_AGENDAMENTO}
                    onPress={handleCancelar}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.endSpacer} />
        </>
      )}
      <ModalCancelarAtendimento
        isVisible={dialog.isVisible}
        title={dialog.title}
        motivo={dialog.motivo}
        data={dialog.data}
        caption={dialog.caption}
        secondaryText={dialog.secondaryText}
        primaryText={dialog.primaryText}
        onPressSecondary={dialog.onPressSecondary}
        onPressPrimary={dialog.onPressPrimary}
      />
    </HeaderPage>
  );
}

DetalheAtendimento.displayName = 'DetalheAtendimento';

export { DetalheAtendimento };

/** The route `DetalheAtendimento` of the service-desk stack. */
export default withTimeMeasurement(DetalheAtendimento);
