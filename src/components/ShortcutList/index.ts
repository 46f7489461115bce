export { ShortcutList, type ShortcutListProps } from './ShortcutList';
export { ShortcutListSkeleton, type ShortcutListSkeletonProps } from './ShortcutListSkeleton';
export { displayListOf, shortcutCardSide, shortcutCardTestId } from './shortcutListRules';
export * from './texts';
