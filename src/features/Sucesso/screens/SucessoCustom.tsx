/*
 * Draws a success page from its route params and decides where its button and text link lead. On
 * opening it reports a screen view and, for the web-class and virtual-library pages, asks the
 * backend through `useSuccessLink`, showing the loading view meanwhile. A suitable web-class
 * answer moves straight on to the lesson, and a failed ask goes back. The load time is closed once
 * that opening work has ended, so `setStartTimeOnLoading` has to run before it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LinkSucesso, SuccessButton } from '@/components/atoms/Button/Button';
import { ImageTopScreen } from '@/components/icons/kitIcons';
import { icones_multi_acesso_template } from '@/components/icons/kitIconLookups';
import { branco, sucessoFundo } from '@/components/theme/kitColors';
import { BodyRegularSM, HeadingSM } from '@/components/theme/kitTypography';
import { navbarHasSupport } from '@/config/remoteConfig';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import type { TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import { returnTo } from '@/navigation/returnTo';
import type { RootStackParamList } from '@/navigation/types';
import type { Matricula } from '@/domain/student';
import { FIREBASE } from '@/utils/FIREBASE';

import { useSuccessLink } from '../hooks/useSuccessLink';
import { isOpenableAddress, openAddress, runTextLink, shownLinkText } from '../successActions';
import { scrollHeight, styles } from '../styles';
import {
  SUCCESS_BUTTON_TEST_ID,
  SUCCESS_LINK_TEST_ID,
  SUCCESS_PAGE_TEST_ID,
  SUCCESS_TIMING_NAME,
  VIRTUAL_LIBRARY_PAGE,
  WEB_AULA_PAGE,
} from '../texts';

/**
 * The route may be opened without params, so the undefined case is removed here and replaced by an
 * empty object in the component.
 */
export type SucessoCustomParams = NonNullable<RootStackParamList['SucessoCustom']>;

export interface SucessoCustomProps extends TimeMeasurementProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** The enrolment in use, from the store. */
  matricula?: Matricula;
}

/** The stack after a sent request: home, (support,) the requests list in front. */
export function requestsResetRoutes(hasSupport: boolean) {
  // With support, Home is told to open on its own Support screen, so going back through the
  // history passes through matching places. The index is the last position, 2 or 1, which puts the
  // requests list in front.
  const routes = hasSupport
    ? [
        { name: Routes.Home, params: { screen: 'Support' } },
        { name: Routes.Support, params: { screen: 'Attendance' } },
        { name: Routes.Solicitacoes, key: Routes.Solicitacoes },
      ]
    : [{ name: Routes.Home }, { name: Routes.Solicitacoes }];
  return { index: routes.length - 1, routes };
}

