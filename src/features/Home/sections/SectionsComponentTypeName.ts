/** The section kinds that `config_home_sections` may name, by name and by number. */
export enum SectionsComponentTypeName {
  MivraDisciplinesComponent = 0,
  HomeMenuItemsComponent = 1,
  BannerListComponent = 2,
  OtherCoursesComponent = 3,
}

/** The kind a configured name stands for; a number, or a number written as text, stands for none. */
export function sectionKindOf(name: unknown): SectionsComponentTypeName | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(SectionsComponentTypeName, name))
    return undefined;
  const kind: unknown = SectionsComponentTypeName[name as keyof typeof SectionsComponentTypeName];
  return typeof kind === 'number' ? kind : undefined;
}

/**
 * What the home hands every section. A section gets the full width of the
 * screen and lays out its own side insets; it may call `onError` at any time
 * while it is shown, to be taken off the home.
 */
export interface HomeSectionProps {
  /** Takes this section off the home, for the life of the home. */
  onError: () => void;
  /** The first section shown: it stands on the brand-coloured band under the header. */
  isFirstSection: boolean;
  isEnabled: boolean;
  disabledReason: string;
  errorMessage: string;
}
