/*
 * Draws the attachments step from values its parent computes: the texts, the list of files with a
 * bin icon each, and the bar of the total in use. It keeps no state of its own; a tap on a file
 * only reports its position through `remove`, and the row goes away once the parent passes a
 * shorter list.
 */
import { ScrollView, View } from 'react-native';

import { ListItemAnexo } from '@/components/molecules/ListItem/ListItem';
import { BodyRegularSM, CaptionMediumMD, HeadingXS } from '@/components/theme/kitTypography';

import type { AnexoRequerimento } from '../services/anexos';
import { styles } from '../styles';
import {
  ANEXOS_BARRA_TEST_ID,
  ANEXOS_DISPONIVEIS,
  ANEXOS_FRASE,
  ANEXOS_HEADING,
  ANEXOS_LISTA_TEST_ID,
  ANEXOS_TAMANHO_TOTAL,
} from '../texts';

export interface DocumentosProps {
  /**
   * The order matters, since `remove` receives a position in this list. The row key joins position
   * and name because two files may share a name.
   */
  lista: readonly AnexoRequerimento[];
  /** The filled fraction of the total bar, 0 to 1. */
  progress: number;
  /** Megabytes in use. */
  value: number;
  /** The required documents, as one text; nothing shown when empty. */
  items: string;
  /** Asks to delete the file at that position. */
  remove: (index: number) => void;
}

/** The attachments step's texts, the attached files and the total in use. */
export function Documentos({ lista, progress, value, items, remove }: DocumentosProps) {
  // The bar's width is clamped to 0–100%, so a fraction outside 0 to 1 cannot overflow the track:
  // 0.6875 gives 68.75%. The megabytes are cut, not rounded, so 5.5 in use reads as 5.
  return (
    <View style={styles.anexosPage}>
      <HeadingXS style={styles.blackText}>{ANEXOS_HEADING}</HeadingXS>
      <BodyRegularSM style={styles.anexosFrase}>{ANEXOS_FRASE}</BodyRegularSM>
      {items !== '' ? <BodyRegularSM style={styles.anexosFrase}>{items}</BodyRegularSM> : null}
      <ScrollView
        style={styles.anexosLista}
        showsVerticalScrollIndicator={false}
        testID={ANEXOS_LISTA_TEST_ID}
      >
        {lista.map((arquivo, index) => (
          <ListItemAnexo
            key={`${index}-${arquivo.nome}`}
            title={arquivo.nome}
            iconLeft="Icone_documento_anexado"
            iconRigth="Icone_Lixeira"
            firstElement={index === 0}
            onPress={() => remove(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.anexosTotal}>
        <CaptionMediumMD style={styles.blackText}>{ANEXOS_TAMANHO_TOTAL}</CaptionMediumMD>
        <View style={styles.anexosTrilha}>
          <View
            testID={ANEXOS_BARRA_TEST_ID}
            style={[styles.anexosBarra, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]}
          />
        </View>
        <CaptionMediumMD
          style={styles.greyLabel}
        >{`${Math.trunc(value)}${ANEXOS_DISPONIVEIS}`}</CaptionMediumMD>
      </View>
    </View>
  );
}

export default Documentos;
