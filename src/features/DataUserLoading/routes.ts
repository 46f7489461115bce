/*
 * Builds the table of screens reached before the home, as one `Auth` stack under `root` with the
 * path 'auth'. Entries come in three shapes: `load` holds a dynamic import, `screen` holds a
 * module path as text, and `DataUserLoading` is empty. `satisfies` checks the table against
 * `FeatureRoutes` without widening it, so types derived from `routes` still see every screen name
 * and its own params.
 */
import { Platform } from 'react-native';

import { paramsOf, stack, type FeatureRoutes, type ScreenModule } from '@/navigation/routeTable';

/**
 * The sign-in stack: every screen a student meets before the home, from the
 * start-up screen, which the stack draws first and imports itself. The login
 * and the callback, on the start-up road, are chunks of their own.
 */
export const routes = {
  root: {
    Auth: stack(
      {
        /** `isSignInLate`: a sign-in page completed after the callback's time was over. */
        Login: {
          // The import sits inside a function, so the module is requested when `load` is called,
          // not when this table is evaluated. `isLoginError` has false as its initial param;
          // `isSignInLate` has none, so it is undefined until a caller passes it.
          load: (): Promise<ScreenModule> => import('@/features/Login/screens/Login'),
          initialParams: { isLoginError: false },
          params: paramsOf<{ isLoginError?: boolean; isSignInLate?: boolean } | undefined>(),
        },
        DataUserLoading: {},
        HelpTopics: { screen: '@/features/HelpTopics/screens/HelpTopics' },
        HelpToAccess: {
          screen: '@/features/HelpToAccess/HelpToAccess/HelpToAccess',
          params: paramsOf<{ loadingLog?: string } | undefined>(),
        },
        TipDetails: {
          screen: '@/features/HelpTopics/screens/TipDetails',
          params: paramsOf<Record<string, unknown> | undefined>(),
        },
        Callback: {
          // Imported on call, like the login. With `gestureEnabled` false the student can't swipe
          // back out of the callback.
          load: (): Promise<ScreenModule> => import('@/features/Callback/screens/Callback'),
          path: 'callback',
          options: { gestureEnabled: false },
          params: paramsOf<{ logged?: boolean; tokenAd?: string; secretToken?: string } | undefined>(),
        },
        SearchLoginInfo: { screen: '@/features/SearchLoginInfo/screens/SearchLoginInfo' },
        LoginInfoList: { screen: '@/features/LoginInfo/LoginInfoList/LoginInfoList' },
        NoStudentEmail: {
          screen: '@/features/DiscoveryDeadEnds/NoStudentEmail/NoStudentEmail',
          options: { gestureEnabled: Platform.OS === 'android' },
        },
        LoginInfoGuidance: {
          screen: '@/features/LoginInfo/LoginInfoGuidance/LoginInfoGuidance',
          params: paramsOf<Record<string, unknown> | undefined>(),
        },
        LoginInfoGuidanceRedirect: {
          screen: '@/features/LoginInfo/LoginInfoGuidanceRedirect/LoginInfoGuidanceRedirect',
          params: paramsOf<Record<string, unknown> | undefined>(),
        },
        LoginSendEmail: {
          screen: '@/features/HelpToAccess/LoginSendEmail/LoginSendEmail',
          params: paramsOf<{ loadingLog?: string } | undefined>(),
        },
        DidntFindCpf: { screen: '@/features/DiscoveryDeadEnds/DidntFindCpf/DidntFindCpf' },
        PasswordTips: { screen: '@/features/DiscoveryDeadEnds/PasswordTips/PasswordTips' },
      },
      { path: 'auth' },
    ),
  },
} satisfies FeatureRoutes;
