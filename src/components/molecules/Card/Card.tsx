/*
 * Renders the cards for exams, grades, absences, discipline counts, fees, service requests and
 * activities. The components hold no state: data and callbacks come in as props, and many absent
 * props fall back to sample values. Dates given as text go through formatDate and grades through
 * gradeNumber before they are drawn. CardDisciplina combines several of the others: it picks the
 * upcoming assessments for CardProva, gives the full list to CardListAvaliacao and passes the
 * percentage to ListInfoTag. CardSolicitacao and CardAac share TopIcon and Captions.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Button, Link } from '@/components/atoms/Button';
import { CirculoAvaliacao, Performance } from '@/components/atoms/Performance';
import { Status, Tag } from '@/components/atoms/Status/Status';
import {
  IconMD,
  Icone_faixa_card,
  icone_calendario,
  icone_grafico,
  icones_status_boleto,
} from '@/components/icons/kitIcons';
import { kitIconSizes } from '@/components/icons/kitIconSizes';
import {
  branco,
  cinza2,
  cinza4,
  cinza5,
  intermediario,
  negativo,
  positivo,
  preto,
} from '@/components/theme/kitColors';
import { MARGIN_XS, MARGIN_XXS } from '@/components/theme/kitSpacing';
import { CaptionRegularMD, HeadingXXS, Overline } from '@/components/theme/kitTypography';
import { touchSlop } from '@/utils/touchArea';
import {
  AbsenceRow,
  BaseCard,
  BlackCaption,
  Body,
  BottomAligned,
  BottomRow,
  BoxCaption,
  BoxColumn,
  BoxNumber,
  CardTitle,
  CountBox,
  CountBoxes,
  CountColumn,
  CountNumber,
  ExamBody,
  ExamDate,
  ExamFrame,
  ExamName,
  ExamPlace,
  ExamStack,
  ExamStripe,
  FeeAmount,
  FeeBody,
  FeeColumn,
  FeeDue,
  FeeFrame,
  FeeKind,
  FeeStripe,
  FeeTopBlock,
  Footer,
  GradeGap,
  GradesLabel,
  GradesRow,
  GreyCaption,
  GreyOverline,
  GrowColumn,
  HeaderRow,
  InlineCard,
  InlineLeft,
  InlineTitle,
  NarrowCaption,
  NoGradesRow,
  PlainRow,
  RequestTitle,
  SpreadRow,
  SpreadStatusRow,
  StatusGap,
} from '@/components/molecules/Card/styles';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

/**
 * Day first: 01/12/2020 is 1 December. Both formatDate and isUpcomingAssessment parse with it.
 */
const DATE_FORMAT = 'DD/MM/YYYY';

/** A "DD/MM/YYYY" text in a pt-BR pattern; the library's own text when it cannot be read. */
function formatDate(text: string | null | undefined, pattern: string): string {
  // Null and undefined become an empty text, so a missing date takes the same path as an
  // unreadable one.
  return dateLocalePtBr(text ?? '', DATE_FORMAT).format(pattern);
}

/**
 * Unlike a plain truthiness test, this counts 0 and false as filled; only undefined, null and the
 * empty text are left out.
 */
const filled = (text: unknown): boolean => text !== undefined && text !== null && text !== '';

/**
 * Default card press of CardAac, kept at module level so the handler is the same function on each
 * render.
 */
const doNothing = (): void => {};

/** The fields of an assessment that the cards read. */
export interface KitAssessment {
  tipo_avaliacao?: string | null;
  /** "DD/MM/YYYY". */
  data_agendamento?: string | null;
  /**
   * CardProva shows a time only when both inicio and fim are present.
   */
  inicio?: string | null;
  fim?: string | null;
  bloco?: string | null;
  sala?: string | null;
  /**
   * One of three conditions for the edit link; the other two come from the props of CardProva.
   */
  permite_reagendamento?: boolean | null;
  /** 0 is a grade; absent, null or empty is none. */
  val_nota?: number | string | null;
  /** Pass mark. */
  val_media_aprovacao?: number | string | null;
}

/**
 * Used when prova is undefined. It has no inicio or fim, so the time line stays empty.
 */
const DEFAULT_PROVA: KitAssessment = {
  bloco: 'Bloco 00',
  sala: 'Sala 000',
  tipo_avaliacao: 'AVS',
  data_agendamento: '01/12/2020',
  permite_reagendamento: false,
};

