/*
 * Asks for a Pix charge through usePix as soon as the screen renders, then shows it in one of
 * three states. While loading, the header is already in place with a skeleton under it; after that
 * comes either the failure view or the QR image with the copy button. The month and value are not
 * part of the answer: they are passed along in the route's params from the payment-method screen.
 * The success message is a toast mounted with the frame and opened through a ref, so it takes no
 * state of this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, Platform, ScrollView, View } from 'react-native';

import { Toast } from '@/components/organisms/Toast/Toast';
import { icons } from '@/constants/icons';
import { FeeHeaderBand } from '@/features/Financial/components/FeeHeaderBand';
import { NoContent } from '@/features/Financial/components/NoContent';
import { PixSkeleton } from '@/features/Financial/components/PixSkeleton';
import { usePix } from '@/features/Financial/hooks/usePix';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  EMPTY_PIX_CONTAINER_LABEL,
  PIX_COMPETENCE_DATE,
  PIX_CONTAINER_DESCRIPTION,
  PIX_CONTAINER_TITLE,
  PIX_COPY_BUTTON_LABEL,
  PIX_COPY_SECTION,
  PIX_COPY_SUCCESS_DESCRIPTION,
  PIX_COPY_SUCCESS_TITLE,
  PIX_HEADER_TITLE,
  PIX_RETURN_BUTTON_LABEL,
  PIX_SCREEN_NAME,
  PIX_SCREEN_TITLE,
  PIX_VALUE,
  PixTestIds,
} from '@/features/Financial/texts';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { HomeTabs, Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { codeText } from '@/services/answerShapes';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export type PixProps = NativeStackScreenProps<RootStackParamList, 'Pix'> & TimeMeasurementProps;

/**
 * Makes a data URI out of the bare base64 text in igPix, so the image needs no file and no second
 * request. The text must come without a prefix of its own.
 */
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/**
 * Payment of a fee by Pix: the charge is asked for when the screen opens,
 * then its QR image and its copy-and-paste code are shown with the fee's
 * month and value. A failed request, or an answer without both, gives the
 * failure view.
 */
