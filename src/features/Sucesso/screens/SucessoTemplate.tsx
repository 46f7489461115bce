/*
 * Draws one page from the route's params and lets its button open whatever the page's link names.
 * The params are copied once into the `shown` state, and both the render and the button handler
 * read that state. An effect on mount may replace parts of it with an address fetched through
 * `useSuccessLink`, then closes the time measurement with the name of the resulting page. While
 * the hook reports loading, the loading template stands in for the whole page.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Link } from '@/components/atoms/Button';
import { ImageTopScreen } from '@/components/icons/kitIcons';
import { icones_multi_acesso_template } from '@/components/icons/kitIconLookups';
import { branco, cinza5, preto, secundario } from '@/components/theme/kitColors';
import { BodyRegularSM, HeadingSM } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { Routes } from '@/navigation/Routes';
import type { SuccessPageParams } from '@/navigation/types';
import { ERROS } from '@/store/ERROS';
import { FIREBASE } from '@/utils/FIREBASE';

import { useRequestRefusal } from '../hooks/useRequestRefusal';
import { useSuccessLink } from '../hooks/useSuccessLink';
import { firstLinkOf } from '@/domain/content';
import {
  isOpenableAddress,
  isRootRouteName,
  openAddress,
  runTextLink,
  shownLinkText,
} from '../successActions';
import { scrollHeight, styles } from '../styles';
import {
  REQUEST_NOTICE_SCREEN_VIEW,
  REQUEST_NOTICE_TITLE,
  REQUEST_PAGE,
  SUCCESS_BUTTON_TEST_ID,
  SUCCESS_LINK_TEST_ID,
  SUCCESS_PAGE_TEST_ID,
  VIRTUAL_LIBRARY_PAGE,
  WEB_AULA_PAGE,
  WEB_AULA_SUBTITLE,
  WEB_AULA_TITLE,
} from '../texts';

export type SucessoTemplateProps = TimeMeasurementProps;

/**
 * Every field is a string, with '' meaning absent: the render compares `link`, `linkText` and
 * `page` with '' to decide which parts to draw.
 */
interface Shown {
  page: string;
  title: string;
  subtitle: string;
  buttonText: string;
  linkText: string;
  icone: string;
  link: string;
}

/**
 * Only null and undefined become ''. The link text also passes through `shownLinkText`, so the
 * exit label turns into '' where the app cannot leave, and the link below the button is then not
 * drawn.
 */
function shownFrom(params: SuccessPageParams): Shown {
  return {
    page: params.page ?? '',
    title: params.title ?? '',
    subtitle: params.subtitle ?? '',
    buttonText: params.buttonText ?? '',
    linkText: shownLinkText(params.butttonlinkText),
    icone: params.icone ?? '',
    link: params.link ?? '',
  };
}

/**
 * Matches the words anywhere and in any case, so "Minha WEB AULA" counts as well as
 * `WEB_AULA_PAGE` itself.
 */
const isWebClassPage = (page: string) => page.toLowerCase().includes('web aula');

/**
 * The success page (route `Sucesso`) and the notice or redirect page (every
 * other route). Web-class and virtual-library pages first ask the backend
 * for the address their button opens.
 */
