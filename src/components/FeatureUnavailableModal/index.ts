/**
 * The modal body that explains a switched-off shortcut; the home menu and the
 * profile tab open it through the global design-system modal.
 */
export { FeatureUnavailableModal, type FeatureUnavailableModalProps } from './FeatureUnavailableModal';
export { featureUnavailableNoticeOf, type FeatureUnavailableNotice } from './featureUnavailableNotice';
export * from './texts';
