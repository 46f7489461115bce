import { View, type DimensionValue } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { institutionLogoAddress } from '@/components/InstitutionLogo/institutionLogoAddress';
import { useInstitutionLogo } from '@/components/InstitutionLogo/useInstitutionLogo';
import type { RootState } from '@/store/rootReducer';
import { DadosFormatacao } from '@/utils/DadosFormatacao';

export const INSTITUTION_LOGO_TEST_ID = 'institution-logo-test-id';

export interface InstitutionLogoProps {
  /** Width of the logo area (points or a share such as "100%"); the whole width when absent. */
  width?: DimensionValue;
  /** Height of the logo area in points; 32 when absent. */
  height?: number;
  /** Test ID of the logo area; its drawing carries the same ID followed by "-svg". */
  testID?: string;
}

const selectNomeInstituicao = (state: RootState): unknown => state.instituicao.nome;

/**
 * The logo of the student's institution (`nome` of `instituicao`), drawn from
 * the SVG file that the static host keeps for it, centred in its area. The
 * area keeps its size and stays empty while the file loads, and when it
 * cannot be had or read.
 */
export function InstitutionLogo({
  width = '100%',
  height = 32,
  testID = INSTITUTION_LOGO_TEST_ID,
}: InstitutionLogoProps) {
  const nome = useSelector(selectNomeInstituicao);
  // Until the institution is known its file name would be ".svg" alone, which the host does not hold.
  const known = typeof nome === 'string' && DadosFormatacao.slugify(nome) !== '';
  const drawing = useInstitutionLogo(known ? institutionLogoAddress(nome) : null);
  const label = known ? nome : 'Logo da instituição';

  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessible={drawing !== null}
      accessibilityRole={drawing !== null ? 'image' : undefined}
      accessibilityLabel={drawing !== null ? label : undefined}
    >
      <SvgAst ast={drawing} override={{ width: '100%', height: '100%', testID: `${testID}-svg` }} />
    </View>
  );
}

export default InstitutionLogo;