export function PixScreen({ navigation, route, setStartTimeOnLoading, setEndTime }: PixProps) {
  setStartTimeOnLoading();
  const styles = useFinancialStyles();
  const { color } = useVorel().themeSelected;
  const params = route.params;
  // The three numbers that identify the charge go in as they came from the params; the hook is
  // called even when they are undefined, since hooks may not be skipped.
  const { loading, pixInfo, error } = usePix(
    params?.numSeqCobranca,
    params?.codInstituicao,
    params?.numSeqAlunoCurso,
  );
  // Null until the Toast has mounted and again once it is gone, hence the optional call where it
  // is opened.
  const toast = useRef<VrlAlertHandle>(null);

  // Stands before the failure return so that the order of hooks never changes. As it runs after
  // the first commit, the end time does not wait for the charge.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: PIX_SCREEN_NAME }).catch(() => undefined);
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();
  // A missing answer and a missing field both become an empty string, so one comparison for each
  // value covers null, undefined and empty.
  const igPix = pixInfo?.igPix ?? '';
  const codPix = pixInfo?.CodPix ?? '';

  // The loading test comes first because both values are still empty before the answer arrives;
  // without it the failure view would flash up in place of the skeleton. One value alone is not
  // enough: an image without its code, or a code without its image, also ends here.
  if (!loading && (error || igPix === '' || codPix === '')) {
    return <NoContent testID={PixTestIds.empty} caption={EMPTY_PIX_CONTAINER_LABEL} onPress={goBack} />;
  }

  // Can only be reached from the button drawn after loading, by which time the check above has
  // made sure that codPix is not empty.
  const copyCode = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: PIX_COPY_SECTION,
      element_type: 'button',
      element_name: PIX_COPY_BUTTON_LABEL,
      screen_name: PIX_SCREEN_NAME,
    }).catch(() => undefined);
    // The code as received; only the failure's kind is logged, never the code.
    clipboard
      .setText(codPix)
      .catch((failure: unknown) => debugLog('Pix copy failed', describeError(failure)));
    toast.current?.open();
  };

  // Goes to the financial tab inside Home and not one step back, which would land on the screen
  // that opened this one. The header's back arrow keeps that single step.
  const backToFinancial = () =>
    returnTo<RootStackParamList>(navigation, Routes.Home, { screen: HomeTabs.FinancialHome });

  // Built once and placed in one of two slots further down. With box-none the holder itself takes
  // no touches but its children do, so the strip it covers at the top does not block the header's
  // back button.
  const toastView = (
    <View style={styles.toastHolder} pointerEvents="box-none">
      <Toast
        testId={PixTestIds.toast}
        setRef={toast}
        title={PIX_COPY_SUCCESS_TITLE}
        description={PIX_COPY_SUCCESS_DESCRIPTION}
        type="positive"
      />
    </View>
  );

  // Exactly one of the two slots gets the toast, so there is a single instance for the ref: iOS
  // uses the leading overlay, the other platforms the later one. The toast stays mounted through
  // loading as well, because it belongs to the frame and not to the body that is swapped.
  return (
    <ScreenFrame
      testID={PixTestIds.screenContainer}
      style={styles.brandPage}
      top={color.PrimaryActionColorPure}
      leadingOverlay={Platform.OS === 'ios' ? toastView : null}
      // Drawn last on Android, so that it stands over the content.
      overlay={Platform.OS === 'ios' ? null : toastView}
    >
      <FeeHeaderBand
        title={PIX_HEADER_TITLE}
        onBack={goBack}
        testID={PixTestIds.headerContainer}
        headerStyle={styles.detailsHeader}
      />
      <View style={styles.lightPage}>
        {loading ? (
          <PixSkeleton />
        ) : (
          <ScrollView bounces={false} contentContainerStyle={styles.chargeBody}>
            <View style={styles.pixMain}>
              <VrlHeading size="x-small">{PIX_SCREEN_TITLE}</VrlHeading>
              <VrlCardShape style={styles.pixCard}>
                <VrlCaption style={styles.centred}>{PIX_CONTAINER_TITLE}</VrlCaption>
                <VrlCardShape style={styles.pixQrCard}>
                  <Image
                    testID={PixTestIds.qrCode}
                    style={styles.pixQr}
                    source={{ uri: `${PNG_DATA_PREFIX}${igPix}` }}
                    accessibilityRole="image"
                    accessibilityLabel="QR Code"
                  />
                </VrlCardShape>
                <VrlCaption style={styles.centred}>{PIX_CONTAINER_DESCRIPTION}</VrlCaption>
                <View style={styles.pixCardButton}>
                  <VrlButton
                    type="primary"
                    icon={icons.Copy}
                    testID={PixTestIds.copyButton}
                    onPress={copyCode}
                  >
                    {PIX_COPY_BUTTON_LABEL}
                  </VrlButton>
                </View>
              </VrlCardShape>
              <View style={styles.pixCaptions}>
                <VrlCaption
                  style={styles.centred}
                >{`${PIX_COMPETENCE_DATE}${codeText(params?.monthAndYear)}`}</VrlCaption>
                <VrlCaption style={styles.centred}>{`${PIX_VALUE}${codeText(params?.value)}`}</VrlCaption>
              </View>
            </View>
            <SideSafeArea edges={['bottom']}>
              <VrlButton type="tertiary" testID={PixTestIds.returnButton} onPress={backToFinancial}>
                {PIX_RETURN_BUTTON_LABEL}
              </VrlButton>
            </SideSafeArea>
          </ScrollView>
        )}
      </View>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
PixScreen.displayName = 'Pix';

/**
 * The display name is set before this call, so it is already there if the wrapper reads it while
 * wrapping.
 */
export const Pix = withTimeMeasurement(PixScreen);

export default Pix;
