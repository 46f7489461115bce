/*
 * Turns a fixed set of sample notifications into the preference texts of one enrolment, its list
 * and its unread flag, under the keys the notification service reads. The samples carry an age in
 * hours and get a date only when the texts are built, so they stay equally recent for whatever
 * `now` is passed.
 */
import { newNotificationWarnKey, notificationListKey } from '@/domain/notifications/notificationKeys';
import type { EnrollmentNotificationList, NotificationEntry } from '@/domain/notifications/types';
import { deepFreeze } from '@/services/sampleData/freeze';

/** A notification the sample student received, `horasAtras` hours before now. */
export interface NotificacaoExemplo extends Pick<NotificationEntry, 'title' | 'message' | 'link' | 'isNew'> {
  horasAtras: number;
}

export const NOTIFICACOES: readonly NotificacaoExemplo[] = deepFreeze([
  {
    title: 'Rematrícula aberta',
    message: 'A rematrícula do próximo semestre já está aberta. Garanta sua vaga!',
    link: 'https://portal.brenmoor.example/rematricula',
    isNew: true,
    horasAtras: 2,
  },
  {
    title: 'Nova nota lançada',
    message: 'A nota da avaliação de Análise de dados aplicada já está disponível.',
    link: '',
    isNew: true,
    horasAtras: 26,
  },
  {
    title: 'Boas-vindas ao semestre',
    message: 'Bons estudos! Confira o calendário acadêmico do semestre.',
    link: '',
    isNew: false,
    horasAtras: 72,
  },
]);

/**
 * The device preferences in which the native push handling would have kept
 * these notifications for an enrolment, dated from `now`.
 */
export function notificacoesNasPreferencias(codMatricula: string, now: Date): Record<string, string> {
  // `horasAtras` is dropped from the entry and becomes its date: with `now` at 12:00 UTC, an age
  // of 26 gives 10:00 UTC the day before.
  const list: EnrollmentNotificationList = {
    enrollmentCode: codMatricula,
    notificationList: NOTIFICACOES.map(({ horasAtras, ...entry }) => ({
      ...entry,
      date: new Date(now.getTime() - horasAtras * 3_600_000).toISOString(),
    })),
  };
  // Both values are JSON texts, and the flag is worked out from the same entries, so the two
  // cannot disagree.
  return {
    [notificationListKey(codMatricula)]: JSON.stringify(list),
    [newNotificationWarnKey(codMatricula)]: JSON.stringify(NOTIFICACOES.some((entry) => entry.isNew)),
  };
}
