/*
 * Checks which learning cards, and whether the learning entry itself, are hidden for given remote
 * items, disciplines and channel flags. Each table row goes through `answers`, which renders the
 * hook once and calls its four functions; true means hidden. A last case rerenders the hook to see
 * that its answers follow new inputs.
 */
import { renderHook } from '@testing-library/react-native';

import { defaultSupportLearning } from '@/config/remoteConfig/defaults';
import { useLearningEligibility } from '@/features/Support/hooks/useLearningEligibility';

/**
 * The hook takes the flags as separate arguments, so the entry needs no channel data.
 */
const DISCIPLINES = [{ id: 1 }];
const DEFAULT_ITEMS = defaultSupportLearning.items;

type Flags = [boolean, boolean, boolean];

/** [learning entry, tutor, community, coordinator], each true when hidden. */
function answers(
  items: unknown,
  disciplines: unknown[] | null | undefined,
  [tutor, community, coordinator]: Flags,
) {
  // The cast lets malformed items past the type check, as a remote record may hold anything.
  const { result } = renderHook(() =>
    useLearningEligibility(items as never, disciplines, tutor, community, coordinator),
  );
  const eligibility = result.current;
  return [
    eligibility.shouldNotShowLearningCard(),
    eligibility.shouldNotShowTutorCard(),
    eligibility.shouldNotShowCommunityCard(),
    eligibility.shouldNotShowCoordinatorCard(),
  ];
}

/**
 * Names a card by its `redirectTo`: "tutoria", "comunidade_alunos" or "fale_com_coordenador".
 */
const disabled = (redirectTo: string) => ({ redirectTo, enabled: false });

describe('useLearningEligibility', () => {
  // A card is hidden when its flag is false or when some item with its `redirectTo` has `enabled`
  // exactly false; a missing item, a missing `enabled` or the text "false" hides nothing. The
  // learning entry is hidden when there are no disciplines or when all three cards are hidden.
  // With a tutor only and two tutor items, one of them off, the tutor card goes, the other two
  // lack their flags, and so the entry goes too. With an empty list and all flags set, the entry
  // alone is hidden.
  it.each<[string, unknown, unknown[] | null | undefined, Flags, boolean[]]>([
    [
      'every flag, disciplines and the default items',
      DEFAULT_ITEMS,
      DISCIPLINES,
      [true, true, true],
      [false, false, false, false],
    ],
    [
      'only a tutor, whose item is switched off',
      [disabled('tutoria')],
      DISCIPLINES,
      [true, false, false],
      [true, true, true, true],
    ],
    [
      'a community that no item names',
      [{ redirectTo: 'tutoria', enabled: true }],
      DISCIPLINES,
      [false, true, false],
      [false, true, false, true],
    ],
    [
      'disciplines that open no channel',
      DEFAULT_ITEMS,
      DISCIPLINES,
      [false, false, false],
      [true, true, true, true],
    ],
    [
      'flags from an earlier load and no disciplines now',
      DEFAULT_ITEMS,
      [],
      [true, true, true],
      [true, false, false, false],
    ],
    ['no discipline list at all', DEFAULT_ITEMS, undefined, [true, false, false], [true, false, true, true]],
    [
      'two tutor items, one switched off',
      [{ redirectTo: 'tutoria', enabled: true }, disabled('tutoria')],
      DISCIPLINES,
      [true, false, false],
      [true, true, true, true],
    ],
    [
      'an item without `enabled`, which switches nothing off',
      [{ redirectTo: 'fale_com_coordenador' }],
      DISCIPLINES,
      [false, false, true],
      [false, true, true, false],
    ],
    [
      '`enabled` as the text "false", which switches nothing off',
      [{ redirectTo: 'comunidade_alunos', enabled: 'false' }],
      DISCIPLINES,
      [false, true, false],
      [false, true, false, true],
    ],
    [
      'an enabled tutor item beside one whose `enabled` is no boolean',
      [
        { redirectTo: 'tutoria', enabled: true },
        { redirectTo: 'tutoria', enabled: 'true' },
      ],
      DISCIPLINES,
      [true, false, false],
      [false, false, true, true],
    ],
    [
      'no items (a record without a list)',
      undefined,
      DISCIPLINES,
      [false, false, true],
      [false, true, true, false],
    ],
    [
      'items that are no list',
      { tutoria: false },
      DISCIPLINES,
      [true, false, false],
      [false, false, true, true],
    ],
    [
      'entries of the wrong kind among the items',
      [null, 'tutoria', 7],
      DISCIPLINES,
      [true, false, false],
      [false, false, true, true],
    ],
  ])('%s', (_case, items, disciplines, flags, expected) => {
    expect(answers(items, disciplines, flags)).toEqual(expected);
  });

  it('answers from the inputs of the latest call', () => {
    const { result, rerender } = renderHook(
      ({ hasTutor }: { hasTutor: boolean }) =>
        useLearningEligibility(DEFAULT_ITEMS, DISCIPLINES, hasTutor, false, false),
      { initialProps: { hasTutor: false } },
    );
    expect(result.current.shouldNotShowLearningCard()).toBe(true);
    rerender({ hasTutor: true });
    // Read from `result.current` again, because the functions of the first render may still answer
    // for the old flag.
    expect(result.current.shouldNotShowLearningCard()).toBe(false);
  });
});
