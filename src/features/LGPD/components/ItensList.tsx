/*
 * Lists the sections of the terms as rows, with the agreement footer below them where the terms
 * can be accepted. It keeps no state: a tap passes the section on through setSubItens, and the
 * confirmation goes to acceptTermsConfirmClick. The footer sits outside the ScrollView, so it
 * stays in view however long the list is.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { CardItem } from '@/features/LGPD/components/CardItem';
import { Description } from '@/features/LGPD/components/Description';
import { Footer } from '@/features/LGPD/components/Footer';
import { Title } from '@/features/LGPD/components/Title';
import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds, MAIN_DESCRIPTION, MAIN_TITLE } from '@/features/LGPD/texts';
import type { OpenSection, TermsSection } from '@/features/LGPD/types';
import { LGPDRoutes } from '@/navigation/Routes';

export interface ItensListProps {
  studentTerms: TermsSection[];
  setSubItens: (section: OpenSection) => void;
  acceptTermsConfirmClick: () => void;
  /** Whether a terms document is held (only then can it be confirmed). */
  canConfirm?: boolean;
}

/** The main page: the sections, and the agreement footer unless the terms are only to be read. */
export function ItensList({
  studentTerms,
  setSubItens,
  acceptTermsConfirmClick,
  canConfirm = true,
}: ItensListProps) {
  const route = useRoute();
  // The same page serves two routes, and only the route's name decides: under any name but
  // TermoPrivacidade the footer appears. It therefore has to be rendered inside a navigator's
  // screen.
  const readOnly = route.name === LGPDRoutes.TermoPrivacidade;
  return (
    <View style={styles.scroll}>
      <ScrollView
        testID={LGPDTestIds.mainPage}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <Title label={MAIN_TITLE} />
        <Description label={MAIN_DESCRIPTION} />
        {studentTerms.map((section, index) => (
          <CardItem
            key={`${index}-${section.title}`}
            title={section.title}
            onPressSet={() =>
              setSubItens({ title: section.title, articles: section.subitens, options: section.options })
            }
          />
        ))}
      </ScrollView>
      {readOnly ? null : <Footer onConfirmPress={acceptTermsConfirmClick} disabled={!canConfirm} />}
    </View>
  );
}

export default ItensList;
