import type { CallCenterDrawerConfig } from '../types';

/** The drawer dials the `contact` of the channel that was tapped. */
export const defaultSupportAttendanceChannelDrawerCallCenter: CallCenterDrawerConfig = {
  title: 'Call Center',
  description: 'Entre em contato agora através de uma ligação direta clicando no botão abaixo.',
  icon: 'PhoneOutgoing',
  label: 'Fazer ligação',
};
