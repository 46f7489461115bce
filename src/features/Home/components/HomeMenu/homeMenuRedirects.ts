import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MIVRA_CERTIFICATIONS_SOURCE, MIVRA_TRELLON_SOURCE } from '@/features/Home/texts';
import { Routes } from '@/navigation/Routes';
import { ENDPOINTS } from '@/services/endpoints';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The certifications page of the virtual classroom, in the app's web view. */
export function redirectToCertifications(navigation: Navigation): void {
  navigation.navigate(Routes.Mivra, {
    source: MIVRA_CERTIFICATIONS_SOURCE,
    link: ENDPOINTS.mivraCertificacoes,
  });
}

/** The career-trail page of the virtual classroom, in the app's web view. */
export function redirectToTrellon(navigation: Navigation): void {
  navigation.navigate(Routes.Mivra, { source: MIVRA_TRELLON_SOURCE, link: ENDPOINTS.mivraTrellon });
}
