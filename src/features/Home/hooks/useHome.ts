import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '@/config/env';
import { useCustomerServiceSettings } from '@/features/CustomerServiceSettings';
import {
  acceptedTermsIn,
  clearAcceptedTerms,
  HomeRouteParamsContext,
} from '@/features/Home/services/homeRoute';
import { needsTermsNotice } from '@/features/Home/services/termsNotice';
import { StudentTermsService, registerFirebase } from '@/domain/student';
import { LastContentMivra } from '@/domain/classroom';
import { homeSettled } from '@/navigation/linking/heldLink';
import { returnTo } from '@/navigation/returnTo';
import { LGPDRoutes, Routes } from '@/navigation/Routes';
import { NotificationBadgeCount } from '@/platform/badge';
import { countUnread, NotificationManagementService } from '@/domain/notifications';
import { useSessionGuard } from '@/services/studentSession';
import type { AppDispatch, RootState } from '@/store';
import { InstituicaoActions } from '@/store/slices/instituicao';
import { extractMatriculaFromUserEmail } from '@/utils/matriculas';
import { debugLog, describeError } from '@/utils/logger';

export interface HomeState {
  /** True until the hook has seen the student record. */
  loadingProfile: boolean;
  /** The new-notification flag of the login e-mail's enrolment. */
  newNotifications: boolean;
  /** Re-reads the flag, brings the app-icon badge up to date and sets `newNotifications`; never rejects. */
  checkHasNewNotifications: () => Promise<void>;
}

const selectAluno = (state: RootState) => state.aluno;
const selectUserEmail = (state: RootState) => state.autenticacao.userEmail;
const selectDeviceToken = (state: RootState) => state.device.token;

/**
 * The home's start-up chores: push registration, the new-notification flag
 * and the badge, the customer-service prompt (Android), the last classroom
 * content, the terms check and the institution record.
 */
export function useHome(): HomeState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const aluno = useSelector(selectAluno);
  const userEmail = useSelector(selectUserEmail);
  const deviceToken = useSelector(selectDeviceToken);
  const { customerServiceFirstApproach } = useCustomerServiceSettings();
  const [loadingProfile, setLoadingProfile] = useState(true);
  const [newNotifications, setNewNotifications] = useState(false);
  // Once the record has been seen the header stays drawn.
  if (loadingProfile && aluno.dadosAluno) setLoadingProfile(false);

  // The enrolment code of the login e-mail keys the push registration, the notifications and the last content.
  const code = extractMatriculaFromUserEmail(userEmail);
  // A load's answer is refused once the home is gone or the student signed out.
  const guard = useSessionGuard();

  // Once per mount.
  const mountStep = useRef({ code, deviceToken, customerServiceFirstApproach });
  useEffect(() => {
    const { code: enrolment, deviceToken: token, customerServiceFirstApproach: approach } = mountStep.current;
    const current = guard();
    void registerFirebase(enrolment, token);
    NotificationManagementService.hasNewNotification(enrolment)
      .then((flag) => {
        if (current.answer()) setNewNotifications(flag);
      })
      .catch((error: unknown) => debugLog('New-notification flag not read', describeError(error)));
    if (Platform.OS === 'android') void approach();
    void LastContentMivra.getLastAcess(enrolment);
  }, [guard]);

  // The params of the root route as they are when the terms check reads them.
  const homeParams = useContext(HomeRouteParamsContext);
  const homeParamsNow = useRef(homeParams);
  useEffect(() => {
    homeParamsNow.current = homeParams;
  }, [homeParams]);

  // After every change of the student slice, once a record is there.
  useEffect(() => {
    const { dadosAluno, registerIndex } = aluno;
    if (!dadosAluno) return;

    const current = guard();
    const checkTerms = async () => {
      const { version } = await StudentTermsService.get(Config.APP_INSTITUICAO);
      // A home already gone (a sign-out, a reset to a new home) leads nowhere.
      if (!current.answer()) return;
      if (needsTermsNotice(version, dadosAluno, acceptedTermsIn(homeParamsNow.current))) {
        returnTo(navigation, Routes.LGPD, { screen: LGPDRoutes.Notice });
      }
      clearAcceptedTerms(navigation);
    };
    // An unreadable terms document leaves the home as it is.
    checkTerms()
      .catch((error: unknown) => debugLog('Terms check not made', describeError(error)))
      // A link held for after the sign-in may open now: no notice is coming over it.
      .finally(() => {
        if (current.shown()) homeSettled();
      });

    const enrolment = dadosAluno.matriculas?.[registerIndex];
    if (enrolment) dispatch(InstituicaoActions.consultarInstituicaoRequest(enrolment.nome_grupo_marca));
  }, [aluno, navigation, dispatch, guard]);

  const checkHasNewNotifications = useCallback(async () => {
    const current = guard();
    try {
      const flag = await NotificationManagementService.hasNewNotification(code);
      const alertsOn = await NotificationManagementService.getSilentNotification();
      if (flag && alertsOn) {
        const list = await NotificationManagementService.getNotifications(code);
        if (current.answer() && list && list.notificationList.length > 0) {
          await NotificationBadgeCount.setNotificationBadgeCount(countUnread(list));
        }
      }
      if (current.answer()) setNewNotifications(flag);
    } catch (error) {
      debugLog('New notifications not checked', describeError(error));
    }
  }, [code, guard]);

  return { loadingProfile, newNotifications, checkHasNewNotifications };
}

export default useHome;
