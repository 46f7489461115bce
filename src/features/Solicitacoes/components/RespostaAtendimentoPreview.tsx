/*
 * Draws a tappable row for the service desk's answer, with a notification mark over its info icon,
 * or nothing when there is no answer.
 */
import { Image, View } from 'react-native';

import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { IconMD, icone_info, icone_notificacao, MascaraNotificacao } from '@/components/icons/kitIcons';
import { preto } from '@/components/theme/kitColors';

import { styles } from '../styles';
import { detalheTextos } from '../texts';

export interface RespostaAtendimentoPreviewProps {
  content: string;
  onPress: () => void;
  line: boolean;
}

/**
 * Takes no props because `MascaraNotificacao` receives the component itself, not an element.
 */
function InfoIcon() {
  return <IconMD testID="IconeID" source={icone_info} />;
}

function NotificationMark() {
  return (
    <View style={styles.answerMark}>
      <Image source={icone_notificacao} style={styles.answerMarkImage} />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and React would remount the icon.
 */
function MarkedInfoIcon() {
  return <MascaraNotificacao BaseIcon={InfoIcon} NotificationIcon={NotificationMark} />;
}

/** The service desk's answer, marked as news, opened in the text view. */
export function RespostaAtendimentoPreview({ content, onPress, line }: RespostaAtendimentoPreviewProps) {
  if (!content) return null;
  return (
    <ListItem
      icon={icone_info}
      CustomIcon={MarkedInfoIcon}
      title={detalheTextos.respostaAtendimentoLabel}
      labelColor={preto}
      onPress={onPress}
      noBorder={!line}
      borderUp={false}
    />
  );
}

export default RespostaAtendimentoPreview;
