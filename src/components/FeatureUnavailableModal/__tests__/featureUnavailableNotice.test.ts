/*
 * Checks the whole notice built for a switched-off card. Each row's fields override one base card,
 * and the host screen is "perfil" in lower case, which tells it apart from the "Perfil" of the
 * base card's tag.
 */
import { featureUnavailableNoticeOf } from '@/components/FeatureUnavailableModal';

describe('featureUnavailableNoticeOf', () => {
  const card = { cardTitle: 'Privacidade', disabledReason: '', analyticsTag: 'Perfil_TAP_Privacidade' };

  // "Home_TAP_Extra" supplies both screen and element, so the title stays only in the message.
  // "SemMarca" yields no screen, so the host's "perfil" stands, yet it still names the test ID.
  it.each([
    [{}, 'Privacidade Indisponível no momento', 'Perfil', 'Privacidade_feature_unavailable_modal'],
    [{ disabledReason: 'Em manutenção' }, 'Em manutenção', 'Perfil', 'Privacidade_feature_unavailable_modal'],
    [
      { analyticsTag: 'Home_TAP_Extra' },
      'Privacidade Indisponível no momento',
      'Home',
      'Extra_feature_unavailable_modal',
    ],
    [
      { analyticsTag: 'SemMarca' },
      'Privacidade Indisponível no momento',
      'perfil',
      'SemMarca_feature_unavailable_modal',
    ],
    [
      { analyticsTag: undefined, cardTitle: 'Meu curso' },
      'Meu curso Indisponível no momento',
      'perfil',
      'Meu_curso_feature_unavailable_modal',
    ],
  ])('a card %p tells %p on screen %p (%p)', (fields, message, screenName, testID) => {
    expect(featureUnavailableNoticeOf({ ...card, ...fields }, 'perfil')).toEqual({
      message,
      screenName,
      testID,
    });
  });
});
