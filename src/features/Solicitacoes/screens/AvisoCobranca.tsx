/*
 * Shows the fee held in the request's draft and lets the student pick one way of paying it. Fee
 * and options are read from the store, and a tap writes the chosen pair back among the selected
 * data straight away. Continuing therefore only tracks the choice and navigates, to the
 * attachments if the request type allows them and to the summary if not. The button stays disabled
 * until an option has been picked.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { ListRadio } from '@/components/molecules/ListItem/ListItem';
import { BodyRegularSM, HeadingXS } from '@/components/theme/kitTypography';
import type { OpcaoPagamento } from '@/domain/serviceDesk';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import type { RootState } from '@/store';
import { SolicitacoesActions, type DadoSelecionado } from '@/store/slices/solicitacoes';

import { trackInteraction, trackScreenView } from '../analytics';
import { comValor, entradaDeValor } from '../services/dadosSelecionados';
import { moneyFormat } from '../services/moneyFormat';
import { rascunhoOf, selectPermiteAnexo } from '../selectors';
import { styles } from '../styles';
import {
  AVISO_FRASE,
  AVISO_HEADING,
  AVISO_SCREEN,
  AVISO_SECTION,
  AVISO_SELECIONE,
  AVISO_TITULO,
  CONTINUAR,
} from '../texts';

/**
 * A constant, so that a draft without options gives the same empty list each time.
 */
const NO_OPTIONS: readonly OpcaoPagamento[] = [];

/**
 * Subscribed to, because each tap builds the new list from the one now in the store.
 */
const selectSelecionados = (state: RootState): readonly DadoSelecionado[] =>
  state.solicitacoes.dadosSelecionados;
const selectValorTaxa = (state: RootState) => rascunhoOf(state).valor_taxa;
/**
 * Typed unknown on purpose: the value has to pass through `opcoesDe` before anything is drawn from
 * it. The filter is not applied here, since its new array would make useSelector see a change each
 * time.
 */
const selectFormaPagamento = (state: RootState): unknown => rascunhoOf(state).forma_pagamento;

/** Only records count as options. */
function opcoesDe(options: unknown): readonly OpcaoPagamento[] {
  // A missing or malformed field gives no options, and the button then stays disabled.
  if (!Array.isArray(options)) return NO_OPTIONS;
  // The Boolean test is needed because `typeof null` is "object" too: [null, "x", {…}] keeps only
  // the last entry.
  return options.filter((option): option is OpcaoPagamento => Boolean(option) && typeof option === 'object');
}

/** The fee of a request type and the choice of how to pay it. */
function AvisoCobranca({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const selecionados = useSelector(selectSelecionados);
  const valorTaxa = useSelector(selectValorTaxa);
  const given = useSelector(selectFormaPagamento);
  // Filtered again only when the draft's field changes, so positions and entries hold steady
  // between taps.
  const formaPagamento = useMemo(() => opcoesDe(given), [given]);
  const permiteAnexo = useSelector(selectPermiteAnexo);
  // A position in `formaPagamento`; -1 matches no row, so no radio is marked at first.
  const [selecionado, setSelecionado] = useState(-1);
  // Turns false with the first valid tap and is not set back: options can be swapped but not
  // cleared.
  const [disabled, setDisabled] = useState(true);
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  // Nothing is loaded on this screen, so the measurement ends as soon as it is mounted.
  useEffect(() => {
    trackScreenView(AVISO_SCREEN);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selecionarOpcao = (index: number) => {
    const opcao = formaPagamento[index];
    // A position without an option changes nothing: no entry is written and the button keeps its
    // state.
    if (!opcao) return;
    // Written at the tap, not on continuing, so the next step finds the choice in the store.
    // Another tap hands the list, with the earlier choice in it, to `comValor` again.
    dispatch(SolicitacoesActions.dadosSelecionados(comValor(selecionados, entradaDeValor(valorTaxa, opcao))));
    setDisabled(false);
    setSelecionado(index);
  };

  const continuar = () => {
    // The option is looked up only for the tracking. Its text may be missing or of another type,
    // and then an empty text is tracked.
    const opcao = formaPagamento[selecionado];
    trackInteraction({
      element_section: AVISO_SECTION,
      element_type: 'button',
      element_name: CONTINUAR,
      element_info: typeof opcao?.valor === 'string' ? opcao.valor : '',
      screen_name: AVISO_SCREEN,
    });
    // No params go along: the chosen payment already stands in the store.
    navigation.navigate(
      permiteAnexo ? SolicitacoesRoutes.AnexarDocumentos : SolicitacoesRoutes.ResumoRequerimento,
    );
  };

  return (
    <HeaderPage title={AVISO_TITULO} transparent fullWidth verticalSpacing>
      <View style={styles.stepPage}>
        <ScrollView style={styles.feePage} contentContainerStyle={styles.feeContent} scrollEnabled={false}>
          <HeadingXS style={styles.blackText}>{AVISO_HEADING}</HeadingXS>
          <BodyRegularSM style={styles.feeSentence}>
            {`${AVISO_FRASE} `}
            <BodyRegularSM style={styles.feeAmount}>{moneyFormat(valorTaxa)}</BodyRegularSM>.
          </BodyRegularSM>
          <BodyRegularSM style={styles.feeChoose}>{AVISO_SELECIONE}</BodyRegularSM>
          {formaPagamento.map((opcao, index) => (
            <ListRadio
              key={`forma-${index}`}
              title={typeof opcao.valor === 'string' ? opcao.valor : ''}
              selected={index === selecionado}
              borderBottom={index < formaPagamento.length - 1}
              onPress={() => selecionarOpcao(index)}
            />
          ))}
        </ScrollView>
        <View style={styles.feeButton}>
          <Button type="primario" text={CONTINUAR} disabled={disabled} onPress={continuar} />
        </View>
      </View>
    </HeaderPage>
  );
}

// The name shown by developer tools.
AvisoCobranca.displayName = 'AvisoCobranca';

/**
 * The component as it is, still in need of its two timing props.
 */
export { AvisoCobranca };

/** The fee notice of the service-desk stack and of the root stack. */
export default withTimeMeasurement(AvisoCobranca);
