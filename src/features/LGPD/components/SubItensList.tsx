/*
 * Renders one opened section of the terms: its heading, a card for each article and a row for each
 * consent switch. The stored switch values are read when the page mounts and reach the rows as the
 * reads finish. Pressing a card opens the article screen, while a row reports its changes through
 * the event sender here. Missing titles, articles or options are read as empty, so a sparse
 * section still renders.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { CardItem } from '@/features/LGPD/components/CardItem';
import { SwitchSelector } from '@/features/LGPD/components/SwitchSelector';
import { Title } from '@/features/LGPD/components/Title';
import { useConsentValues } from '@/features/LGPD/hooks/useConsentValues';
import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds } from '@/features/LGPD/texts';
import type { OpenSection, TermsSwitch } from '@/features/LGPD/types';
import { LGPDRoutes } from '@/navigation/Routes';
import type { LGPDStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

export interface SubItensListProps {
  subitens: OpenSection;
}

/**
 * Appends the suffix to the switch's event name, so "Cookies" turned on is sent as "Cookies_On".
 * Nothing waits for the promise, and a rejection is logged so that it does not disturb the toggle.
 */
function sendSwitchEvent(item: TermsSwitch, sectionTitle: string, suffix: '_On' | '_Off'): void {
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: item.title,
    element_type: 'switch',
    element_name: `${item.eventName}${suffix}`,
    screen_name: sectionTitle,
  }).catch((error: unknown) => debugLog('Consent switch event failed', describeError(error)));
}

/** The section page: its articles, then its consent switches. */
export function SubItensList({ subitens }: SubItensListProps) {
  const navigation = useNavigation<NavigationProp<LGPDStackParamList>>();
  // Serves as heading, as screen name in the events and as the context handed to each article,
  // whose page shows it in its header.
  const sectionTitle = subitens.title ?? '';
  // Without options the list is empty. The hook below reads the list at mount alone, so switches
  // added later would get no stored value.
  const switches = subitens.options?.itens ?? [];
  const values = useConsentValues(switches);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: sectionTitle }).catch(() => undefined);
    // Once per shown section page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Article keys join index and title because titles may repeat or be empty; the index keeps them
  // apart.
  return (
    <ScrollView
      testID={LGPDTestIds.sectionPage}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
    >
      <Title label={sectionTitle} />
      {(subitens.articles ?? []).map((article, index) => (
        <CardItem
          key={`${index}-${article.title}`}
          title={article.title}
          onPressSet={() =>
            navigation.navigate(LGPDRoutes.ArticleDetails, {
              articleObj: { ...article, context: sectionTitle },
            })
          }
        />
      ))}
      {subitens.options?.title ? <Title label={subitens.options.title} /> : null}
      {switches.map((item) => (
        <SwitchSelector
          key={item.inputName}
          title={item.title}
          description={item.description}
          value={values[item.inputName]}
          inputName={item.inputName}
          handleDisable={() => sendSwitchEvent(item, sectionTitle, '_Off')}
          handleEnable={() => sendSwitchEvent(item, sectionTitle, '_On')}
        />
      ))}
    </ScrollView>
  );
}

export default SubItensList;
