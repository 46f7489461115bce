/*
 * Mounts the navigation container and one native stack, and ties each root route name to a
 * component: a feature screen, the home tabs or a nested stack. The component tables are built
 * once at module level, so rendering only looks them up. The container travels through a ref
 * shared by the link hooks and, through a callback, the parent. Root states flow the other way:
 * the first one through onReady and later ones through onStateChange, both into the handler that
 * releases a held link. Route and feature names need not match, as LinkExterno and Sucesso both
 * use SucessoTemplate.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import LoadingTemplate from '@/shell/LoadingTemplate';
import { homeTabs } from '@/navigation/homeTabs';
import { featureScreen } from '@/navigation/lazyScreen';
import { deepLinkConfig } from '@/navigation/linking/deepLinkConfig';
import { useHeldLinkRelease } from '@/navigation/linking/useHeldLinkRelease';
import { useInAppLinks } from '@/navigation/linking/useInAppLinks';
import { LGPDRoutes, Routes } from '@/navigation/Routes';
import { AuthNavigation } from '@/navigation/stacks/AuthNavigation';
import { LGPDNavigation } from '@/navigation/stacks/LGPDNavigation';
import { ProfileNavigation } from '@/navigation/stacks/ProfileNavigation';
import { stackScreenOptions } from '@/navigation/stacks/stackScreenOptions';
import { SupportNavigation } from '@/navigation/stacks/SupportNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { useCourseUserProperty } from '@/navigation/useCourseUserProperty';

/**
 * Bound to the root param list, so calls through the ref, such as navigate, are type-checked
 * against the root routes and their params.
 */
export type RootNavigationContainer = NavigationContainerRef<RootStackParamList>;

/**
 * The prop is optional because the navigator keeps a ref of its own for the link hooks; leaving it
 * out costs the parent its access to the container and nothing else.
 */
export interface RootNavigatorProps {
  /** Receives the navigation container when it mounts (null when it goes). */
  setRef?: (container: RootNavigationContainer | null) => void;
}

/**
 * Created once, outside the component: a stack created during render would be a new component type
 * each time, and React would unmount the navigator and lose its history. The type parameter also
 * makes the compiler reject a Stack.Screen whose name is not in RootStackParamList.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root routes' own screens, each run when first shown: a route's screen is
 * added here, `Pix: featureScreen('Pix')` (a screen after sign-in, listed in
 * featureScreens.ts) or `lazyScreen(() => import('…'))` (a chunk of its own),
 * and used as `component={screens.Pix}` below. The nested stacks list their own.
 */
