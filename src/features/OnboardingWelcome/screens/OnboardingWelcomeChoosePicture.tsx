/*
 * Offers two ways on from the tour's picture step: pick a photo in a sheet, or postpone it. The
 * current picture is read from the Redux store and tells the sheet whether one exists; a chosen
 * file is dispatched to the store and the screen then moves on. Postponing leads to the same route
 * without touching the store, while removing a picture only dispatches and does not navigate. Both
 * buttons are tracked under one screen name.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openProfilePictureSheet } from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';
import { icons } from '@/constants/icons';
import { OnboardingWelcomeAvatar } from '@/features/OnboardingWelcome/components/OnboardingWelcomeAvatar';
import { useChoosePictureStyles } from '@/features/OnboardingWelcome/screens/OnboardingWelcomeChoosePicture.styles';
import {
  ADD_PHOTO_BUTTON_TEXT,
  ADD_PHOTO_DESCRIPTION,
  ADD_PHOTO_LATER_BUTTON_TEXT,
  ADD_PHOTO_TITLE,
  CHOOSE_PICTURE_SCREEN_NAME,
  ChoosePictureTestIds,
} from '@/features/OnboardingWelcome/screens/OnboardingWelcomeChoosePicture.texts';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { ImagemActions } from '@/store/slices/imagem';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { ONBOARDING_EDGES } from '@/features/OnboardingWelcome/onboardingEdges';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

/**
 * Navigation is not among the props: the component takes it from useNavigation, so only the two
 * timing callbacks have to be passed in.
 */
export type OnboardingWelcomeChoosePictureProps = Pick<
  TimeMeasurementProps,
  'setStartTimeOnLoading' | 'setEndTime'
>;

/**
 * Returns the picture alone, so through this selector other store changes do not render the screen
 * again.
 */
const selectPicture = (state: RootState) => state.imagem.imagem;

/**
 * Sends a press without making the caller wait; the empty catch keeps a rejected send from
 * surfacing as an unhandled rejection. Both buttons report position 1 and differ by section and
 * name.
 */
const track = (element_section: string, element_name: string) =>
  void FIREBASE.TrackingEvent('element_interaction', {
    element_section,
    element_type: 'button',
    element_name,
    element_position: 1,
    screen_name: CHOOSE_PICTURE_SCREEN_NAME,
  }).catch(() => undefined);

/** The tour's picture step: choose a profile picture now, or later. */
export function OnboardingWelcomeChoosePicture({
  setStartTimeOnLoading,
  setEndTime,
}: OnboardingWelcomeChoosePictureProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const picture = useSelector(selectPicture);
  const { color } = useVorel().themeSelected;
  const styles = useChoosePictureStyles();

  setStartTimeOnLoading();
  // Holds the first render's setter, so the effect depends on navigation alone and a new callback
  // identity does not send the page view a second time.
  const timing = useRef({ setEndTime });
  useEffect(() => {
    void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: CHOOSE_PICTURE_SCREEN_NAME }).catch(
      () => undefined,
    );
    timing.current.setEndTime();
    // Returning true marks the press as handled, so neither handlers registered earlier nor the
    // default action run after goBack. The header's left button goes back the same way.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Tracked before the sheet opens, so the press counts even when opening fails or no photo is
  // chosen in the end.
  const onAddPhoto = () => {
    track('adicionar-foto-onboarding', 'Adicionar Foto');
    // Covers errors thrown while the sheet is being opened. They are only logged: the student
    // stays on this step, where postponing still works.
    try {
      openProfilePictureSheet({
        hasImage: Boolean(picture),
        // The file is dispatched before the navigation, so the store has been given it by the time
        // the next step mounts.
        onPicture: (file) => {
          dispatch(ImagemActions.mudarImagem(file));
          navigation.navigate(Routes.OnboardingWelcomeBeginTour);
        },
        // No navigation here: after a removal the student can still pick another photo or go on
        // without one.
        onRemove: () => dispatch(ImagemActions.removerImagem()),
      });
    } catch (error) {
      debugLog('Photo sheet not opened', describeError(error));
    }
  };

  // Goes to the same route as a chosen photo and leaves the stored picture as it is, so an earlier
  // one is kept.
  const onAddLater = () => {
    track('adicionar-foto-depois-onboarding', ADD_PHOTO_LATER_BUTTON_TEXT);
    navigation.navigate(Routes.OnboardingWelcomeBeginTour);
  };

  return (
    <ScreenFrame
      testID={ChoosePictureTestIds.screen}
      style={styles.screen}
      top={color.PrimaryActionColorPure}
    >
      <View style={styles.upper}>
        <VrlAppHeader
          testID={ChoosePictureTestIds.goBack}
          bgColor
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
        />
        <View style={styles.avatar}>
          <OnboardingWelcomeAvatar />
        </View>
      </View>
      <VrlCardShape style={styles.lower}>
        <SideSafeArea style={styles.lowerContent} edges={ONBOARDING_EDGES}>
          <VrlHeading testID={ChoosePictureTestIds.title} size="large" style={styles.title}>
            {ADD_PHOTO_TITLE}
          </VrlHeading>
          <VrlParagraph testID={ChoosePictureTestIds.description} style={styles.description}>
            {ADD_PHOTO_DESCRIPTION}
          </VrlParagraph>
          <VrlButton
            type="primary"
            icon={icons.Plus}
            testID={ChoosePictureTestIds.addPhoto}
            accessibilityLabel={ADD_PHOTO_BUTTON_TEXT}
            onPress={onAddPhoto}
          >
            {ADD_PHOTO_BUTTON_TEXT}
          </VrlButton>
          <View style={styles.gap} />
          <VrlButton
            type="tertiary"
            testID={ChoosePictureTestIds.addLater}
            accessibilityLabel={ADD_PHOTO_LATER_BUTTON_TEXT}
            onPress={onAddLater}
          >
            {ADD_PHOTO_LATER_BUTTON_TEXT}
          </VrlButton>
        </SideSafeArea>
      </VrlCardShape>
    </ScreenFrame>
  );
}
OnboardingWelcomeChoosePicture.displayName = 'OnboardingWelcomeChoosePicture';

/**
 * The bare component calls both timing callbacks unconditionally, so whoever renders the named
 * export directly has to pass them.
 */
export default withTimeMeasurement(OnboardingWelcomeChoosePicture);
