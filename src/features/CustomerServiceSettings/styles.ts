/*
 * Styles the opt-in screen in two ways. The hook turns theme tokens into style values with
 * extractStyleValue, while the styled wrappers put the tokens into their CSS text as they are. The
 * wrappers read the theme from the styled-components provider, so they need one above them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

/** The screen's style sheet, from the brand theme. */
export function useStyle() {
  const { color, global } = useVorel().themeSelected;
  // Rebuilt only when the theme's colour or global object changes, so other renders reuse the same
  // sheet.
  return useMemo(() => {
    const spacing = (token: string) => extractStyleValue(token);
    return StyleSheet.create({
      screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
      headerBar: {
        height: normalize(48, 'height'),
        justifyContent: 'center',
        backgroundColor: color.PrimaryActionColorPure,
      },
      body: { padding: spacing(global.SpacingSizeXxxs) },
      subtitle: { marginBottom: spacing(global.SpacingSizeNano) },
      card: { paddingVertical: spacing(global.SpacingSizeXxxs) },
      cardSeparator: { borderBottomWidth: 1, borderBottomColor: color.NeutralColorLightLow },
      cardHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing(global.SpacingSizeNano) },
      cardTitle: { flexShrink: 1 },
      cardDescription: { marginTop: spacing(global.SpacingSizeNano) },
      toast: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
    });
  }, [color, global]);
}

/** The two halves of the decision, side by side. */
export const ButtonContainer = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.global.SpacingSizeNano};
  margin: ${({ theme }) => theme.global.SpacingSizeXxs} 0 ${({ theme }) => theme.global.SpacingSizeNano};
`;

/**
 * Equal flex values split the row evenly after the gap: 300 wide with a gap of 8 leaves 146 for
 * each button.
 */
export const StyledDenyButton = styled.View`
  flex: 1;
`;

export const StyledAcceptButton = styled.View`
  flex: 1;
`;

export const StyledPrivacyPolicyButton = styled.View`
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
`;
