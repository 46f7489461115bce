/*
 * VorelBaseIndex: the base component library under its names, beside the theme entry points.
 * The app-level components build on these; screens import the design system through `@ds` instead.
 * Here `VrlTag` and `VrlCarouselBase` are the base tag and the carousel's control strip, which
 * live beside the status tag and the paged carousel that the app index gives these names.
 */
export { VorelContext, VorelProvider, vorelBrand, useVorel } from '@ds/theme';
export type { VorelTheme, VorelBrandKey } from '@ds/theme';

export { VrlAccordion, type VrlAccordionProps } from './VrlAccordion';
export { VrlAlert, type VrlAlertProps } from './VrlAlert';
export { VrlAvatar, type VrlAvatarProps } from './VrlAvatar';
export { VrlBulletsTopic, type VrlBulletsTopicProps } from './VrlBulletsTopic';
export { VrlButton, type VrlButtonProps } from './VrlButton';
export { VrlButtonGroup, type VrlButtonGroupProps } from './VrlButtonGroup';
export { VrlCalendar, type VrlCalendarProps } from './VrlCalendar';
export { VrlCaption, type VrlCaptionProps } from './VrlCaption';
export { VrlCardBase, type VrlCardBaseProps } from './VrlCardBase';
export { VrlCardSelect, type VrlCardSelectProps } from './VrlCardSelect';
export { VrlCardShape, type VrlCardShapeProps } from './VrlCardShape';
export {
  CarouselStrip as VrlCarouselBase,
  type CarouselStripProps as VrlCarouselBaseProps,
} from './VrlCarouselBase/CarouselStrip';
export { VrlCheckbox, type VrlCheckboxProps } from './VrlCheckbox';
export { VrlDivider, type VrlDividerProps } from './VrlDivider';
export { VrlDrawerBase, type VrlDrawerBaseProps } from './VrlDrawerBase';
export { VrlDrawerContent, type VrlDrawerContentProps } from './VrlDrawerContent';
export { VrlDropdownButton, type VrlDropdownButtonProps } from './VrlDropdownButton';
export { VrlHeader, type VrlHeaderProps } from './VrlHeader';
export { VrlHeading, type VrlHeadingProps } from './VrlHeading';
export { VrlIconBase, type VrlIconBaseProps } from './VrlIconBase';
export { VrlIconButton, type VrlIconButtonProps } from './VrlIconButton';
export { VrlIconShape, type VrlIconShapeProps } from './VrlIconShape';
export { VrlIlustrationBase, type VrlIlustrationBaseProps } from './VrlIlustrationBase';
export { VrlInputPassword, type VrlInputPasswordProps } from './VrlInputPassword';
export { VrlInputSearch, type VrlInputSearchProps } from './VrlInputSearch';
export { VrlInputText, type VrlInputTextProps } from './VrlInputText';
export { VrlInputTextArea, type VrlInputTextAreaProps } from './VrlInputTextArea';
export { VrlLinks, type VrlLinksProps } from './VrlLinks';
export { VrlList, type VrlListProps } from './VrlList';
export { VrlListMenu, type VrlListMenuProps } from './VrlListMenu';
export { VrlLoading, type VrlLoadingProps } from './VrlLoading';
export { VrlModalBase, type VrlModalBaseProps } from './VrlModalBase';
export { VrlParagraph, type VrlParagraphProps } from './VrlParagraph';
export { VrlProgress, type VrlProgressProps } from './VrlProgress';
export { VrlRadioButton, type VrlRadioButtonProps } from './VrlRadioButton';
export { VrlRanking, type VrlRankingProps } from './VrlRanking';
export { VrlSelect, type VrlSelectProps } from './VrlSelect';
export { VrlShortcut, type VrlShortcutProps } from './VrlShortcut';
export { VrlSidebar, type VrlSidebarProps } from './VrlSidebar';
export { VrlSkeleton, type VrlSkeletonProps } from './VrlSkeleton';
export { VrlSubtitle, type VrlSubtitleProps } from './VrlSubtitle';
export { VrlSwitch, type VrlSwitchProps } from './VrlSwitch';
export { VrlTabs, type VrlTabsProps } from './VrlTabs';
export { BaseTag as VrlTag, type BaseTagProps as VrlTagProps } from './VrlTag/BaseTag';
export { VrlTagFilter, type VrlTagFilterProps } from './VrlTagFilter';
export { VrlTagSelect, type VrlTagSelectProps } from './VrlTagSelect';
export { VrlVerificationCode, type VrlVerificationCodeProps } from './VrlVerificationCode';

export type { VrlAccessibility, VrlCommonProps, VrlScaledProps } from './types';
export type { VrlAlertHandle } from './VrlAlert';
export type { VrlButtonGroupItem } from './VrlButtonGroup';
export type { VrlDrawerBaseHandle } from './VrlDrawerBase';
export type { InputError, InputFeedbackMessage } from './VrlInputText';
export type { VrlSelectItem } from './VrlSelect';
export type { VrlSidebarScreenItem } from './VrlSidebar';
export type { VrlTabItem } from './VrlTabs';
