/*
 * VorelIndex: the app's one entry to the design system (`@ds`). Every name of the base index,
 * except that `VrlTag` and `VrlCarouselBase` are the app-level tag and paged carousel, and the
 * app-level components beside them.
 */
// Gesture handling loads before any component.
import 'react-native-gesture-handler';

export {
  VorelContext,
  VorelProvider,
  vorelBrand,
  useVorel,
  VrlAccordion,
  VrlAlert,
  VrlAvatar,
  VrlBulletsTopic,
  VrlButton,
  VrlButtonGroup,
  VrlCalendar,
  VrlCaption,
  VrlCardBase,
  VrlCardSelect,
  VrlCardShape,
  VrlCheckbox,
  VrlDivider,
  VrlDrawerBase,
  VrlDrawerContent,
  VrlDropdownButton,
  VrlHeader,
  VrlHeading,
  VrlIconBase,
  VrlIconButton,
  VrlIconShape,
  VrlIlustrationBase,
  VrlInputPassword,
  VrlInputSearch,
  VrlInputText,
  VrlInputTextArea,
  VrlLinks,
  VrlList,
  VrlListMenu,
  VrlLoading,
  VrlModalBase,
  VrlParagraph,
  VrlProgress,
  VrlRadioButton,
  VrlRanking,
  VrlSelect,
  VrlShortcut,
  VrlSidebar,
  VrlSkeleton,
  VrlSubtitle,
  VrlSwitch,
  VrlTabs,
  VrlTagFilter,
  VrlTagSelect,
  VrlVerificationCode,
  type VrlAccordionProps,
  type VrlAlertProps,
  type VrlAvatarProps,
  type VrlBulletsTopicProps,
  type VrlButtonProps,
  type VrlButtonGroupProps,
  type VrlCalendarProps,
  type VrlCaptionProps,
  type VrlCardBaseProps,
  type VrlCardSelectProps,
  type VrlCardShapeProps,
  type VrlCheckboxProps,
  type VrlDividerProps,
  type VrlDrawerBaseProps,
  type VrlDrawerContentProps,
  type VrlDropdownButtonProps,
  type VrlHeaderProps,
  type VrlHeadingProps,
  type VrlIconBaseProps,
  type VrlIconButtonProps,
  type VrlIconShapeProps,
  type VrlIlustrationBaseProps,
  type VrlInputPasswordProps,
  type VrlInputSearchProps,
  type VrlInputTextProps,
  type VrlInputTextAreaProps,
  type VrlLinksProps,
  type VrlListProps,
  type VrlListMenuProps,
  type VrlLoadingProps,
  type VrlModalBaseProps,
  type VrlParagraphProps,
  type VrlProgressProps,
  type VrlRadioButtonProps,
  type VrlRankingProps,
  type VrlSelectProps,
  type VrlShortcutProps,
  type VrlSidebarProps,
  type VrlSkeletonProps,
  type VrlSubtitleProps,
  type VrlSwitchProps,
  type VrlTabsProps,
  type VrlTagFilterProps,
  type VrlTagSelectProps,
  type VrlVerificationCodeProps,
  type InputError,
  type InputFeedbackMessage,
  type VorelBrandKey,
  type VorelTheme,
  type VrlAccessibility,
  type VrlAlertHandle,
  type VrlButtonGroupItem,
  type VrlCommonProps,
  type VrlDrawerBaseHandle,
  type VrlScaledProps,
  type VrlSelectItem,
  type VrlSidebarScreenItem,
  type VrlTabItem,
} from './components';

// The app-level tag and carousel take the place of the base ones of the same names.
export { VrlTag, type VrlTagProps, type VrlTagType } from './components/VrlTag';
export { VrlCarouselBase, type VrlCarouselBaseProps } from './components/VrlCarouselBase';

export { VrlAdvice, type VrlAdviceProps } from './components/VrlAdvice';
export { VrlAppHeader, type VrlAppHeaderProps } from './components/VrlAppHeader';
export { VrlAttachmentStatus, type VrlAttachmentStatusProps } from './components/VrlAttachmentStatus';
export { VrlAvatarImage, type VrlAvatarImageProps } from './components/VrlAvatarImage';
export {
  VrlComplementaryCoursesCard,
  type VrlComplementaryCoursesCardProps,
} from './components/VrlComplementaryCoursesCard';
export { VrlCopyCard, type VrlCopyCardProps } from './components/VrlCopyCard';
export { VrlDisciplineCard, type VrlDisciplineCardProps } from './components/VrlDisciplineCard';
export {
  VrlDisciplineCardSkeleton,
  type VrlDisciplineCardSkeletonProps,
} from './components/VrlDisciplineCardSkeleton';
export { VrlDisciplineCarousel, type VrlDisciplineCarouselProps } from './components/VrlDisciplineCarousel';
export { VrlDrawer, type VrlDrawerProps } from './components/VrlDrawer';
export { VrlExamsInPoleCard, type VrlExamsInPoleCardProps } from './components/VrlExamsInPoleCard';
export {
  VrlExamsInPoleProgressBar,
  type VrlExamsInPoleProgressBarProps,
} from './components/VrlExamsInPoleProgressBar';
export { VrlListSkeleton, type VrlListSkeletonProps } from './components/VrlListSkeleton';
export { VrlListTile, type VrlListTileProps } from './components/VrlListTile';
export { VrlModalContent, type VrlModalContentProps } from './components/VrlModalContent';
export { VrlNotificationItem, type VrlNotificationItemProps } from './components/VrlNotificationItem';
export {
  VrlNotificationItemDetail,
  type VrlNotificationItemDetailProps,
} from './components/VrlNotificationItemDetail';
export { VrlProgressDataUser, type VrlProgressDataUserProps } from './components/VrlProgressDataUser';
export { VrlRowButtonGroup, type VrlRowButtonGroupProps } from './components/VrlRowButtonGroup';
export { VrlScreenBase, type VrlScreenBaseProps } from './components/VrlScreenBase';
export { VrlShortcutCard, type VrlShortcutCardProps } from './components/VrlShortcutCard';
export { VrlStatus, type VrlStatusProps } from './components/VrlStatus';
export { VrlStatusCard, type VrlStatusCardProps } from './components/VrlStatusCard';
export {
  VrlUnavailableDisciplineCard,
  type VrlUnavailableDisciplineCardProps,
} from './components/VrlUnavailableDisciplineCard';
// The careers card is the content card under a second name.
export { VrlCard, VrlCard as VrlCareersCard, type VrlCardProps } from './components/VrlCard';
