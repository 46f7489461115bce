/*
 * Asks whether a new service-desk item is an appointment or a request, and opens the category step
 * for the answer. Both choices take the same path: the tap is tracked, the category load for the
 * student's enrolment and `app` is dispatched, then the Categorias route opens with the option's
 * text as its title. The request choice has a gate in front of that path: while a rating is
 * pending in the store, a dialog opens and nothing is loaded or navigated. The screen keeps no
 * state of its own that later steps read; they get the route param and whatever the dispatched
 * action puts in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { icone_calendario_bold, icone_documento } from '@/components/icons/kitIcons';
import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { preto } from '@/components/theme/kitColors';
import { HeadingXS } from '@/components/theme/kitTypography';
import { solicitacoesFunctions, type SolicitacaoEntry } from '@/domain/serviceDesk';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import type { RootState } from '@/store';
import { ModalActions } from '@/store/slices/modal';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';

import { trackInteraction, trackScreenView } from '../analytics';
import { useSolicitante } from '../hooks/useSolicitante';
import { selectModalVisible } from '../selectors';
import { styles } from '../styles';
import {
  AVALIACAO_PENDENTE_TEXTO,
  AVALIACAO_PENDENTE_TITULO,
  NOVA_MODAL_SCREEN,
  NOVA_PERGUNTA,
  NOVA_SCREEN,
  NOVA_TITULO,
  OK,
  OPCAO_ATENDIMENTO,
  OPCAO_REQUERIMENTO,
  LISTA_SCREEN,
} from '../texts';

/** A request awaits the student's rating; without a loaded list nothing does. */
function selectAvaliacaoPendente(state: RootState): boolean {
  // The slice field can hold an array or a record of lists. An array carries no `requerimentos`,
  // so it counts as nothing loaded, and a null record falls through the optional chaining to the
  // same result.
  const record = state.solicitacoes.solicitacoes;
  const requerimentos = Array.isArray(record) ? undefined : record?.requerimentos;
  return Array.isArray(requerimentos)
    ? solicitacoesFunctions.avaliacaoPentende(requerimentos as readonly SolicitacaoEntry[])
    : false;
}

/** Appointment or request: the first question of every new item of the service desk. */
function NovaSolicitacao({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { cod_matricula, app } = useSolicitante();
  const modalVisible = useSelector(selectModalVisible);
  const avaliacaoPendente = useSelector(selectAvaliacaoPendente);
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  useEffect(() => {
    trackScreenView(NOVA_SCREEN);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const track = (name: string) =>
    trackInteraction({
      element_section: 'nova-solicitação',
      element_type: 'button',
      element_name: name,
      screen_name: LISTA_SCREEN,
    });

  const onAtendimento = () => {
    track(OPCAO_ATENDIMENTO);
    // Dispatched before navigating, so the load has been asked for by the time the category screen
    // opens.
    dispatch(SolicitacoesActions.consultarCategoriasAtendimentoRequest(cod_matricula, app));
    navigation.navigate(SolicitacoesRoutes.Categorias, { titulo: OPCAO_ATENDIMENTO });
  };

  const onRequerimento = () => {
    track(OPCAO_REQUERIMENTO);
    // The tap is tracked before this check, so a blocked attempt is counted too. The early return
    // below skips both the category load and the navigation.
    if (avaliacaoPendente) {
      trackScreenView(NOVA_MODAL_SCREEN);
      dispatch(
        ModalActions.mostrarModal({
          title: AVALIACAO_PENDENTE_TITULO,
          content: AVALIACAO_PENDENTE_TEXTO,
          action: true,
          primaryText: OK,
          secondaryText: null,
          // Closing the dialog is all this button does: the student stays on the chooser, and
          // another tap on the request option runs the check again.
          onPressPrimary: () => dispatch(ModalActions.esconderModal({})),
        }),
      );
      return;
    }
    dispatch(SolicitacoesActions.consultarCategoriasRequerimentoRequest(cod_matricula, app));
    navigation.navigate(SolicitacoesRoutes.Categorias, { titulo: OPCAO_REQUERIMENTO });
  };

  return (
    <HeaderPage title={NOVA_TITULO} transparent modal={modalVisible}>
      <View style={styles.stepPage}>
        <HeadingXS style={styles.heading}>{NOVA_PERGUNTA}</HeadingXS>
        <ListItem
          title={OPCAO_ATENDIMENTO}
          icon={icone_calendario_bold}
          labelColor={preto}
          noPaddingHorizontal
          noBorder={false}
          borderUp={false}
          onPress={onAtendimento}
        />
        <ListItem
          title={OPCAO_REQUERIMENTO}
          icon={icone_documento}
          labelColor={preto}
          noPaddingHorizontal
          onPress={onRequerimento}
        />
      </View>
    </HeaderPage>
  );
}

NovaSolicitacao.displayName = 'NovaSolicitacao';

/**
 * The bare component, which needs both timing callbacks passed in as props; the default export is
 * wrapped to work with the timing.
 */
export { NovaSolicitacao };

/** The new-request chooser of the service-desk stack. */
export default withTimeMeasurement(NovaSolicitacao);
