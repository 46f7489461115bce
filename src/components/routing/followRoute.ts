import { openOtherEnrolmentDialog } from '@/components/routing/otherEnrolmentDialog';
import type { EnrolmentContext, KitNavigator, RouteDecision } from '@/components/routing/routeRules';
import { debugLog } from '@/utils/logger';

export interface FollowRouteOptions {
  /** Without it every navigation leads nowhere; the dialog still opens. */
  navigation?: KitNavigator;
  context: EnrolmentContext;
  showLogoutModal: () => void;
}

/** Carries out a tile's or a menu entry's route. */
export function followRoute(
  decision: RouteDecision,
  { navigation, context, showLogoutModal }: FollowRouteOptions,
): void {
  switch (decision.kind) {
    case 'navigate':
      navigation?.navigate(decision.name, decision.params);
      return;
    case 'otherEnrolmentDialog':
      openOtherEnrolmentDialog({ context, source: decision.source, navigation, showLogoutModal });
      return;
    case 'refused':
      debugLog('Entrada de menu sem endereço que se possa abrir');
      return;
  }
}
