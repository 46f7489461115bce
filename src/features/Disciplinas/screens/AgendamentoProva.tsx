/*
 * Lets the student choose a date and a slot for an exam, look the choice over in a dialog and
 * confirm it on a second page. The scheduling state and the booking live in useAgendamentoProva;
 * this component turns that state into one of three views, namely loading, confirmation or the
 * picker, and passes presses back to it. The normal path is date, slot, dialog, confirmation,
 * booking. The confirmation is rendered in place rather than navigated to, so the hook's state
 * survives it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { ListRadioCard } from '@/components/molecules/ListItem/ListItem';
import { AgendamentoModal } from '@/components/organisms/Dialogs/Dialogs';
import { HeaderDoubleSlider } from '@/components/organisms/Header/HeaderSlider';
import { branco, cinza1, preto } from '@/components/theme/kitColors';
import { MARGIN_XS, SPACING_INSET_MD, SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { BodyMediumSM } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { DisciplinasStackParamList } from '@/navigation/types';
import { codeText } from '@/services/answerShapes';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { useHardwareBack } from '@/utils/useHardwareBack';

import { useAgendamentoProva } from '../hooks/useAgendamentoProva';
import { getLocalTime, type SlotDisponivel } from '../services/agendamentoInfo';
import { AGENDAR, CANCELAR, CONFIRMACAO_TITLE, CONFIRMAR, CONTINUAR, ESCOLHA_HORARIO } from '../texts';
import ConfirmaAgendamentoScreen from './ConfirmaAgendamento';

type Route = RouteProp<DisciplinasStackParamList, 'AgendamentoProva'>;

/**
 * Must match the form in which the hook keeps activeDay: read month first, "05-03-2025" would be
 * titled with May instead of March.
 */
const AVAILABLE_DATE_FORMAT = 'DD-MM-YYYY';

/** The full month name of a "DD-MM-YYYY" date, first letter upper-case; empty when there is none. */
export function monthTitle(date: string): string {
  // For "05-03-2025" the format step gives "março", which becomes "Março". The title is asked for
  // on every render of the picker, so a date that does not parse has to give an empty title here.
  const day = dateLocalePtBr(date, AVAILABLE_DATE_FORMAT, true);
  return day.isValid() ? capitalizeJustFirstLetter(day.format('MMMM')) : '';
}

/** The selected slot as the dialog's exam card shows it; an empty card without one. */
function preview(slot: SlotDisponivel | undefined, tipoAvaliacao: string, activeDay: string) {
  if (!slot) return {};
  // Only the first room reaches the card. A slot without rooms leaves both codes undefined, and
  // the checks below keep String from turning that into the visible text "undefined".
  const sala = slot.sala_avaliacao?.[0];
  return {
    inicio: slot.inicio,
    fim: slot.fim,
    bloco: sala?.cod_bloco === undefined ? undefined : String(sala.cod_bloco),
    sala: sala?.cod_sala === undefined ? undefined : String(sala.cod_sala),
    tipo_avaliacao: tipoAvaliacao,
    data_agendamento: activeDay,
  };
}

/** Picks a date, then a time and room, for an exam of a discipline, and books it. */
function AgendamentoProva({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // A state initialiser runs during the first render, ahead of any effect, so the start is
  // recorded before setEndTime is called below. Later renders skip it.
  useState(() => setStartTimeOnLoading());
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // The params are typed unknown and may be missing altogether, so both codes pass through
  // codeText before the hook uses them in its requests.
  const agendamento = useAgendamentoProva(codeText(params?.codMatricula), codeText(params?.codDisciplina));
  const { info, activeDay, list, itemListActive, confirmacao, cancelarConfirmacao } = agendamento;

  useEffect(() => {
    // Sent at once, without waiting for the dates.
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leaves the confirmation as its "Cancelar" does.
  const onBack = useCallback(() => {
    // Going back during the confirmation would leave the screen and lose the choice. Clearing the
    // flag returns to the picker with the same date and slot, the dialog already closed by
    // agendarSlot.
    if (confirmacao) cancelarConfirmacao();
    else navigation.goBack();
  }, [confirmacao, cancelarConfirmacao, navigation]);
  useHardwareBack(onBack);

  // Comes before the confirmation check and also covers the booking itself, during which the hook
  // reports loading again. Both early returns stand after the hooks, which must run in the same
  // order on every render.
  if (agendamento.loading) return <LoadingTemplate />;

  // The promise of confirmar can be dropped with void because a failed booking is caught inside
  // it, after which the picker is drawn again.
  if (confirmacao) {
    return (
      <ConfirmaAgendamentoScreen
        title={CONFIRMACAO_TITLE}
        page=""
        subtitle=""
        icone="tres"
        buttonText={CONTINUAR}
        buttonlinkText={CANCELAR}
        handleButtonText={() => void agendamento.confirmar()}
        handleButtonlinkText={cancelarConfirmacao}
      />
    );
  }

  // The comparison is with null because index 0 is a valid choice. Picking a date resets the
  // index, so it does not carry over to another date's list, and agendarSlot makes the same
  // lookup, so the slot previewed is the slot booked.
  const slot = itemListActive === null ? undefined : list[itemListActive];
  // A pressed date goes back as text because the hook finds its entry by strict equality with
  // data.
  return (
    <HeaderPage title={monthTitle(activeDay)} transparent fullWidth>
      <HeaderDoubleSlider
        items={info?.listDatas ?? []}
        format="D"
        active={activeDay}
        onPress={(date) => agendamento.selecionarData(String(date))}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <BodyMediumSM style={styles.prompt}>{ESCOLHA_HORARIO}</BodyMediumSM>
        {list.map((entry, index) => {
          const { time, local } = getLocalTime(entry);
          return (
            <View key={index} style={styles.slot}>
              <ListRadioCard
                title={time}
                caption1={local}
                customCase
                selected={index === itemListActive}
                onPress={() => agendamento.selecionarSlot(index)}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          type="primario"
          text={CONFIRMAR}
          disabled={slot === undefined}
          onPress={agendamento.abrirDialogo}
        />
      </View>
      <AgendamentoModal
        isVisible={agendamento.isVisible}
        title={info?.nomeDisciplina ?? ''}
        prova={preview(slot, info?.tipoAvaliacao ?? '', activeDay)}
        secondaryText={CANCELAR}
        primaryText={AGENDAR}
        onPressSecondary={agendamento.cancelarDialogo}
        onPressPrimary={agendamento.agendarSlot}
      />
    </HeaderPage>
  );
}

AgendamentoProva.displayName = 'AgendamentoProva';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: branco },
  panelContent: { paddingHorizontal: SPACING_INSET_MD, paddingVertical: SPACING_INSET_SM },
  prompt: { color: preto, marginBottom: MARGIN_XS },
  slot: { marginBottom: MARGIN_XS },
  bottomBar: {
    backgroundColor: cinza1,
    paddingHorizontal: SPACING_INSET_MD,
    paddingVertical: SPACING_INSET_SM,
  },
});

/**
 * The bare component: whoever renders it must pass both timing props itself.
 */
export { AgendamentoProva };

export default withTimeMeasurement(AgendamentoProva);