/** A grade as a number; a decimal comma reads as a point. */
function gradeNumber(value: number | string | null | undefined): number | undefined {
  // Zero passes through here as a real grade, which is why callers compare with undefined instead
  // of testing for truthiness.
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return undefined;
  // "7,5" becomes "7.5" and then 7.5. Without the replacement parseFloat would stop at the comma
  // and return 7.
  const parsed = parseFloat(value.replace(',', '.'));
  // Text that does not start with a number, such as "AB", counts as no grade.
  return Number.isNaN(parsed) ? undefined : parsed;
}

export interface CardProvaProps {
  prova?: KitAssessment;
  /**
   * Highlights the exam through the frame, the stripe and the date; CardDisciplina sets it on the
   * first upcoming one.
   */
  active?: boolean;
  /** Asks for the edit link. */
  action?: boolean;
  editSchedulingEnable?: boolean;
  onPress?: () => void;
}

/** One assessment of a discipline, with its date, time and place. */
export function CardProva({
  prova = DEFAULT_PROVA,
  active = false,
  action = false,
  editSchedulingEnable,
  onPress,
}: CardProvaProps) {
  const { tipo_avaliacao, data_agendamento, inicio, fim, bloco, sala, permite_reagendamento } = prova;
  // All three flags must be true. CardDisciplina passes neither action nor editSchedulingEnable,
  // so its exams get the layout without a link.
  const editable = Boolean(permite_reagendamento) && action && Boolean(editSchedulingEnable);
  const stripeColor = active ? intermediario : cinza5;
  // "08:00" and "10:00" give "08:00 às 10:00"; with one of them missing the text is empty rather
  // than half a range.
  const time = inicio && fim ? `${inicio} às ${fim}` : '';
  // The comma appears only when both parts exist, as in "Bloco 00, Sala 000"; otherwise a single
  // space takes its place.
  const place = `${bloco ?? ''}${bloco && sala ? ', ' : ' '}${sala ?? ''}`;
  return (
    <ExamFrame $active={active}>
      <ExamStripe $tall={Boolean(permite_reagendamento) && action}>
        <Icone_faixa_card height="100%" fill={stripeColor} stroke={stripeColor} />
      </ExamStripe>
      <ExamBody>
        <SpreadRow>
          <ExamName>{tipo_avaliacao}</ExamName>
          <ExamDate $active={active}>{formatDate(data_agendamento, 'ddd, D MMM')}</ExamDate>
        </SpreadRow>
        {editable ? (
          <BottomRow>
            <ExamStack>
              <GreyCaption>{time}</GreyCaption>
              <ExamPlace>{place}</ExamPlace>
            </ExamStack>
            {/* Rescheduling is not offered here: the link stays greyed and takes no tap. */}
            <Link text="Editar" type="system" disabled onPress={onPress} />
          </BottomRow>
        ) : (
          <SpreadRow>
            <GreyCaption>{time}</GreyCaption>
            <ExamPlace>{place}</ExamPlace>
          </SpreadRow>
        )}
      </ExamBody>
    </ExamFrame>
  );
}

export interface CardListAvaliacaoProps {
  avaliacoes?: readonly KitAssessment[];
  title?: string;
  /**
   * Hides only the heading; the grades stay visible.
   */
  show?: boolean;
  /** Inner colour of the circles. */
  bgColor?: string;
}

/** The grades of a discipline as circles, or a line saying there are none. */
export function CardListAvaliacao({
  avaliacoes = [],
  title = 'Notas das avaliações',
  show = true,
  bgColor = branco,
}: CardListAvaliacaoProps) {
  // Filtered before the list sees them, so ungraded assessments leave no gap and the empty message
  // appears when nothing is graded. Grades of 7.5, null and 0 give two circles.
  const graded = avaliacoes.filter((item) => gradeNumber(item.val_nota) !== undefined);
  return (
    <>
      {show ? <GradesLabel>{title}</GradesLabel> : null}
      <GradesRow>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={graded}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={GradeGap}
          renderItem={({ item }) => (
            <Performance
              raio={22}
              bgColor={bgColor}
              val={gradeNumber(item.val_nota)}
              aval={item.tipo_avaliacao ?? undefined}
              valMedia={gradeNumber(item.val_media_aprovacao)}
            />
          )}
          ListEmptyComponent={
            <NoGradesRow>
              <IconMD source={icone_grafico} style={{ tintColor: cinza4, marginRight: 15 }} />
              <CaptionRegularMD>Você ainda não possui avaliações</CaptionRegularMD>
            </NoGradesRow>
          }
        />
      </GradesRow>
    </>
  );
}

