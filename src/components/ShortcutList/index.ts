/**
 * The two-column shortcut grid shared by the home menu, the financial tab, the
 * payment methods and the profile tab. A host builds its `ShortcutMenu` before
 * the grid mounts, decides what a tap does in `onPress(item, position)`, and
 * gives the grid its side insets (16 points each side fit the card side).
 */
export { ShortcutList, type ShortcutListProps } from './ShortcutList';
export { ShortcutListSkeleton, type ShortcutListSkeletonProps } from './ShortcutListSkeleton';
export {
  analyticsTagParts,
  displayListOf,
  shortcutCardSide,
  shortcutCardTestId,
  shortcutElementName,
} from './shortcutListRules';
export * from './texts';
