import type { ShortcutItem } from '../types';

/** A list, not a record; the cards carry no `enabled` flag. */
export const defaultPaymentMethods: ShortcutItem[] = [
  {
    cardTitle: 'Pix',
    imageIcon: 'pix',
    visible: true,
    tagType: 'newContent',
    tagLabel: 'Novo!',
    navigatesTo: 'Pix',
  },
  {
    cardTitle: 'Boleto',
    imageIcon: 'scan-bar',
    visible: true,
    tagType: '',
    tagLabel: '',
    navigatesTo: 'BankSlip',
  },
];
