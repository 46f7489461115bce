import { View } from 'react-native';

import { icone_pessoa } from '@/components/icons/kitIcons';
import { ListItemLink } from '@/components/molecules/ListItem/ListItem';
import { BodyRegularSM } from '@/components/theme/kitTypography';

import { styles } from '../styles';
import { ALTERAR, detalheTextos } from '../texts';

export interface ComentarioResumoProps {
  content: string;
  onAlterar: () => void;
  /** The link does not react. */
  disabled?: boolean;
  /** The link's type; the kit's own when absent. */
  linkType?: string;
}

const LINHAS = 4;

/** The comment in the appointment's summary: its title and link on one line, then at most four lines of it. */
export function ComentarioResumo({ content, onAlterar, disabled = false, linkType }: ComentarioResumoProps) {
  return (
    <View>
      <ListItemLink
        icon={icone_pessoa}
        title={detalheTextos.comentarioLabel}
        link={ALTERAR}
        type={linkType}
        disabledLink={disabled}
        onPress={onAlterar}
        noBorder
      />
      <View style={styles.resumoComment}>
        <BodyRegularSM style={styles.greyLabel} numberOfLines={LINHAS} ellipsizeMode="tail">
          {content}
        </BodyRegularSM>
      </View>
    </View>
  );
}

export default ComentarioResumo;
