import type { NavbarConfig } from '../types';

/** Bottom tab bar; the tab bar also falls back to it when "config_navbar" reads as null. */
export const defaultNavbar: NavbarConfig = {
  items: [
    { label: 'Início', icon: 'home', route: 'NewHome', eventName: 'Inicio', enabled: true },
    {
      label: 'Carreiras',
      icon: 'rocket-down',
      route: 'CareersHome',
      eventName: 'Carreiras',
      enabled: false,
    },
    {
      label: 'Financeiro',
      icon: 'dollar-sign',
      route: 'FinancialHome',
      eventName: 'Financeiro',
      enabled: true,
    },
    {
      label: 'Atendimento',
      icon: 'message-square',
      route: 'Solicitacoes',
      eventName: 'Atendimento',
      enabled: true,
    },
    { label: 'Perfil', icon: 'user', route: 'Carteirinha', eventName: 'Perfil', enabled: true },
  ],
};
