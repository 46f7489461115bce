/*
 * Pins the public surface of the two design-system entry points, so a name that is added, dropped
 * or left undefined fails a test. The expected lists are written out by hand and compared with the
 * names the modules really export, after sorting, since export order doesn't matter. Further tests
 * compare by identity, because two names exist at both levels with different components behind
 * them and a name check alone could not tell which one an index hands out.
 */
import * as VorelIndex from '@ds';
import * as VorelBaseIndex from '@ds/components';
import { VrlCard } from '@ds/components/VrlCard';
import { VrlCarouselBase as AppCarousel } from '@ds/components/VrlCarouselBase';
import { CarouselStrip as BaseCarousel } from '@ds/components/VrlCarouselBase/CarouselStrip';
import { VrlTag as AppTag } from '@ds/components/VrlTag';
import { BaseTag } from '@ds/components/VrlTag/BaseTag';
import { useVorel, vorelBrand, VorelContext, VorelProvider } from '@ds/theme';

const THEME_NAMES = ['VorelContext', 'VorelProvider', 'vorelBrand', 'useVorel'];

const BASE_COMPONENTS = [
  'VrlHeading',
  'VrlParagraph',
  'VrlButton',
  'VrlButtonGroup',
  'VrlAlert',
  'VrlAvatar',
  'VrlAccordion',
  'VrlCarouselBase',
  'VrlDropdownButton',
  'VrlListMenu',
  'VrlHeader',
  'VrlIconButton',
  'VrlLinks',
  'VrlModalBase',
  'VrlIconBase',
  'VrlCaption',
  'VrlSubtitle',
  'VrlDivider',
  'VrlRanking',
  'VrlTag',
  'VrlTagSelect',
  'VrlVerificationCode',
  'VrlIlustrationBase',
  'VrlShortcut',
  'VrlTabs',
  'VrlProgress',
  'VrlList',
  'VrlLoading',
  'VrlIconShape',
  'VrlBulletsTopic',
  'VrlSidebar',
  'VrlDrawerBase',
  'VrlDrawerContent',
  'VrlSkeleton',
  'VrlCalendar',
  'VrlCardBase',
  'VrlCardSelect',
  'VrlCardShape',
  'VrlCheckbox',
  'VrlRadioButton',
  'VrlInputText',
  'VrlInputPassword',
  'VrlInputSearch',
  'VrlInputTextArea',
  'VrlSelect',
  'VrlSwitch',
  'VrlTagFilter',
];

/**
 * VrlCarouselBase and VrlTag also stand in the base list. Adding a name here changes the 77 below
 * only if the base list lacks it.
 */
const APP_LEVEL = [
  'VrlAdvice',
  'VrlAppHeader',
  'VrlAttachmentStatus',
  'VrlCarouselBase',
  'VrlDisciplineCard',
  'VrlProgressDataUser',
  'VrlDisciplineCardSkeleton',
  'VrlDisciplineCarousel',
  'VrlDrawer',
  'VrlListTile',
  'VrlModalContent',
  'VrlNotificationItem',
  'VrlNotificationItemDetail',
  'VrlRowButtonGroup',
  'VrlScreenBase',
  'VrlShortcutCard',
  'VrlStatus',
  'VrlStatusCard',
  'VrlUnavailableDisciplineCard',
  'VrlTag',
  'VrlComplementaryCoursesCard',
  'VrlListSkeleton',
  'VrlAvatarImage',
  'VrlCopyCard',
  'VrlCard',
  'VrlExamsInPoleProgressBar',
  'VrlExamsInPoleCard',
  'VrlCareersCard',
];

const entriesOf = (module: object) => module as Record<string, unknown>;
/**
 * Drops the marker that module transpiling may add, which is no export of the design system.
 * Exported types don't exist at run time, so they never need a place in the lists.
 */
const namesOf = (module: object) =>
  Object.keys(module)
    .filter((name) => name !== '__esModule')
    .sort();

describe('design-system indexes', () => {
  it('the base index offers exactly its 51 names, each defined', () => {
    const expected = [...THEME_NAMES, ...BASE_COMPONENTS].sort();
    // Checks the hand-written list itself first: 4 theme names + 47 components = 51. A name
    // entered twice would break this count.
    expect(expected).toHaveLength(51);
    expect(namesOf(VorelBaseIndex)).toEqual(expected);
    for (const name of expected) expect(entriesOf(VorelBaseIndex)[name]).toBeDefined();
  });

  it('the app index offers the base names and the 28 app-level ones, 77 in all, each defined', () => {
    // The Set merges the two names found at both levels: 4 + 47 + 28 = 79 entries, less 2 repeats,
    // gives 77.
    const expected = [...new Set([...THEME_NAMES, ...BASE_COMPONENTS, ...APP_LEVEL])].sort();
    expect(expected).toHaveLength(77);
    expect(namesOf(VorelIndex)).toEqual(expected);
    for (const name of expected) expect(entriesOf(VorelIndex)[name]).toBeDefined();
  });

  it('gives screens the app-level tag and carousel, and the base index the base ones', () => {
    expect(VorelIndex.VrlTag).toBe(AppTag);
    expect(VorelBaseIndex.VrlTag).toBe(BaseTag);
    expect(VorelIndex.VrlCarouselBase).toBe(AppCarousel);
    expect(VorelBaseIndex.VrlCarouselBase).toBe(BaseCarousel);
    // Without these two lines the checks above would still pass if both levels shared one
    // component.
    expect(AppTag).not.toBe(BaseTag);
    expect(AppCarousel).not.toBe(BaseCarousel);
  });

  it('offers the careers card as the content card itself', () => {
    expect(VorelIndex.VrlCareersCard).toBe(VrlCard);
    expect(VorelIndex.VrlCard).toBe(VrlCard);
  });

  it('passes the theme entry points through unchanged', () => {
    expect(VorelIndex.useVorel).toBe(useVorel);
    expect(VorelBaseIndex.VorelProvider).toBe(VorelProvider);
    expect(VorelIndex.VorelContext).toBe(VorelContext);
    expect(VorelIndex.vorelBrand).toBe(vorelBrand);
    expect(VorelIndex.VrlHeading).toBe(VorelBaseIndex.VrlHeading);
  });
});
