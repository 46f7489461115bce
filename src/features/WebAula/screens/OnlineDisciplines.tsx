import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { primario } from '@/components/theme/kitColors';
import { Loading } from '@/features/LGPD';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { ERROS } from '@/store/ERROS';
import { isUnauthorized } from '@/utils/httpStatus';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

import { useOnlineDisciplines } from '../hooks/useOnlineDisciplines';
import { WEB_AULA_REDIRECT_NAME, WEB_AULA_TITLE } from '../texts';

export type OnlineDisciplinesProps = NativeStackScreenProps<RootStackParamList, 'OnlineDisciplines'> &
  TimeMeasurementProps;

/**
 * Looks the selected enrolment's web class up once, then sends the student on:
 * into the in-app web class, to the external-link confirmation, or to the
 * system browser. The screen itself shows only the lookup's spinner.
 */
export function OnlineDisciplines({ navigation, route }: OnlineDisciplinesProps) {
  const codMatricula = useSelector(selectRegister)?.cod_matricula;
  const { loading, getLink, error } = useOnlineDisciplines();
  const newExperience = route.params?.newExperience === true;

  useEffect(() => {
    const lookUp = async () => {
      const answer = await getLink(codMatricula);
      // A failed lookup ends on the home, with the error dialog (below).
      if (answer === undefined) return;
      const link = answer.Link;
      // Addresses from the backend leave the app only when they are web addresses.
      const presencial = isOpenableAddress(link?.Presencial) ? link.Presencial : undefined;
      if (link?.redirecionar === true) {
        navigation.navigate(Routes.WebAula, { link: link.EAD });
      } else if (presencial !== undefined && !newExperience) {
        navigation.navigate(Routes.ExternalLink, {
          params: {
            title: WEB_AULA_TITLE,
            link: presencial,
            goBack: Routes.Home,
            name: WEB_AULA_REDIRECT_NAME,
          },
        });
      } else {
        if (presencial !== undefined) {
          inAppBrowser.openWithSystem(presencial).catch((failure: unknown) => {
            debugLog('Web class: the site did not open', describeError(failure));
          });
        }
        navigation.goBack();
      }
    };
    void lookUp();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (error === undefined || isUnauthorized(error)) return;
    // No request to repeat: the dialog's retry only closes it.
    ERROS.modalRequest(error);
    returnTo<RootStackParamList>(navigation, Routes.Home);
  }, [error, navigation]);

  return loading ? <Loading color={primario} /> : <View />;
}

// The wrapper's screen name: function names do not survive a release build.
OnlineDisciplines.displayName = 'OnlineDisciplines';

export default withTimeMeasurement(OnlineDisciplines);
