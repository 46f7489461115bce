/*
 * Builds the default list of channels for talking to an attendant. Per-brand contacts are merged
 * into one common page layout at module load, and the lookup returns the finished page for the
 * requested brand.
 */
import type { AttendanceChannelConfig } from '../types';
import { type BrandDefaultKey, type BrandTable, emptyRecord, type EmptyRecord, pickByBrand } from './brand';

/** The group's service-desk chat, the same for every brand. */
const PARLUNE_CHAT_URL = 'https://atendimento.korvaq.example/app/chat/chat_ead';

/**
 * whatsApp is written as a full link and callCenter as bare digits; each goes unchanged into the
 * contact of its channel.
 */
interface BrandContacts {
  whatsApp: string;
  callCenter: string;
}

/**
 * A full Record rather than a BrandTable, so a new key in BrandDefaultKey does not compile until
 * its contacts are added.
 */
const CONTACTS: Record<BrandDefaultKey, BrandContacts> = {
  BRENMOOR: { whatsApp: 'https://wa.me/5500000000001', callCenter: '08000000001' },
  TALVIK: { whatsApp: '', callCenter: '08000000002' },
  QUENDAL: { whatsApp: 'https://wa.me/5500000000003', callCenter: '08000000003' },
};

/**
 * Texts, order and flags are common to the brands. Only the call centre is enabled, so WhatsApp
 * links are carried along while their channel is off.
 */
function channelsFor({ whatsApp, callCenter }: BrandContacts): AttendanceChannelConfig {
  return {
    page_title: 'Falar com atendente',
    subtitle: 'Qual é o melhor canal de atendimento para você?',
    items: [
      {
        icon: 'Users',
        title: 'Parlune',
        description: 'Canal para tirar dúvidas sobre a sala de aula virtual e calendário acadêmico.',
        contact: PARLUNE_CHAT_URL,
        enabled: false,
      },
      {
        icon: 'WhatsApp',
        title: 'WhatsApp',
        description: 'Tire dúvidas sobre assuntos financeiros, acadêmicos e renovação de matrícula.',
        contact: whatsApp,
        enabled: false,
      },
      {
        icon: 'PhoneCall',
        title: 'Call Center',
        description:
          'Atendimento telefônico para assuntos de vestibular, ENEM, 2ª Graduação, Transferência, Financiamentos, entre outros.',
        contact: callCenter,
        enabled: true,
      },
    ],
  };
}

/**
 * BrandTable is partial: a brand forgotten here still compiles and gets {} from the lookup.
 */
export const supportAttendanceChannelByBrand: BrandTable<AttendanceChannelConfig> = {
  BRENMOOR: channelsFor(CONTACTS.BRENMOOR),
  TALVIK: channelsFor(CONTACTS.TALVIK),
  QUENDAL: channelsFor(CONTACTS.QUENDAL),
};

export function defaultSupportAttendanceChannel(brand?: string): AttendanceChannelConfig | EmptyRecord {
  return pickByBrand(supportAttendanceChannelByBrand, emptyRecord(), brand);
}
