/*
 * Draws the brand's login logo centred across the full width. The logo key picks one of three
 * images, and callers may pass a key to override the configured one.
 */
import { styled } from 'styled-components/native';

import { Config } from '@/config/env';
import { BrenmoorLogo, QuendalLogo, TalvikLogo } from '@/features/Login/images/BrandLogos';

const LogoContainer = styled.View`
  width: 100%;
  align-items: center;
`;

function BrandLogo({ logo }: { logo: string }) {
  switch (logo) {
    case 'vantoris':
      return <QuendalLogo testID="vantoris-logo" />;
    case 'brenmoor':
      return <BrenmoorLogo testID="brenmoor-logo" />;
    case 'talvik':
      return <TalvikLogo testID="talvik-logo" />;
    // An unknown key draws no image; the empty container stays.
    default:
      return null;
  }
}

/** The login screen's logo block, chosen by the build's `APP_LOGO`. */
export default function Logo({ logo = Config.APP_LOGO }: { logo?: string }) {
  return (
    <LogoContainer>
      <BrandLogo logo={logo} />
    </LogoContainer>
  );
}
