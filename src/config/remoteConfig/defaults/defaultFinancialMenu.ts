import type { ShortcutMenu } from '../types';

/** "Pastrel", "Portal" and "Welvo" are targets the financial tab resolves itself; "Financial" is a route. */
export const defaultFinancialMenu: ShortcutMenu = {
  items: [
    {
      cardTitle: 'Minhas mensalidades',
      enabled: true,
      visible: true,
      imageIcon: 'dda',
      isExternalNavigation: false,
      navigatesTo: 'Financial',
    },
    {
      cardTitle: 'Renovação de matrícula',
      enabled: true,
      visible: true,
      imageIcon: 'refresh-cw',
      isExternalNavigation: true,
      navigatesTo: 'Pastrel',
    },
    {
      cardTitle: 'Portal de negociação',
      enabled: true,
      visible: true,
      imageIcon: 'change',
      isExternalNavigation: true,
      navigatesTo: 'Portal',
    },
    {
      cardTitle: 'Indique e ganhe',
      enabled: true,
      visible: true,
      imageIcon: 'pay',
      isExternalNavigation: false,
      navigatesTo: 'Welvo',
      tagType: 'newContent',
      tagLabel: 'Novo!',
    },
  ],
};
