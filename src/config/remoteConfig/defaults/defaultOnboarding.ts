/*
 * Builds the default login-news entry, finishing its description with wording chosen for the
 * brand.
 */
import type { OnboardingConfig } from '../types';
import { pickByBrand } from './brand';

/**
 * Each ending follows "sistemas " directly, so it brings its own preposition and full stop: TALVIK
 * gives "sistemas do Talvik."
 */
const BRAND_ENDING = {
  BRENMOOR: 'da Brenmoor.',
  TALVIK: 'do Talvik.',
  QUENDAL: 'Quendal.',
};

/** The login-news series; it has no steps, so it is never shown by itself. */
export function buildDefaultOnboarding(brand?: string): OnboardingConfig {
  return {
    onboarding: [
      {
        id: 1,
        active: true,
        route: 'Login',
        end_date: '31/03/2022',
        subtitle: 'Novidade!',
        title: 'Nova forma de login',
        description:
          'Agora você tem um acesso único para entrar nos principais sistemas ' +
          pickByBrand(BRAND_ENDING, '', brand),
        button_label: 'Continuar',
      },
    ],
  };
}

/**
 * Evaluated once at module load, for the build's brand.
 */
export const defaultOnboarding: OnboardingConfig = buildDefaultOnboarding();
