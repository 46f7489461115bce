import { cinza5, intermediario, kitColors, negativo, neutro, positivo } from '@/components/theme/kitColors';
import {
  StatusDot,
  StatusLabel,
  StatusRow,
  TagBox,
  TagLabel,
  statusLineHeight,
} from '@/components/atoms/Status/styles';

/** Status keys of the older kit. */
export type KitStatus = 'positivo' | 'intermediario' | 'negativo' | 'neutro';

const STATUS_COLORS: Readonly<Record<KitStatus, string>> = { positivo, intermediario, negativo, neutro };

/** The colour of a status key; keys are compared exactly, anything else is grey. */
export function statusColor(status?: string): string {
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status as KitStatus]
    : cinza5;
}

export interface StatusProps {
  label?: string;
  status?: string;
}

/** A coloured dot and label for the state of a request, an activity or a discipline. */
export function Status({ label = 'Label', status }: StatusProps) {
  const color = statusColor(status);
  return (
    <StatusRow>
      <StatusDot $color={color} />
      <StatusLabel $color={color} style={statusLineHeight}>
        {label}
      </StatusLabel>
    </StatusRow>
  );
}

export interface TagProps {
  label?: string;
  /** Grey fill instead of white. */
  background?: boolean;
  color?: string;
  borderColor?: string;
}

/** A small bordered tag. */
export function Tag({
  label = 'Tag',
  background = false,
  color = kitColors.branco,
  borderColor = kitColors.branco,
}: TagProps) {
  return (
    <TagBox $background={background} $borderColor={borderColor}>
      <TagLabel $color={color}>{label}</TagLabel>
    </TagBox>
  );
}
