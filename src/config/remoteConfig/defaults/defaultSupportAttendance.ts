/*
 * Describes the default attendance page: one question as its heading and four enabled entries
 * below it. Each entry joins an icon name and texts with the target named in redirectTo.
 */
import type { AttendanceConfig } from '../types';

/**
 * The last entry's target, 'Solicitacoes', is also the route of the "Atendimento" tab in
 * defaultNavbar, so a rename of that route has to be made in both places.
 */
export const defaultSupportAttendance: AttendanceConfig = {
  page_title: 'Atendimento',
  title: 'Qual atendimento você prefere receber?',
  items: [
    {
      icon: 'Clipboard',
      title: 'Abrir um requerimento',
      // Two blanks after "de", as the text ships.
      description: 'Solicite declarações, análise de  boletos, revisão de notas e muito mais.',
      redirectTo: 'CategoriasRequerimento',
      enabled: true,
    },
    {
      icon: 'Calendar',
      title: 'Agendar atendimento no polo',
      description: 'Prefere conversar pessoalmente? Agende um atendimento presencial!',
      redirectTo: 'CategoriasAtendimento',
      enabled: true,
    },
    {
      icon: 'Headphones',
      title: 'Falar com atendente',
      description: 'Escolha o canal de atendimento que mais combina com a sua necessidade.',
      redirectTo: 'Attendant',
      enabled: true,
    },
    {
      icon: 'FileText',
      title: 'Solicitações realizadas',
      description: 'Consulte seus requerimentos e agendamentos marcados.',
      redirectTo: 'Solicitacoes',
      enabled: true,
    },
  ],
};
