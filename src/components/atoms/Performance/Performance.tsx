import { ProgressRing } from '@/components/atoms/Performance/ProgressRing';
import {
  AssessmentName,
  CircleValue,
  PerformanceColumn,
  ProgressCircleBox,
  ProgressRow,
  ProgressTexts,
  ProgressTitle,
} from '@/components/atoms/Performance/styles';
import { branco, cinza2, negativo, positivo } from '@/components/theme/kitColors';
import { CaptionMediumMD, CaptionRegularMD } from '@/components/theme/kitTypography';
import { formatDecimal } from '@/utils/decimalAmount';

const RING_WIDTH = 4;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export interface CirculoAvaliacaoProps {
  /** Grade on a 0 to 10 scale. */
  val?: number;
  /** Pass mark. */
  valMedia?: number;
  raio?: number;
  bgColor?: string;
}

/** A grade in a ring: green from the pass mark up, red below, grey for none or 0. */
export function CirculoAvaliacao({ val, valMedia, raio = 22, bgColor = branco }: CirculoAvaliacaoProps) {
  const graded = isNumber(val);
  let color = cinza2;
  if (graded && val !== 0) color = isNumber(valMedia) && val >= valMedia ? positivo : negativo;
  return (
    <ProgressRing
      percent={graded ? val * 10 : 0}
      radius={raio}
      borderWidth={RING_WIDTH}
      color={color}
      shadowColor={cinza2}
      bgColor={bgColor}
    >
      <CircleValue>{graded ? formatDecimal(val) : '-'}</CircleValue>
    </ProgressRing>
  );
}

export interface CirculoProgressoPercentualProps {
  /** Percentage done. */
  val?: number;
  raio?: number;
  bgColor?: string;
}

/** A percentage in a ring: green from 100 up, red below, grey for none or 0. */
export function CirculoProgressoPercentual({
  val,
  raio = 22,
  bgColor = branco,
}: CirculoProgressoPercentualProps) {
  const known = isNumber(val);
  let color = cinza2;
  if (known && val !== 0) color = val >= 100 ? positivo : negativo;
  return (
    <ProgressRing
      percent={known ? val : 0}
      radius={raio}
      borderWidth={RING_WIDTH}
      color={color}
      shadowColor={cinza2}
      bgColor={bgColor}
    >
      <CircleValue>{known ? `${formatDecimal(val)}%` : '-'}</CircleValue>
    </ProgressRing>
  );
}

export interface PerformanceProps extends CirculoAvaliacaoProps {
  /** Name of the assessment, under the circle. */
  aval?: string;
}

/** A grade circle with the assessment's name below it. */
export default function Performance({
  val = 0,
  valMedia,
  aval = 'AV0',
  raio = 22,
  bgColor = branco,
}: PerformanceProps) {
  return (
    <PerformanceColumn>
      <CirculoAvaliacao val={val} valMedia={valMedia} raio={raio} bgColor={bgColor} />
      {aval ? <AssessmentName>{aval}</AssessmentName> : null}
    </PerformanceColumn>
  );
}

export interface ProgressBaseProps {
  /** Share of the hours done, in per cent. */
  percent?: number;
  concludedHours?: number;
  necessaryHours?: number;
}

/** The complementary-hours block: a percentage ring and the hours done of those required. */
export function ProgressBase({ percent, concludedHours, necessaryHours }: ProgressBaseProps) {
  return (
    <ProgressRow>
      <ProgressCircleBox>
        <CirculoProgressoPercentual val={percent ?? 0} raio={20} bgColor={branco} />
      </ProgressCircleBox>
      <ProgressTexts>
        <ProgressTitle>Meu Progresso</ProgressTitle>
        <CaptionRegularMD>Horas concluídas</CaptionRegularMD>
        <CaptionMediumMD>
          {`${concludedHours ?? 0} de ${necessaryHours ?? 0} horas complementares`}
        </CaptionMediumMD>
      </ProgressTexts>
    </ProgressRow>
  );
}

export { Performance };