/** The leading decimal number of a percentage text, as the platform reads it. */
const percentOf = (value: string | number): number => parseFloat(String(value));

export interface ListInfoTagProps {
  porcentage?: string | number;
  title?: string;
  /** Replaces the label. */
  titleCustom?: ReactNode;
  noBorder?: boolean;
}

/** The absence percentage: red above the 25 % limit, green otherwise. */
export function ListInfoTag({
  porcentage = '0',
  title = ' Faltas no semestre',
  titleCustom,
  noBorder = false,
}: ListInfoTagProps) {
  // The comparison is strict: 25 is still positivo and 25.5 is negativo. The tag prints the value
  // as given, and a null titleCustom falls back to the label.
  return (
    <AbsenceRow $noBorder={noBorder}>
      {titleCustom ?? <BlackCaption>{title}</BlackCaption>}
      <Tag
        label={`${porcentage}%`}
        borderColor={cinza2}
        color={percentOf(porcentage) > 25 ? negativo : positivo}
      />
    </AbsenceRow>
  );
}

/**
 * Switches for the three sections of CardDisciplina. A caller that passes a filter sets all of
 * them, since it replaces the default as a whole.
 */
export interface DisciplineFilter {
  provas: boolean;
  notas: boolean;
  faltas: boolean;
}

const ALL_SECTIONS: DisciplineFilter = { provas: true, notas: true, faltas: true };

const DAY_MS = 24 * 60 * 60 * 1000;

/** Dated today or later: the day's midnight lies after the instant 24 hours before now. */
export function isUpcomingAssessment(assessment: KitAssessment): boolean {
  // An assessment without a date is not upcoming, though its grade can still show in
  // CardDisciplina.
  if (!assessment.data_agendamento) return false;
  const day = dateLocalePtBr(assessment.data_agendamento, DATE_FORMAT);
  // At 15:00 on 10 March the limit is 15:00 on 9 March, so midnight of the 10th passes and
  // midnight of the 9th does not. The strict comparison matters at exactly midnight, when the
  // limit equals the start of yesterday.
  return day.isValid() && day.valueOf() > Date.now() - DAY_MS;
}

export interface CardDisciplinaProps {
  /**
   * Also read out by screen readers as the label of the whole card.
   */
  titleNotaCard?: string;
  avaliacoes?: readonly KitAssessment[] | null;
  /** Absent: no absences row. */
  porcentage?: string | number;
  filter?: DisciplineFilter;
  /** Distance learning: no absences section. */
  isEAD?: boolean;
  onPress?: () => void;
}

/** A discipline of the term: its upcoming assessments, its grades and its absences. */
export function CardDisciplina({
  titleNotaCard,
  avaliacoes,
  porcentage,
  filter = ALL_SECTIONS,
  isEAD,
  onPress,
}: CardDisciplinaProps) {
  // A default parameter would cover undefined only; this also turns null into an empty list.
  const list = avaliacoes ?? [];
  // Only the exam rows use this shorter list; the grades below take the full one, so a past exam
  // keeps its circle. Nothing is sorted here, so the first upcoming entry in the caller's order is
  // the highlighted one.
  const upcoming = list.filter(isUpcomingAssessment);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={titleNotaCard}>
      <BaseCard>
        <CardTitle $gap={MARGIN_XS}>{titleNotaCard}</CardTitle>
        {filter.provas
          ? upcoming.map((prova, index) => <CardProva key={index} prova={prova} active={index === 0} />)
          : null}
        {filter.notas ? (
          <CardListAvaliacao bgColor={branco} avaliacoes={list} title="Notas das avaliações" />
        ) : null}
        {/* Without absence data there is no percentage to show, as on the detail. */}
        {filter.faltas && !isEAD && porcentage !== undefined ? (
          <ListInfoTag title="Faltas no semestre" porcentage={porcentage} />
        ) : null}
      </BaseCard>
    </Pressable>
  );
}

export interface CardInlineProps {
  title?: string;
  buttonText?: string;
  disabled?: boolean;
  lastItem?: boolean;
  onPress?: () => void;
}

/** A title with a button on one line. */
export function CardInline({
  title = 'Prova AVS',
  buttonText = 'Agendar',
  disabled = false,
  lastItem = false,
  onPress,
}: CardInlineProps) {
  return (
    <InlineCard $lastItem={lastItem}>
      <InlineLeft>
        <IconMD source={icone_calendario} style={{ tintColor: preto, marginRight: 15 }} />
        <InlineTitle>{title}</InlineTitle>
      </InlineLeft>
      <Button Spacing type="primario" text={buttonText} onPress={onPress} disabled={disabled} />
    </InlineCard>
  );
}

