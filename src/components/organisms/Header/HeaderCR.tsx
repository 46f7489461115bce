import { Tag } from '@/components/atoms/Status/Status';
import {
  GapRight,
  Grade,
  GradeCaption,
  GradeRow,
  GradeStrip,
  HistoryGrade,
} from '@/components/organisms/Header/styles';
import { cinza2, preto } from '@/components/theme/kitColors';

export interface HeaderCRProps {
  nota?: string | number;
  qtdCursadas?: number;
}

/** The grade average of the disciplines screen, with the number of disciplines taken. */
export function HeaderCR({ nota = '10', qtdCursadas = 0 }: HeaderCRProps) {
  return (
    <GradeStrip>
      <Tag label="CR" color={preto} borderColor={cinza2} />
      <Grade>{nota}</Grade>
      <GradeCaption>{`De ${qtdCursadas} disciplinas cursadas`}</GradeCaption>
    </GradeStrip>
  );
}

export interface HeaderCRHistoricoProps {
  nota?: string | number;
  /** Shown instead of the grade while there is no average. */
  mensagem?: string;
}

/** The grade average of the academic history, or a message while there is none. */
export function HeaderCRHistorico({ nota, mensagem }: HeaderCRHistoricoProps) {
  return (
    <GradeStrip>
      <GradeRow>
        <GapRight>
          <Tag label="CR" color={preto} borderColor={cinza2} />
        </GapRight>
        {mensagem ? (
          <GradeCaption>{mensagem}</GradeCaption>
        ) : (
          <GapRight>
            <HistoryGrade>{nota}</HistoryGrade>
          </GapRight>
        )}
      </GradeRow>
    </GradeStrip>
  );
}