const screens = {
  Home: homeTabs,
  Documents: featureScreen('DocumentsNavigation'),
  Disciplinas: featureScreen('DisciplinasNavigation'),
  Historico: featureScreen('HistoricoNavigation'),
  Solicitacoes: featureScreen('SolicitacoesNavigation'),
  LinkExterno: featureScreen('SucessoTemplate'),
  Sucesso: featureScreen('SucessoTemplate'),
  SucessoCustom: featureScreen('TelaSucessoCustom'),
  Carteirinha: featureScreen('Carteirinha'),
  DadosCadastrais: featureScreen('DadosCadastrais'),
  ErrorScreen: featureScreen('ErrorScreen'),
  AACInfoModalContent: featureScreen('DefaultModalContent'),
  AtividadesComplementares: featureScreen('AtividadesComplementares'),
  AACNew: featureScreen('AACNew'),
  ActivityDetailsAAC: featureScreen('ActivityDetailsAAC'),
  ActivitiesListAAC: featureScreen('ActivitiesListAAC'),
  CustomerServiceSettings: featureScreen('CustomerServiceSettings'),
  ExternalLink: featureScreen('ExternalLink'),
  EmbeddedSupport: featureScreen('EmbeddedSupport'),
  Instructions: featureScreen('Instructions'),
  Learning: featureScreen('Learning'),
  OnlineDisciplines: featureScreen('OnlineDisciplines'),
  WebAula: featureScreen('WebAula'),
  Mivra: featureScreen('MivraScreen'),
  Subjects: featureScreen('Subjects'),
  MivraDisciplines: featureScreen('MivraDisciplinesScreen'),
  MivraAvaliacoes: featureScreen('MivraAvaliacoes'),
  AcademicCalendar: featureScreen('AcademicCalendar'),
  CalendarioAcademico: featureScreen('CalendarioAcademico'),
  ExamsInPoleHelpCarousel: featureScreen('ExamsInPoleHelpCarousel'),
  Attendance: featureScreen('Attendance'),
  AttendanceChannel: featureScreen('AttendanceChannel'),
  Categorias: featureScreen('Categorias'),
  DatasAtendimento: featureScreen('DatasAtendimento'),
  ResumoAtendimento: featureScreen('ResumoAtendimento'),
  Formulario: featureScreen('Formulario'),
  AvisoCobranca: featureScreen('AvisoCobranca'),
  ResumoRequerimento: featureScreen('ResumoRequerimento'),
  AnexarDocumentos: featureScreen('AnexarDocumentos'),
  ComplementaryCourses: featureScreen('ComplementaryCourses'),
  CareersHome: featureScreen('CareersHome'),
  ExamsInPole: featureScreen('ExamsInPole'),
  BankSlip: featureScreen('BankSlip'),
  Financial: featureScreen('Financial'),
  FinancialHome: featureScreen('FinancialHome'),
  PaymentMethod: featureScreen('PaymentMethod'),
  Pix: featureScreen('Pix'),
  Invoice: featureScreen('Invoice'),
  InvoiceDetails: featureScreen('InvoiceDetails'),
  ExamsInPoleCheckIn: featureScreen('ExamsInPoleCheckIn'),
  OnboardingWelcome: featureScreen('OnboardingWelcome'),
  OnboardingWelcomeBeginTour: featureScreen('OnboardingWelcomeBeginTour'),
  OnboardingWelcomeCarousel: featureScreen('OnboardingWelcomeCarousel'),
  OnboardingWelcomeChoosePicture: featureScreen('OnboardingWelcomeChoosePicture'),
  OnboardingWelcomeFinishedTour: featureScreen('OnboardingWelcomeFinishedTour'),
  NotificationCenter: featureScreen('NotificationCenter'),
  UserPersonalData: featureScreen('UserPersonalData'),
};

/** The root routes whose back-swipe differs from the stack's own. */
export const rootRouteOptions = {
  // The terms-acceptance screens cannot be swiped away; the read-only terms can.
  LGPD: ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
    // The callback's params are typed as a plain object, hence the cast. Opening a nested
    // navigator with navigate(Routes.LGPD, { screen: name }) leaves that screen name in the parent
    // route's params, which is where it is read; without params the result is undefined.
    const params = route.params as { screen?: string } | undefined;
    // The swipe is off unless the params name the read-only terms: { screen:
    // LGPDRoutes.TermoPrivacidade } gives true, while another screen name or no params at all
    // gives false. The choice rests on how the LGPD route was opened, since moves inside the
    // nested stack do not rewrite these params. It governs the swipe alone; Android's back key is
    // not stopped by gestureEnabled.
    return { gestureEnabled: params?.screen === LGPDRoutes.TermoPrivacidade };
  },
  Mivra: { gestureEnabled: false } satisfies NativeStackNavigationOptions,
  ComplementaryCourses: { gestureEnabled: Platform.OS === 'android' } satisfies NativeStackNavigationOptions,
};

/**
 * The navigation container of the whole app and its root stack. While the
 * first state is resolved the loading page fills the screen. A link that
 * comes in before the student reaches the home waits for it (see
 * linking/heldLink.ts).
 */
