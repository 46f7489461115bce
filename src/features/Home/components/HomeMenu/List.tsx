/*
 * Builds the shortcut menu from remote configuration and carries out what a tapped card asks for.
 * `homeMenuOf` turns the raw configuration into cards, using the tag experiment and the selected
 * enrolment's certification flag. On a tap, the events go out first, then `homeMenuTarget`
 * classifies the card and the switch performs the matching action. The rules live in those
 * functions, so this component only connects them to the store, navigation, the drawer and the
 * modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { FeatureUnavailableModal } from '@/components/FeatureUnavailableModal';
import { ShortcutList } from '@/components/ShortcutList';
import { RemoteConfig, RemoteConfigKey, type ShortcutItem } from '@/config/remoteConfig';
import { trackHomeEvent } from '@/features/Home/analytics';
import { CalendarList } from '@/features/Home/components/CalendarList/CalendarList';
import {
  redirectToCertifications,
  redirectToTrellon,
} from '@/features/Home/components/HomeMenu/homeMenuRedirects';
import {
  abTestingEventOf,
  homeMenuOf,
  homeMenuTapEvent,
  homeMenuTarget,
} from '@/features/Home/components/HomeMenu/homeMenuRules';
import type { HomeSectionProps } from '@/features/Home/sections/SectionsComponentTypeName';
import { openDrawer } from '@/navigation/overlays/drawerEvents';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { RootState } from '@/store/rootReducer';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { debugLog, describeError } from '@/utils/logger';
import { openModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

/**
 * The strict comparison turns a missing enrolment or an unset field into false, so the selector
 * returns a plain boolean in each case.
 */
const selectHasCertification = (state: RootState): boolean =>
  selectMatriculaSelecionada(state)?.curso_possui_certificacao === true;

/**
 * The home's shortcut menu: the remotely configured cards, each leading to a
 * screen of the app, a classroom page, the calendar drawer or an outside
 * address, or explaining why it is switched off. It takes the section props
 * of the home and reads none of them.
 */
export function List(_: Partial<HomeSectionProps>) {
  const { global } = useVorel().themeSelected;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasCertification = useSelector(selectHasCertification);
  const tagsOn = RemoteConfig.getByName(RemoteConfigKey.EXPERIMENT_MENU_ITEM_TAG_NEW).asBoolean();
  // Read as `unknown` because the configuration is remote and may have any shape; `homeMenuOf`
  // answers a malformed value with a menu without cards.
  const content = homeMenuOf(RemoteConfig.getConfigAsJSON<unknown>(RemoteConfigKey.CONFIG_HOME_MENU_ITEMS), {
    tagsOn,
    hasCertification,
  });

  const onPress = (item: ShortcutItem, position: number) => {
    // Sent before the target is worked out, so taps on switched-off or refused cards are counted
    // too.
    trackHomeEvent('element_interaction', homeMenuTapEvent(item, position, tagsOn));
    // Only some cards belong to an experiment; for the others this is undefined and no second
    // event is sent.
    const experiment = abTestingEventOf(item);
    if (experiment) trackHomeEvent(experiment);

    const target = homeMenuTarget(item);
    switch (target.kind) {
      // A card that is off ends here whatever its destination, because `homeMenuTarget` checks
      // that before looking at where it leads.
      case 'unavailable':
        openModal({
          visible: true,
          hasCloseButton: false,
          children: (
            <FeatureUnavailableModal
              message={target.message}
              screenName={target.screenName}
              testID={target.testID}
            />
          ),
        });
        return;
      case 'route':
        navigation.navigate(target.name, target.params);
        return;
      case 'calendarDrawer':
        // The drawer's body does its own fetching, and closes the drawer itself if there is
        // nothing to list.
        openDrawer({ isOpen: true, children: <CalendarList /> });
        return;
      case 'certifications':
        redirectToCertifications(navigation);
        return;
      case 'trellon':
        redirectToTrellon(navigation);
        return;
      case 'address':
        // The tap handler does not wait for the page; a failure to open it is only logged.
        inAppBrowser
          .openWithSystem(target.address)
          .catch((error: unknown) =>
            debugLog('Home menu address did not open', describeError(error).message),
          );
        return;
      // Reached by, for example, an internal card that names no known route, or an external one
      // with a `javascript:` address. Nothing visible happens.
      case 'refused':
        debugLog('Home menu card leads nowhere the app may go');
    }
  };

  return (
    <View style={{ paddingHorizontal: extractStyleValue(global.SpacingInsetSizeXs) }}>
      <ShortcutList content={content} withoutLabel onPress={onPress} />
    </View>
  );
}

export default List;