/** The success page in the build's success colours, drawn straight from its params. */
function SucessoCustom({
  navigation,
  route,
  matricula,
  setStartTimeOnLoading,
  setEndTime,
}: SucessoCustomProps) {
  // Opened without params, the page works on an empty object, so any field may be undefined and is
  // given a default where it is used.
  const params = (route.params ?? {}) as SucessoCustomParams;
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());
  // `loading` starts false and is raised by the effect below. After a failure it stays true, so
  // the loading view remains until `goBack` takes the screen away.
  const { loading, fetchLink } = useSuccessLink();

  useEffect(() => {
    // No message on a failure: the student is taken back.
    const fetchPageLink = (path: string) => fetchLink(path, () => navigation.goBack());

    const handlePage = async () => {
      // The name is compared exactly, so another letter case or extra words around it skip the
      // request.
      if (params.page === WEB_AULA_PAGE) {
        // A failed ask resolves to undefined after going back. The optional chaining then leaves
        // `link` undefined, so no navigation follows.
        const link = (await fetchPageLink(params.link ?? ''))?.Link;
        // `Link` may also be a plain string, hence the type test, and the check before it matters
        // because `typeof null` is 'object' too. An answer with only `EAD` redirects an
        // undergraduate; one that also has `Presencial` leaves the student on the page.
        if (
          link &&
          typeof link === 'object' &&
          link.EAD &&
          !link.Presencial &&
          matricula?.modalidade === 'graduacao'
        ) {
          navigation.navigate(Routes.WebAula, { link: link.EAD });
        }
      } else if (params.page === VIRTUAL_LIBRARY_PAGE) {
        await fetchPageLink(params.link ?? '');
      }
    };

    // Sent without waiting, so tracking cannot delay the page. The catch keeps a failed send from
    // becoming an unhandled rejection.
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: params.screenView }).catch(
      () => undefined,
    );
    // Runs after a failed ask as well, because `fetchLink` handles the error and resolves. A
    // screen view of 'Atendimento' is added to the name after a space; without one the plain name
    // is sent.
    handlePage().then(() =>
      setEndTime(params.screenView ? `${SUCCESS_TIMING_NAME} ${params.screenView}` : SUCCESS_TIMING_NAME),
    );
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressButton = async () => {
    // The order of the cases matters: a web address must be caught before the final `navigate`,
    // which would take it for a route name. An empty link falls through every case and does
    // nothing.
    const link = params.link ?? '';
    if (link === Routes.DadosCadastrais) {
      // The form lies below this page: back to it, not a second copy.
      returnTo(navigation, Routes.DadosCadastrais);
      return;
    }
    // Only a web address goes to the system; anything else is a route of the app.
    if (isOpenableAddress(link)) {
      await openAddress(link);
      return;
    }
    if (link === Routes.Solicitacoes) {
      // A reset and not a navigation, so the success page leaves the history and cannot be reached
      // again by going back.
      navigation.reset(requestsResetRoutes(navbarHasSupport()));
    } else if (link !== '') {
      navigation.navigate(link);
    }
  };

  // This return must stay below the hooks, since React needs them to run in the same order whether
  // or not the page is loading.
  if (loading) return <LoadingTemplate />;

  // An empty string means no link is to be shown. It removes the link's wrapper and also tells
  // `scrollHeight` how much room the texts get.
  const linkText = shownLinkText(params.butttonlinkText);
  // The back arrow depends on the page name: an empty or absent one hides it. The buttons sit
  // outside the ScrollView, so they do not move with long texts. `runTextLink` receives the shown
  // text itself and picks the action from it, so the wording is more than a label.
  return (
    <HeaderPage
      title={params.page}
      transparent
      fullWidth
      iconLeft={(params.page ?? '') !== ''}
      customColor={sucessoFundo}
    >
      <View style={styles.column} testID={SUCCESS_PAGE_TEST_ID}>
        <ScrollView
          style={[styles.scroll, scrollHeight(linkText !== '')]}
          contentContainerStyle={styles.scrollContent}
        >
          <ImageTopScreen
            source={icones_multi_acesso_template(params.icone ?? '')}
            color={branco}
            style={styles.picture}
          />
          <HeadingSM style={[styles.title, { color: branco }]}>{params.title}</HeadingSM>
          <BodyRegularSM style={[styles.subtitle, { color: branco }]}>{params.subtitle}</BodyRegularSM>
        </ScrollView>
        <View style={styles.actions}>
          <View testID={SUCCESS_BUTTON_TEST_ID}>
            <SuccessButton type="sucesso" text={params.buttonText} onPress={() => void onPressButton()} />
          </View>
          {linkText !== '' ? (
            <View testID={SUCCESS_LINK_TEST_ID} style={styles.textLink}>
              <LinkSucesso
                type="link"
                text={linkText}
                onPress={() => runTextLink(linkText, navigation, params.params ?? {})}
              />
            </View>
          ) : null}
        </View>
      </View>
    </HeaderPage>
  );
}

SucessoCustom.displayName = 'SucessoCustom';

export { SucessoCustom };
export default SucessoCustom;
