/*
 * Draws the profile screen from the Redux store and remote configuration, and turns its taps into
 * analytics events and navigation. Contact, enrolment and photo come through selectors, so a store
 * change redraws the screen, while the shortcut menu is read once and kept until the next mount.
 * Taps on the photo and card are tracked first and acted on after. A shortcut tap is sorted into
 * disabled, inside the app or outside it, and outside links hand their event to openOutsidePage
 * instead of tracking it here. The exported component is wrapped to measure loading time, and that
 * wrapper's two callbacks are called during render and after mount.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FeatureUnavailableModal, featureUnavailableNoticeOf } from '@/components/FeatureUnavailableModal';
import { openProfilePictureSheet } from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';
import { ShortcutList } from '@/components/ShortcutList';
import { RemoteConfig, RemoteConfigKey, type ShortcutItem } from '@/config/remoteConfig';
import { isDialMyAppOffered } from '@/features/CustomerServiceSettings';
import { openOutsidePage } from '@/features/DiscoveryDeadEnds';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { trackInteraction, trackProfileTap } from '@/features/Profile/analytics';
import { Card } from '@/features/Profile/components/Card';
import { Footer } from '@/features/Profile/components/Footer';
import { Header } from '@/features/Profile/components/Header';
import { maskPhone, profileMenuOf, shortcutTapEvent, shownPhone } from '@/features/Profile/profileRules';
import { useProfileStyles } from '@/features/Profile/styles';
import {
  EVALUATE_STORE_TARGET,
  PROFILE_SCROLL_TEST_ID,
  PROFILE_TEST_ID,
  ProfileAnalytics,
  ProfilePositions,
  VALIDITY_DATE_FORMAT,
} from '@/features/Profile/texts';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { isRootRouteName, Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/store';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import { ImagemActions } from '@/store/slices/imagem';
import { getStoreLink } from '@/utils/environment';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { extractUserFirstAndLastName } from '@/utils/extractUserFirstAndLastName';
import { openModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

export type ProfileProps = TimeMeasurementProps;

/**
 * Store fields may be missing or of another type; anything but a string becomes '', so string
 * methods such as toLocaleLowerCase can be called on the result.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives undefined while the student's data is absent, and the fields then fall back to '' through
 * text(). Returning the stored object itself, not a new one, keeps useSelector from redrawing on
 * unrelated store changes.
 */
const selectContato = (state: RootState) => state.aluno.dadosAluno?.contato;
const selectImagem = (state: RootState) => state.imagem.imagem;

/** The menu of remote configuration, read once per mount. */
/** The notice of a disabled shortcut, in the app-wide modal. */
function openUnavailableNotice(item: ShortcutItem) {
  // The notice's props are worked out from the tapped item together with the screen name 'perfil'.
  openModal({
    visible: true,
    hasCloseButton: false,
    children: <FeatureUnavailableModal {...featureUnavailableNoticeOf(item, ProfileAnalytics.SCREEN)} />,
  });
}

/**
 * Takes no arguments, so that useState can call it as its initializer. The customer service answer
 * is taken at that moment too, and a later change of either input shows after a new mount.
 */
function readProfileMenu() {
  // Offered where the home offers its prompt: the switch is on and the build carries the kit.
  return profileMenuOf(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_PROFILE_MENU), {
    customerServiceOffered: isDialMyAppOffered(),
  });
}

/**
 * The profile: photo, name, e-mail and phone over the brand band, the access
 * card, the configured shortcuts, the installed version and the sign-out.
 */
