import { CarouselList } from './list';

import { VrlDisciplineCard, type VrlDisciplineCardProps } from '../VrlDisciplineCard';
import { Gap, styles } from './styles';

/** A discipline as the carousel reads it; other fields travel untouched to `onPressItem`. */
export interface DisciplineRecord {
  nome?: string;
  progresso?: VrlDisciplineCardProps['progresso'];
  codigoDisciplina?: string;
  situacao?: string | null;
  disciplinaCertificadora?: boolean;
}

export interface VrlDisciplineCarouselProps<T extends DisciplineRecord> {
  /** Test ID of the list. */
  accessibilityId?: string;
  disciplines?: readonly T[];
  onPressItem?: (discipline: T, index: number) => void;
  /** The cards stand in the discipline history: show their tags. */
  isFromSubjects?: boolean;
}

const keyOf = (_: unknown, index: number) => `list-item-${index}`;

/** A horizontal list of discipline cards that scrolls inside other gesture-handling views. */
export function VrlDisciplineCarousel<T extends DisciplineRecord>({
  accessibilityId,
  disciplines,
  onPressItem,
  isFromSubjects,
}: VrlDisciplineCarouselProps<T>) {
  return (
    <CarouselList
      testID={accessibilityId}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={disciplines}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <VrlDisciplineCard
          accessibilityId={item.nome}
          title={item.nome}
          progresso={item.progresso}
          codigoDisciplina={item.codigoDisciplina}
          situacao={item.situacao}
          disciplinaCertificadora={item.disciplinaCertificadora}
          isFromSubjects={isFromSubjects}
          onPress={() => onPressItem?.(item, index)}
        />
      )}
    />
  );
}
