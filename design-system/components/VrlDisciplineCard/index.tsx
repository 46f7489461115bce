import { capitalizeJustFirstLetter } from '@ds/appHelpers';

import { VrlProgress } from '../VrlProgress';
import { VrlTag } from '../VrlTag';
import { isProgress } from './isProgress';
import {
  Card,
  Container,
  ProgressContainer,
  ProgressTitle,
  TagContainer,
  Title,
  TitleContainer,
  VrlTagMargin,
} from './styles';

export { getDisciplineCardsSize, type DisciplineCardsSize } from './getDisciplineCardsSize';
export { isProgress };

export const DISCIPLINE_CARD_PROGRESS_TEST_ID = 'progress-bar';
export const APPROVED_TAG_LABEL = capitalizeJustFirstLetter('APROVADO');
export const DISAPPROVED_TAG_LABEL = 'Reprovado';
export const CERTIFYING_TAG_LABEL = 'Certificadora';

export interface VrlDisciplineCardProps {
  /** Test ID of the card. */
  accessibilityId?: string;
  /** The discipline's name, shown with only its first letter in upper case. */
  title?: string;
  onPress?: () => void;
  /** Progress in percent; anything but a number shows no progress. */
  progresso?: number | string | null;
  codigoDisciplina?: string;
  /** The result: "APROVADO", or a text that contains "REPROVADO". */
  situacao?: string | null;
  disciplinaCertificadora?: boolean;
  /** The card stands in the discipline history: show the code, result and certifying tags. */
  isFromSubjects?: boolean;
}

/** A virtual-classroom discipline: its name, its progress and, in the history, its tags. */
export function VrlDisciplineCard({
  accessibilityId,
  title,
  onPress,
  progresso,
  codigoDisciplina,
  situacao,
  disciplinaCertificadora,
  isFromSubjects,
}: VrlDisciplineCardProps) {
  const name = capitalizeJustFirstLetter(title);

  return (
    <Card
      testID={accessibilityId}
      onPress={onPress}
      accessibility={{ accessibilityRole: 'button', accessibilityLabel: name }}
    >
      <Container>
        <TitleContainer>
          <Title size="x-small" numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Title>
        </TitleContainer>
        {isProgress(progresso) ? (
          <ProgressContainer>
            <ProgressTitle size="x-small">{`${progresso}%`}</ProgressTitle>
            <VrlProgress value={progresso} max={100} testID={DISCIPLINE_CARD_PROGRESS_TEST_ID} />
          </ProgressContainer>
        ) : null}
        {isFromSubjects ? (
          <TagContainer>
            <VrlTagMargin>
              <VrlTag label={codigoDisciplina} type="disciplineCode" />
            </VrlTagMargin>
            {situacao === 'APROVADO' ? <VrlTag label={APPROVED_TAG_LABEL} type="approved" /> : null}
            {typeof situacao === 'string' && situacao.includes('REPROVADO') ? (
              <VrlTag label={DISAPPROVED_TAG_LABEL} type="disapproved" />
            ) : null}
            {disciplinaCertificadora ? (
              <VrlTag label={CERTIFYING_TAG_LABEL} type="certifyingDiscipline" />
            ) : null}
          </TagContainer>
        ) : null}
      </Container>
    </Card>
  );
}
