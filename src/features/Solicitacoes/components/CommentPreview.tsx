/*
 * Draws a tappable row that stands for the student's comment, or nothing when there is none.
 */
import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { icone_pessoa } from '@/components/icons/kitIcons';
import { preto } from '@/components/theme/kitColors';

import { detalheTextos } from '../texts';

export interface CommentPreviewProps {
  /**
   * Only tested for being empty; the row shows a fixed label and never this text.
   */
  content: string;
  onPress: () => void;
  /**
   * True keeps the bottom line.
   */
  line: boolean;
}

/** The student's comment, opened in the text view. */
export function CommentPreview({ content, onPress, line }: CommentPreviewProps) {
  if (!content) return null;
  return (
    <ListItem
      icon={icone_pessoa}
      title={detalheTextos.comentarioLabel}
      labelColor={preto}
      onPress={onPress}
      noBorder={!line}
      borderUp={false}
    />
  );
}

export default CommentPreview;
