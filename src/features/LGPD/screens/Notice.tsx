/*
 * Presents the notice of changed terms with a single button that leads to the acceptance screen.
 * It has no header and loads nothing: texts come from the shared constants and the picture from
 * the icon kit. The hardware back button is given a handler that does nothing, which leaves the
 * button as the way on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { icone_termos, ImageTopScreen } from '@/components/icons/kitIcons';
import { branco } from '@/components/theme/kitColors';
import { Button } from '@/components/widgets/Button';
import { Textos } from '@/constants/Textos';
import { Description } from '@/features/LGPD/components/Description';
import { Title } from '@/features/LGPD/components/Title';
import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds } from '@/features/LGPD/texts';
import { LGPDRoutes } from '@/navigation/Routes';
import type { LGPDStackParamList } from '@/navigation/types';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { useHardwareBack } from '@/utils/useHardwareBack';

export type NoticeProps = NativeStackScreenProps<LGPDStackParamList, 'Notice'>;

/**
 * Defined outside the component so that the hook receives the same function at every render.
 */
const ignoreBack = () => undefined;

/** Tells a signed-in student that the terms changed; it is left only through the terms. */
export function Notice({ navigation }: NoticeProps) {
  useHardwareBack(ignoreBack);
  // Navigates without parameters, so the terms screen treats the student as signed in: confirming
  // sends the acceptance to the backend, and going back from the list of sections returns to this
  // notice.
  const openTerms = useCallback(() => navigation.navigate(LGPDRoutes.StudentTerms), [navigation]);
  return (
    <ScreenFrame
      top={branco}
      edges={SIDES_AND_BOTTOM}
      contentTestID={LGPDTestIds.notice}
      contentStyle={styles.notice}
    >
      <View style={styles.noticeColumn}>
        <ImageTopScreen source={icone_termos} />
        <Title label={Textos.Aviso.Titulo} style={styles.noticeTitle} />
        <Description label={Textos.Aviso.Subtitulo} style={styles.noticeDescription} />
      </View>
      <View style={styles.noticeBottom}>
        <Button label={Textos.Aviso.BotaoAcesso} type="primary" onPress={openTerms} />
      </View>
    </ScreenFrame>
  );
}

export default Notice;