export default function RootNavigator({ setRef }: RootNavigatorProps) {
  // The hooks of this component run above the container it renders, so useNavigation would find no
  // navigation context here. That is why the link hooks below are handed the container through a
  // ref.
  useCourseUserProperty();
  // A ref and not state, so that receiving the container causes no render of the whole tree. It is
  // null during the first render and until the container attaches, so code that reads it must
  // allow for null.
  const container = useRef<RootNavigationContainer | null>(null);
  // NavigationContainer takes a single ref, so one callback fills both holders. React replaces a
  // changed callback ref by calling the old one with null and the new one with the container; a
  // parent that passes a new setRef function on each render therefore sees null in between, and
  // must not take null as proof that the app's navigation has ended.
  const giveRef = useCallback(
    (ref: RootNavigationContainer | null) => {
      // The own ref is set first, so a setRef that triggers work at once already finds the link
      // hooks' ref up to date, both on mount and on the null call.
      container.current = ref;
      setRef?.(ref);
    },
    [setRef],
  );
  // The hook takes the ref object, since the container itself does not exist yet on the first
  // render. The handler it returns is used for both the first state and later changes, so the two
  // paths cannot drift apart.
  const onRootState = useHeldLinkRelease(container);
  // Shares the same ref object, so both link hooks look at one container.
  useInAppLinks(container);
  // onStateChange reports changes and not the initial state, so the first state has to be passed
  // on here. Starting on Auth, this call hands over the state holding Auth, and the later move to
  // Home arrives through onStateChange. onReady itself receives no state, hence the read through
  // the ref; with an empty ref the handler gets undefined.
  const onReady = useCallback(() => onRootState(container.current?.getRootState()), [onRootState]);
  // Routes.Auth opens first only when the linking configuration yields no initial state of its
  // own. The order of the screens below does not decide the first route, because initialRouteName
  // is set. The shared screenOptions apply to all of them and a screen's own options are merged on
  // top, so an entry of rootRouteOptions changes the gesture and keeps the rest. A new root route
  // needs its name and params in the types, its component in the table above and a Stack.Screen
  // here; without the last, this navigator cannot open it.
  return (
    <NavigationContainer
      ref={giveRef}
      linking={deepLinkConfig}
      fallback={<LoadingTemplate />}
      onReady={onReady}
      onStateChange={onRootState}
    >
      <Stack.Navigator initialRouteName={Routes.Auth} screenOptions={stackScreenOptions}>
        <Stack.Screen name={Routes.Auth} component={AuthNavigation} />
        <Stack.Screen name={Routes.LGPD} component={LGPDNavigation} options={rootRouteOptions.LGPD} />
        <Stack.Screen name={Routes.Documents} component={screens.Documents} />
        <Stack.Screen name={Routes.Profile} component={ProfileNavigation} />
        <Stack.Screen name={Routes.Disciplinas} component={screens.Disciplinas} />
        <Stack.Screen name={Routes.Historico} component={screens.Historico} />
        <Stack.Screen name={Routes.Home} component={screens.Home} />
        <Stack.Screen name={Routes.CalendarioAcademico} component={screens.CalendarioAcademico} />
        <Stack.Screen name={Routes.LinkExterno} component={screens.LinkExterno} />
        <Stack.Screen name={Routes.WebAula} component={screens.WebAula} />
        <Stack.Screen name={Routes.Solicitacoes} component={screens.Solicitacoes} />
        <Stack.Screen name={Routes.Sucesso} component={screens.Sucesso} />
        <Stack.Screen name={Routes.Carteirinha} component={screens.Carteirinha} />
        <Stack.Screen name={Routes.DadosCadastrais} component={screens.DadosCadastrais} />
        <Stack.Screen name={Routes.SucessoCustom} component={screens.SucessoCustom} />
        <Stack.Screen name={Routes.ExternalLink} component={screens.ExternalLink} />
        <Stack.Screen name={Routes.OnlineDisciplines} component={screens.OnlineDisciplines} />
        <Stack.Screen
          name={Routes.OnboardingWelcomeBeginTour}
          component={screens.OnboardingWelcomeBeginTour}
        />
        <Stack.Screen name={Routes.OnboardingWelcomeCarousel} component={screens.OnboardingWelcomeCarousel} />
        <Stack.Screen
          name={Routes.OnboardingWelcomeChoosePicture}
          component={screens.OnboardingWelcomeChoosePicture}
        />
        <Stack.Screen name={Routes.Mivra} component={screens.Mivra} options={rootRouteOptions.Mivra} />
        <Stack.Screen name={Routes.AtividadesComplementares} component={screens.AtividadesComplementares} />
        <Stack.Screen name={Routes.MivraDisciplines} component={screens.MivraDisciplines} />
        <Stack.Screen name={Routes.Financial} component={screens.Financial} />
        <Stack.Screen name={Routes.MivraAvaliacoes} component={screens.MivraAvaliacoes} />
        <Stack.Screen name={Routes.NotificationCenter} component={screens.NotificationCenter} />
        <Stack.Screen
          name={Routes.ComplementaryCourses}
          component={screens.ComplementaryCourses}
          options={rootRouteOptions.ComplementaryCourses}
        />
        <Stack.Screen name={Routes.Support} component={SupportNavigation} />
        <Stack.Screen name={Routes.CustomerServiceSettings} component={screens.CustomerServiceSettings} />
        <Stack.Screen name={Routes.OnboardingWelcome} component={screens.OnboardingWelcome} />
        <Stack.Screen
          name={Routes.OnboardingWelcomeFinishedTour}
          component={screens.OnboardingWelcomeFinishedTour}
        />
        <Stack.Screen name={Routes.EmbeddedSupport} component={screens.EmbeddedSupport} />
        <Stack.Screen name={Routes.Attendance} component={screens.Attendance} />
        <Stack.Screen name={Routes.AttendanceChannel} component={screens.AttendanceChannel} />
        <Stack.Screen name={Routes.Categorias} component={screens.Categorias} />
        <Stack.Screen name={Routes.DatasAtendimento} component={screens.DatasAtendimento} />
        <Stack.Screen name={Routes.ResumoAtendimento} component={screens.ResumoAtendimento} />
        <Stack.Screen name={Routes.Formulario} component={screens.Formulario} />
        <Stack.Screen name={Routes.AvisoCobranca} component={screens.AvisoCobranca} />
        <Stack.Screen name={Routes.ResumoRequerimento} component={screens.ResumoRequerimento} />
        <Stack.Screen name={Routes.AnexarDocumentos} component={screens.AnexarDocumentos} />
        <Stack.Screen name={Routes.Learning} component={screens.Learning} />
        <Stack.Screen name={Routes.Subjects} component={screens.Subjects} />
        <Stack.Screen name={Routes.AACNew} component={screens.AACNew} />
        <Stack.Screen name={Routes.ErrorScreen} component={screens.ErrorScreen} />
        <Stack.Screen name={Routes.AACInfoModalContent} component={screens.AACInfoModalContent} />
        <Stack.Screen name={Routes.ActivityDetailsAAC} component={screens.ActivityDetailsAAC} />
        <Stack.Screen name={Routes.ActivitiesListAAC} component={screens.ActivitiesListAAC} />
        <Stack.Screen name={Routes.UserPersonalData} component={screens.UserPersonalData} />
        <Stack.Screen name={Routes.BankSlip} component={screens.BankSlip} />
        <Stack.Screen name={Routes.Pix} component={screens.Pix} />
        <Stack.Screen name={Routes.PaymentMethod} component={screens.PaymentMethod} />
        <Stack.Screen name={Routes.FinancialHome} component={screens.FinancialHome} />
        <Stack.Screen name={Routes.Invoice} component={screens.Invoice} />
        <Stack.Screen name={Routes.InvoiceDetails} component={screens.InvoiceDetails} />
        <Stack.Screen name={Routes.CareersHome} component={screens.CareersHome} />
        <Stack.Screen name={Routes.AcademicCalendar} component={screens.AcademicCalendar} />
        <Stack.Screen name={Routes.ExamsInPole} component={screens.ExamsInPole} />
        <Stack.Screen name={Routes.ExamsInPoleCheckIn} component={screens.ExamsInPoleCheckIn} />
        <Stack.Screen name={Routes.ExamsInPoleHelpCarousel} component={screens.ExamsInPoleHelpCarousel} />
        <Stack.Screen name={Routes.Instructions} component={screens.Instructions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