function SucessoTemplate({ setStartTimeOnLoading, setEndTime }: SucessoTemplateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as SuccessPageParams;
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());
  // The initialiser runs on the first render only; params that change later do not alter a page
  // already open.
  const [shown, setShown] = useState<Shown>(() => shownFrom(params));
  const { loading, fetchLink } = useSuccessLink();
  const successLook = route.name === Routes.Sucesso;
  // The condition goes in as an argument because a hook must be called on every render, whatever
  // the page is.
  useRequestRefusal(shown.page === REQUEST_PAGE, navigation);

  useEffect(() => {
    // The handling reads this copy and not `shown`, so a retry from the error dialog asks for the
    // same path again even after the state has changed.
    const initial = shownFrom(params);

    // Resolves with no answer when the call failed: the error dialog then offers a retry.
    const fetchPageLink = (path: string) =>
      fetchLink(path, (error) =>
        ERROS.modalRequest(
          error,
          () => void handlePage(),
          () => navigation.goBack(),
        ),
      );

    // Returns the page as it stands after the handling.
    const handlePage = async (): Promise<string> => {
      if (isWebClassPage(initial.page)) {
        const link = firstLinkOf(await fetchPageLink(initial.link));
        // Without a link the state is left alone: the page keeps the texts and link it opened
        // with, and its own name goes to the measurement.
        if (!link) return initial.page;
        setShown((current) => ({
          ...current,
          page: WEB_AULA_PAGE,
          link,
          title: WEB_AULA_TITLE,
          subtitle: WEB_AULA_SUBTITLE,
        }));
        return WEB_AULA_PAGE;
      }
      if (initial.page === VIRTUAL_LIBRARY_PAGE) {
        const answer = await fetchPageLink(initial.link);
        // Unlike the web-class branch, this one writes the state even without an address. A failed
        // call or a `Link` that is no string gives '', which hides the button and the text link
        // together, so the path sent to the backend never stays as the button's target.
        const link = typeof answer?.Link === 'string' ? answer.Link : '';
        setShown((current) => ({ ...current, link }));
      }
      return initial.page;
    };

    // Both the page and the title must match. The empty catch keeps a failed event from becoming
    // an unhandled rejection.
    if (initial.page === REQUEST_PAGE && initial.title === REQUEST_NOTICE_TITLE) {
      FIREBASE.TrackingEventScreenView('screen_view', { screen_view: REQUEST_NOTICE_SCREEN_VIEW }).catch(
        () => undefined,
      );
    }
    // The name comes from the promise because `shown` in this closure is still the first render's
    // value. "Minha web aula" with a link found ends the measurement as "Web Aula".
    handlePage().then((page) => setEndTime(page));
    // Mount steps only: the page is built once from the params it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressButton = () => {
    // Must come first: on a request page the link is the name of a screen nested in
    // `Solicitacoes`, not an address or a root route. For other pages, a link that is neither of
    // those makes the press do nothing.
    if (shown.page === REQUEST_PAGE) {
      navigation.navigate(Routes.Solicitacoes, { screen: shown.link });
      return;
    }
    if (isOpenableAddress(shown.link)) {
      void openAddress(shown.link);
    } else if (isRootRouteName(shown.link)) {
      // A route name in place of an address: back to it when it lies below (after a booking, the list), else opened.
      returnTo(navigation, shown.link);
    }
  };

  // Stays below the hooks, since an early return above one of them would change the number of
  // hooks between renders.
  if (loading) return <LoadingTemplate />;

  const textColor = successLook ? branco : preto;
  return (
    <HeaderPage
      title={shown.page}
      fullWidth
      iconLeft={shown.page !== ''}
      transparent={!successLook}
      customColor={successLook ? secundario : undefined}
    >
      <View style={styles.column} testID={SUCCESS_PAGE_TEST_ID}>
        <ScrollView
          style={[styles.scroll, scrollHeight(shown.linkText !== '')]}
          contentContainerStyle={styles.scrollContent}
        >
          <ImageTopScreen
            source={icones_multi_acesso_template(shown.icone)}
            color={textColor}
            style={styles.picture}
          />
          <HeadingSM style={[styles.title, { color: textColor }]}>{shown.title}</HeadingSM>
          <BodyRegularSM style={[styles.subtitle, { color: successLook ? branco : cinza5 }]}>
            {shown.subtitle}
          </BodyRegularSM>
        </ScrollView>
        {shown.link !== '' ? (
          <View style={styles.actions}>
            <View testID={SUCCESS_BUTTON_TEST_ID}>
              <Button type="primario" text={shown.buttonText} onPress={onPressButton} />
            </View>
            {shown.linkText !== '' ? (
              <View testID={SUCCESS_LINK_TEST_ID} style={styles.textLink}>
                <Link text={shown.linkText} onPress={() => runTextLink(shown.linkText, navigation)} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </HeaderPage>
  );
}

SucessoTemplate.displayName = 'SucessoTemplate';

export { SucessoTemplate };

/** The screen of the routes `Sucesso` and `LinkExterno`. */
export default withTimeMeasurement(SucessoTemplate);
