/*
 * Styled parts for two layouts: a ring with a name centred under it, and a padded row with a ring
 * beside its texts. The text parts take a theme typography style and change only its colour.
 */
import { styled } from 'styled-components/native';

import { cinza5, preto } from '@/components/theme/kitColors';
import { MARGIN_SM } from '@/components/theme/kitSpacing';
import { CaptionMediumMD, HeadingXXS, Overline } from '@/components/theme/kitTypography';

export const CircleValue = styled(CaptionMediumMD)({ color: preto });

/**
 * With flex 1, columns placed side by side in a row share its width equally.
 */
export const PerformanceColumn = styled.View({ flex: 1, alignItems: 'center' });

export const AssessmentName = styled(Overline)({ color: cinza5 });

export const ProgressRow = styled.View({
  flexDirection: 'row',
  paddingTop: 16,
  paddingBottom: 15,
  paddingHorizontal: MARGIN_SM,
});

export const ProgressCircleBox = styled.View({ marginTop: 5 });

export const ProgressTexts = styled.View({ marginLeft: 17 });

export const ProgressTitle = styled(HeadingXXS)({ color: preto });