export interface DisciplineCount {
  /**
   * The text "0" makes CardContagemDisciplina leave the box out; an absent count is drawn as
   * "000".
   */
  contagem?: string | number;
  tipoDisciplina?: string;
  /**
   * Replaces the card's onPress for this box.
   */
  action?: () => void;
}

/**
 * Two records, so the default already shows the side-by-side layout.
 */
const DEFAULT_COUNTS: readonly DisciplineCount[] = [
  { contagem: '40', tipoDisciplina: 'Mínima' },
  { contagem: '20', tipoDisciplina: 'Eletiva' },
];

/**
 * Draws one count as its own button. The parent has already chosen between the record's action and
 * the card's press, so this only receives the result.
 */
function ContagemDisciplina({
  contagem = '000',
  tipoDisciplina,
  onPress,
}: DisciplineCount & { onPress?: () => void }) {
  // Shared by the visible caption and the spoken label, which reads for example "40 Disciplinas
  // Mínima".
  const caption = `Disciplinas ${tipoDisciplina ?? ''}`;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${contagem} ${caption}`}>
      <CountColumn>
        <CountNumber>{contagem}</CountNumber>
        <GreyCaption>{caption}</GreyCaption>
      </CountColumn>
    </Pressable>
  );
}

export interface CardContagemDisciplinaProps {
  content?: readonly DisciplineCount[];
  /** A tap on the card, and on a box without its own action. */
  onPress?: () => void;
}

/** Counts of disciplines, one box each; a count of "0" gets no box. */
export function CardContagemDisciplina({ content = DEFAULT_COUNTS, onPress }: CardContagemDisciplinaProps) {
  // Taken from all records, before those with a count of "0" are skipped: two records keep the row
  // layout even when only one box is drawn.
  const row = content.length > 1;
  return (
    // The boxes are the buttons; the card only catches what falls between them.
    <Pressable onPress={onPress} accessible={false}>
      <CountBoxes $row={row}>
        {content.map((record, index) =>
          record.contagem === '0' ? null : (
            <CountBox key={index} $row={row}>
              <ContagemDisciplina
                contagem={record.contagem}
                tipoDisciplina={record.tipoDisciplina}
                onPress={record.action ?? onPress}
              />
            </CountBox>
          ),
        )}
      </CountBoxes>
    </Pressable>
  );
}

export interface FinalGrade {
  /** Decimal texts; a comma reads as a point. */
  val: string;
  /**
   * The pass mark that goes to the circle along with the grade.
   */
  valMedia: string;
}

export interface CardStatusDisciplinaProps {
  nome?: string;
  cod_disciplina?: string;
  tipo_disciplina?: string;
  label?: string;
  status?: string;
  avaliacao?: FinalGrade;
}

/** One discipline of the academic history, with its status and final grade. */
export function CardStatusDisciplina({
  nome = 'Título do card com muitas linhas de texto ficaria da seguinte forma',
  cod_disciplina = '00000000000000',
  tipo_disciplina,
  label,
  status = '',
  avaliacao,
}: CardStatusDisciplinaProps) {
  // An empty type or label adds no line and no gap. Without avaliacao there is no circle at all,
  // while a grade that can't be read still draws one, with an undefined value.
  return (
    <BaseCard>
      <CardTitle $gap={MARGIN_XXS}>{nome}</CardTitle>
      <PlainRow>
        <GrowColumn>
          <GreyOverline>{`CÓDIGO: ${cod_disciplina}`}</GreyOverline>
          {filled(tipo_disciplina) ? <CaptionRegularMD>{tipo_disciplina}</CaptionRegularMD> : null}
          {filled(label) ? (
            <StatusGap>
              <Status label={label} status={status} />
            </StatusGap>
          ) : null}
        </GrowColumn>
        {avaliacao ? (
          <BottomAligned>
            <CirculoAvaliacao
              bgColor={branco}
              raio={22}
              val={gradeNumber(avaliacao.val)}
              valMedia={gradeNumber(avaliacao.valMedia)}
            />
          </BottomAligned>
        ) : null}
      </PlainRow>
    </BaseCard>
  );
}

export interface CardBoletoProps {
  tipoDebito?: string;
  NomeSituacao?: string;
  status?: string;
  /** "DD/MM/YYYY". */
  DataVencimento?: string;
  /** Shown unchanged after "R$ ". */
  ValorTitulo?: string;
  /**
   * Key of icones_status_boleto: "1" and "2" give correto4x, "6" gives erro4x, "3", "4", "5" and
   * "7" give atencao4x, and other codes give the base icon.
   */
  codigoSituacao?: string;
  /**
   * Colours the stripe and tints the status icon. It is not derived from status or codigoSituacao,
   * so the caller has to keep the three consistent.
   */
  borderColor?: string;
}

/** One monthly fee with its status, due date and amount. */
export function CardBoleto({
  tipoDebito = '',
  NomeSituacao = '',
  status = 'positivo',
  DataVencimento = '',
  ValorTitulo = '',
  codigoSituacao = '1',
  borderColor = '#15AA00',
}: CardBoletoProps) {
  // A due date of "05/03/2024" is shown as day and short month without the year, and an amount of
  // "350,00" becomes "R$ 350,00".
  return (
    <FeeFrame>
      <FeeStripe testID="CardBoleto_stripe" $color={borderColor} />
      <FeeBody>
        <FeeColumn>
          <FeeTopBlock>
            <FeeKind>{tipoDebito}</FeeKind>
            <Status label={NomeSituacao} status={status} />
          </FeeTopBlock>
          <FeeDue>{`Vencimento ${formatDate(DataVencimento, 'D MMM')}`}</FeeDue>
        </FeeColumn>
        <FeeColumn>
          <IconMD
            source={icones_status_boleto(codigoSituacao)}
            resizeMode="stretch"
            style={{ tintColor: borderColor, alignSelf: 'flex-end' }}
          />
          <FeeAmount>{`R$ ${ValorTitulo}`}</FeeAmount>
        </FeeColumn>
      </FeeBody>
    </FeeFrame>
  );
}

export interface CardStatusRecord {
  label: string;
  /**
   * Handed to Status as its status name, such as "positivo", not as a colour value.
   */
  statusColor: string;
}

export interface CardTopIcon {
  source?: ImageSourcePropType;
  /**
   * Without it the touchable is disabled and hidden from screen readers as a control.
   */
  onPress?: () => void;
}

export interface CardAction {
  label: string;
  callback: () => void;
}

/**
 * Sample captions shown when the caller leaves them undefined; an empty text is what hides a
 * caption.
 */
const LOREM_1 = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiu';
const LOREM_2 = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit,';

/**
 * Computed once from the IconMD size, the size TopIcon draws, so the two must change together.
 */
const TOP_ICON_SLOP = touchSlop(kitIconSizes.IconMD.width, kitIconSizes.IconMD.height);

function TopIcon({ topIcon }: { topIcon?: CardTopIcon }) {
  // Both cards place this icon in the header, outside the pressable body, so tapping it does not
  // trigger onCardPress.
  if (!topIcon) return null;
  return (
    <TouchableOpacity
      onPress={topIcon.onPress}
      disabled={!topIcon.onPress}
      hitSlop={TOP_ICON_SLOP}
      // Without an action of its own the icon only marks the card.
      accessibilityRole={topIcon.onPress ? 'button' : undefined}
      accessible={Boolean(topIcon.onPress)}
    >
      {topIcon.source ? <IconMD source={topIcon.source} /> : null}
    </TouchableOpacity>
  );
}

function Captions({ caption1, caption2 }: { caption1?: string; caption2?: string }) {
  // Each caption is cut to one line with an ellipsis, so long texts do not make the card taller.
  return (
    <>
      {filled(caption1) ? (
        <GreyCaption numberOfLines={1} ellipsizeMode="tail">
          {caption1}
        </GreyCaption>
      ) : null}
      {filled(caption2) ? (
        <NarrowCaption numberOfLines={1} ellipsizeMode="tail">
          {caption2}
        </NarrowCaption>
      ) : null}
    </>
  );
}

export interface CardSolicitacaoProps {
  titulo?: string;
  caption1?: string;
  caption2?: string;
  codigo?: string;
  /**
   * Null removes the status, whereas undefined brings in the sample "Aberto", because defaults
   * apply only to undefined.
   */
  status?: CardStatusRecord | null;
  topIcon?: CardTopIcon;
  action?: CardAction;
  onCardPress?: () => void;
}

/** One request or appointment of the service desk. */
export function CardSolicitacao({
  titulo = 'Título do requerimento',
  caption1 = LOREM_1,
  caption2 = LOREM_2,
  codigo = '00000000000',
  status = { label: 'Aberto', statusColor: 'intermediario' },
  topIcon,
  action,
  onCardPress,
}: CardSolicitacaoProps) {
  // Icon, body and footer link are separate touch areas side by side, so one tap runs one
  // callback. The title lies outside the body's touchable but serves as its spoken label.
  return (
    <BaseCard>
      <HeaderRow>
        <RequestTitle>{titulo}</RequestTitle>
        <TopIcon topIcon={topIcon} />
      </HeaderRow>
      <Body>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onCardPress}
          accessibilityRole="button"
          accessibilityLabel={titulo}
        >
          <Captions caption1={caption1} caption2={caption2} />
          <GreyOverline>{`CÓDIGO: ${codigo}`}</GreyOverline>
          {status ? (
            <StatusGap>
              <Status label={status.label} status={status.statusColor} />
            </StatusGap>
          ) : null}
        </TouchableOpacity>
      </Body>
      {action ? (
        <Footer>
          <Link text={action.label} onPress={action.callback} />
        </Footer>
      ) : null}
    </BaseCard>
  );
}

/**
 * Matches anywhere in the label and ignores case, so "Presença Cancelada" counts. Without the g
 * flag, test keeps no position between calls, which lets all cards share this one expression.
 */
const CANCELLED = /cancelada|faltou/i;

export interface CardAacProps {
  titulo?: string;
  caption1?: string;
  caption2?: string;
  /**
   * Null removes the hours as well, since their tag is drawn inside the status row.
   */
  status?: CardStatusRecord | null;
  /** Hours of the activity. */
  hora_ocorrencia?: number | string;
  topIcon?: CardTopIcon;
  action?: CardAction;
  onCardPress?: () => void;
}

/** One complementary activity with its status and hours. */
export function CardAac({
  titulo = 'Título da Atividade Complementar',
  caption1 = LOREM_1,
  caption2 = LOREM_2,
  status = { label: 'Presenca', statusColor: 'positivo' },
  hora_ocorrencia = 0,
  topIcon,
  action,
  onCardPress = doNothing,
}: CardAacProps) {
  // The hours turn grey when the status label matches CANCELLED. In the footer the outer Pressable
  // runs the same callback for taps beside the link, and accessible={false} keeps it from being
  // announced as a second control.
  return (
    <BaseCard>
      <HeaderRow>
        <RequestTitle>{titulo}</RequestTitle>
        <TopIcon topIcon={topIcon} />
      </HeaderRow>
      <Pressable onPress={onCardPress} accessibilityRole="button" accessibilityLabel={titulo}>
        <Body>
          <Captions caption1={caption1} caption2={caption2} />
          {status ? (
            <SpreadStatusRow>
              <Status label={status.label} status={status.statusColor} />
              <Tag
                label={`${hora_ocorrencia}h`}
                borderColor={cinza2}
                color={CANCELLED.test(status.label) ? cinza4 : preto}
              />
            </SpreadStatusRow>
          ) : null}
        </Body>
      </Pressable>
      {action ? (
        <Footer>
          <Pressable onPress={action.callback} accessible={false}>
            <Link text={action.label} onPress={action.callback} />
          </Pressable>
        </Footer>
      ) : null}
    </BaseCard>
  );
}

export interface CardBoxRecord {
  nota?: string;
  tipoDisciplina?: string;
}

/** Numbers over captions in one card. */
export function CardBox({
  content = [{ nota: '000', tipoDisciplina: 'tipo da disciplina' }],
}: {
  /**
   * Undefined shows one sample column; an empty list leaves the card frame with no columns.
   */
  content?: readonly CardBoxRecord[];
}) {
  // Index keys suit these columns because they hold no state of their own, so a reordered list is
  // simply drawn again.
  return (
    <BaseCard>
      <PlainRow>
        {content.map((record, index) => (
          <BoxColumn key={index}>
            <BoxNumber>{record.nota}</BoxNumber>
            <BoxCaption>{record.tipoDisciplina}</BoxCaption>
          </BoxColumn>
        ))}
      </PlainRow>
    </BaseCard>
  );
}

/** An empty card frame with a heading, an overline and a row. */
export function CardBoxContainer() {
  // Takes no props and gives its three pieces no children, so it contributes only their styling.
  return (
    <BaseCard>
      <HeadingXXS />
      <Overline />
      <SpreadRow />
    </BaseCard>
  );
}
