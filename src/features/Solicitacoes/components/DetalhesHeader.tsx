/*
 * Draws the top block of a detail or summary page, where only the title is required and the code
 * and status lines appear when given.
 */
import { View } from 'react-native';

import { Status } from '@/components/atoms/Status/Status';
import { HeadingXS, Overline } from '@/components/theme/kitTypography';
import type { StatusLabel } from '@/domain/serviceDesk';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

import { styles } from '../styles';
import { CODIGO_PREFIXO } from '../texts';

export interface DetalhesHeaderProps {
  /**
   * Passes through `capitalizeJustFirstLetter` before it is shown, so its letter case on screen
   * may differ from the value given.
   */
  titulo: string;
  /**
   * Shown behind a fixed prefix; an empty string counts as absent, so the prefix never stands
   * alone.
   */
  codigoAtendimento?: string;
  /** Without one, no status line (the appointment's summary). */
  status?: StatusLabel;
}

/** Title, code and status of the entry; a line always closes it. */
export function DetalhesHeader({ titulo, codigoAtendimento, status }: DetalhesHeaderProps) {
  return (
    <View style={[styles.detailHeader, styles.line]}>
      <HeadingXS style={styles.blackText}>{capitalizeJustFirstLetter(titulo)}</HeadingXS>
      {codigoAtendimento ? (
        <Overline style={styles.detailCode}>{`${CODIGO_PREFIXO}${codigoAtendimento}`}</Overline>
      ) : null}
      {status ? (
        <View style={styles.detailStatus}>
          <Status label={status.label} status={status.statusColor} />
        </View>
      ) : null}
    </View>
  );
}

export default DetalhesHeader;
