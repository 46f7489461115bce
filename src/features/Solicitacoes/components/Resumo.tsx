/*
 * Builds the summary of a request or an appointment under its header. The rows are first collected
 * as drawing functions and only then drawn, because whether a row keeps its bottom line depends on
 * what comes after it. Whether `params.requerimento` is set decides between the two kinds: a
 * request shows its start and end or forecast, an appointment its day, time and campus.
 * Declaration, comment and answer rows join only when they have content, and taps on the last two
 * go back to the parent.
 */
import type { ReactElement } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import {
  IconMD,
  icone_avaliado,
  icone_calendario_bold,
  icone_localizacao,
} from '@/components/icons/kitIcons';
import { BodyRegularSM, CaptionRegularMD } from '@/components/theme/kitTypography';
import type { SolicitacaoEntry } from '@/domain/serviceDesk';

import {
  getDataCaption,
  getHorario,
  statusPedeLinha,
  type DetalheAtendimentoParams,
  type Situacao,
} from '../services/detalheRules';
import { codeText, plainText } from '../services/readers';
import { styles } from '../styles';
import { AGENDADO, CANCELADO, CONCLUIDO, INICIADO, PREVISAO, detalheTextos } from '../texts';
import { CommentPreview } from './CommentPreview';
import { DetalhesHeader } from './DetalhesHeader';
import { DocumentPreview } from './DocumentPreview';
import { RespostaAtendimentoPreview } from './RespostaAtendimentoPreview';

export interface ResumoProps {
  params: DetalheAtendimentoParams;
  valores: Situacao;
  onComentario: () => void;
  onResposta: () => void;
}

function Row({ icon, line, children }: { icon: ImageSourcePropType; line: boolean; children: ReactElement }) {
  return (
    <View style={[styles.row, line && styles.line]}>
      <IconMD testID="IconeID" source={icon} style={styles.rowIcon} />
      <View style={styles.rowTexts}>{children}</View>
    </View>
  );
}

/**
 * An empty value leaves the label standing alone.
 */
function LabelOver({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.datePair}>
      <CaptionRegularMD style={styles.greyLabel}>{label}</CaptionRegularMD>
      {value ? <BodyRegularSM style={styles.blackText}>{value}</BodyRegularSM> : null}
    </View>
  );
}

function DatasRequerimento({ params }: { params: DetalheAtendimentoParams }) {
  const datas = params.dataRequerimento;
  // The start is listed even when its date is missing, so the label remains on screen.
  const pairs = [{ label: INICIADO, value: datas?.inicio ?? '' }];
  // An end date wins over a forecast, so at most two pairs are shown. With a start, an end and a
  // status label containing `CANCELADO`, the second pair is labelled cancelled; without that text
  // it is labelled concluded. The labels also serve as React keys, so they must differ within the
  // list.
  if (datas?.fim)
    pairs.push({ label: params.status.label.includes(CANCELADO) ? CANCELADO : CONCLUIDO, value: datas.fim });
  else if (datas?.previsao) pairs.push({ label: PREVISAO, value: datas.previsao });
  return (
    <View style={styles.datePairs}>
      {pairs.map((pair) => (
        <LabelOver key={pair.label} label={pair.label} value={pair.value} />
      ))}
    </View>
  );
}

/**
 * Day and time are read separately from the same appointment data, and either line is left out
 * when its text is empty.
 */
function DataAtendimento({ params }: { params: DetalheAtendimentoParams }) {
  const dia = getDataCaption(params.dataAtendimento);
  const horario = getHorario(params.dataAtendimento?.grade);
  return (
    <View>
      <CaptionRegularMD style={styles.greyLabel}>{AGENDADO}</CaptionRegularMD>
      {dia ? <BodyRegularSM style={styles.blackText}>{dia}</BodyRegularSM> : null}
      {horario ? <BodyRegularSM style={styles.blackText}>{horario}</BodyRegularSM> : null}
    </View>
  );
}

