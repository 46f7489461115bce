import type { HomeSectionConfig } from '@/config/remoteConfig';

/** One entry of `config_home_sections`, shown unless a field says otherwise. */
export const homeSection = (componentName: unknown, fields: Partial<HomeSectionConfig> = {}) => ({
  componentName,
  visible: true,
  enabled: true,
  disabledReason: '',
  errorMessage: '',
  sectionTitle: '',
  ...fields,
});
