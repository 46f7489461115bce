export { InstitutionLogo, INSTITUTION_LOGO_TEST_ID, type InstitutionLogoProps } from './InstitutionLogo';
export { institutionLogoAddress } from './institutionLogoAddress';