/**
 * The summary rows, top to bottom. A row after the header keeps its bottom
 * line when another row follows it or the status asks for one; the header and
 * an appointment's dates always do, "Avaliado pelo aluno" never does.
 */
export function Resumo({ params, valores, onComentario, onResposta }: ResumoProps) {
  const entry: SolicitacaoEntry = params.atendimento;
  const { requerimento } = params;

  // `draw` gets the line decision as an argument, since it is not known while the rows are being
  // pushed.
  type Linha = { key: string; alwaysLine?: boolean; draw: (line: boolean) => ReactElement };
  const rows: Linha[] = [];

  rows.push(
    requerimento
      ? {
          key: 'datas',
          draw: (line) => (
            <Row icon={icone_calendario_bold} line={line}>
              <DatasRequerimento params={params} />
            </Row>
          ),
        }
      : {
          key: 'datas',
          alwaysLine: true,
          draw: (line) => (
            <Row icon={icone_calendario_bold} line={line}>
              <DataAtendimento params={params} />
            </Row>
          ),
        },
  );
  // The campus belongs to appointments only; a request never shows it, even when one is given.
  if (!requerimento && params.campus) {
    rows.push({
      key: 'local',
      draw: (line) => (
        <Row icon={icone_localizacao} line={line}>
          <BodyRegularSM style={styles.blackText}>{params.campus}</BodyRegularSM>
        </Row>
      ),
    });
  }
  const nomeArquivo = plainText(entry.nome_arquivo_declaracao);
  const codigoArquivo = entry.codigo_arquivo_declarado;
  // Both the file name and a readable code are needed, as the download asks for the code. The test
  // sits here as well as in the component because a row that drew nothing would still count as a
  // follower and give the row above it a needless line.
  if (nomeArquivo && codeText(codigoArquivo) !== '') {
    rows.push({
      key: 'declaracao',
      draw: (line) => (
        <DocumentPreview
          nomeArquivo={nomeArquivo}
          codMatricula={entry.cod_matricula}
          codigoArquivoDeclarado={codigoArquivo}
          codRequerimento={entry.codigo}
          line={line}
        />
      ),
    });
  }
  const comentario = plainText(entry.obs_aluno);
  if (comentario) {
    // The raw field is read as text first, so the row is pushed only when there is a comment to
    // open.
    rows.push({
      key: 'comentario',
      draw: (line) => <CommentPreview content={comentario} onPress={onComentario} line={line} />,
    });
  }
  if (valores.resposta) {
    rows.push({
      key: 'resposta',
      draw: (line) => (
        <RespostaAtendimentoPreview content={valores.resposta} onPress={onResposta} line={line} />
      ),
    });
  }
  // Finished and no longer open to rating is taken as already rated; this adds the closing row,
  // which is kept outside `rows` because it never has a line.
  const avaliado = valores.finalizado && !valores.avaliar;
  const statusLine = statusPedeLinha(params.status.label);

  return (
    <View>
      <DetalhesHeader titulo={params.titulo} codigoAtendimento={params.codigo} status={params.status} />
      {rows.map((row, index) => {
        // With dates and comment as the only rows, the dates (index 0 of 2) are followed and the
        // comment is not. When the rated row is shown, the comment counts as followed too.
        const followed = index < rows.length - 1 || avaliado;
        // Any one of the three reasons is enough for the line; `statusLine` applies to all rows at
        // once, the last included.
        return <View key={row.key}>{row.draw(Boolean(row.alwaysLine) || followed || statusLine)}</View>;
      })}
      {avaliado ? (
        <Row icon={icone_avaliado} line={false}>
          <BodyRegularSM style={styles.blackText}>{detalheTextos.avaliacaoLabel}</BodyRegularSM>
        </Row>
      ) : null}
    </View>
  );
}

export default Resumo;