function Profile({ setStartTimeOnLoading, setEndTime }: ProfileProps) {
  // Runs on each render, before the hooks; its counterpart setEndTime runs once, in the mount
  // effect.
  setStartTimeOnLoading();
  const styles = useProfileStyles();
  const { color } = useVorel().themeSelected;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const contato = useSelector(selectContato);
  const matricula = useSelector(selectMatriculaSelecionada);
  const imagem = useSelector(selectImagem);
  // The function itself is passed, not its result: React calls it on the first render alone, so
  // redraws do not read the configuration again.
  const [menu] = useState(readProfileMenu);

  useEffect(() => {
    // A failed screen-view event is swallowed here, so it neither becomes an unhandled rejection
    // nor holds back setEndTime, which does not wait for it.
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: ProfileAnalytics.SCREEN_VIEW }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = extractUserFirstAndLastName(text(contato?.nome));

  // The tap is tracked before the sheet opens, so it counts even when opening fails. The screen
  // holds no copy of the picture: both callbacks dispatch to the store, and the avatar is what
  // selectImagem returns.
  const onChangePhoto = () => {
    trackProfileTap(ProfileAnalytics.PHOTO_SECTION, ProfileAnalytics.PHOTO_NAME, ProfilePositions.PHOTO);
    try {
      openProfilePictureSheet({
        hasImage: Boolean(imagem),
        onPicture: (picture) => dispatch(ImagemActions.mudarImagem(picture)),
        onRemove: () => dispatch(ImagemActions.removerImagem()),
      });
    } catch (error) {
      // Catches what is thrown while the sheet opens; the profile stays usable and the cause goes
      // to the debug log.
      debugLog('Photo sheet not opened', describeError(error));
    }
  };

  // The card and its expander lead to the same route and share one element name; section and
  // position tell them apart, 2 for the card and 3 for the expander.
  const openCard = (section: string, position: number) => {
    trackProfileTap(section, ProfileAnalytics.CARD_NAME, position);
    navigation.navigate(Routes.Carteirinha);
  };

  const onPressShortcut = (item: ShortcutItem, index: number) => {
    // List indexes start at 0 and analytics positions at 1, so the first shortcut is reported with
    // 1.
    const event = shortcutTapEvent(item, index + 1);
    const target = text(item.navigatesTo);
    // Checked first, so a disabled item shows its notice even if it is external. Only a literal
    // false disables: an item without the field counts as enabled.
    if (item.enabled === false) {
      trackInteraction(event);
      openUnavailableNotice(item);
    } else if (item.isExternalNavigation !== true) {
      trackInteraction(event);
      // A route this app does not have leads nowhere.
      if (isRootRouteName(target)) {
        // typeof null is also 'object', hence the second test; a string or number in the
        // configuration is dropped and the route opens without params.
        const params = typeof item.params === 'object' && item.params !== null ? item.params : undefined;
        navigation.dispatch(CommonActions.navigate({ name: target, params }));
      } else {
        debugLog('Profile menu item names no route of the app');
      }
    } else {
      // 'EvaluateStore' is a marker, not an address, and is swapped for the store link; other
      // targets are passed on as configured.
      openOutsidePage(target === EVALUATE_STORE_TARGET ? getStoreLink() : target, event);
    }
  };

  const onPressUpdate = () =>
    openOutsidePage(getStoreLink(), {
      element_section: ProfileAnalytics.UPDATE_SECTION,
      element_type: 'button',
      element_name: ProfileAnalytics.UPDATE_NAME,
      element_position: ProfilePositions.UPDATE,
      screen_name: ProfileAnalytics.SCREEN,
    });

  return (
    <ScreenFrame testID={PROFILE_TEST_ID} style={styles.screen} top={color.PrimaryActionColorPure}>
      <ScrollView
        testID={PROFILE_SCROLL_TEST_ID}
        bounces={false}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.top}>
          <Header
            name={name}
            email={text(contato?.email).toLocaleLowerCase()}
            phone={maskPhone(shownPhone(contato?.telefone_celular, contato?.telefone_residencial))}
            avatar={imagem}
            onChangePhoto={onChangePhoto}
          />
          <Card
            course={text(matricula?.curso)}
            matriculation={text(matricula?.cod_matricula)}
            validity={text(matricula?.dt_termino_semestre)}
            dateFormat={VALIDITY_DATE_FORMAT}
            onPressCard={() => openCard(ProfileAnalytics.CARD_SECTION, ProfilePositions.CARD)}
            onPressExpand={() => openCard(ProfileAnalytics.EXPANDER_SECTION, ProfilePositions.EXPANDER)}
          />
        </View>
        <View style={styles.shortcuts}>
          <ShortcutList content={menu} onPress={onPressShortcut} />
        </View>
        <Footer appVersion={deviceInfo.appVersion()} onPressLink={onPressUpdate} />
      </ScrollView>
    </ScreenFrame>
  );
}

// The screen's name in analytics: function names do not survive a release build.
Profile.displayName = 'Profile';

/**
 * Both exports give this wrapped component, because the bare Profile calls the two timing props
 * without checking that they exist.
 */
const TimedProfile = withTimeMeasurement(Profile);

export { TimedProfile as Profile };
export default TimedProfile;
