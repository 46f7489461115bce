import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';
import { kitColors } from '@/components/theme/kitColors';
import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { icons } from '@/constants/icons';
import { lastContentTapEvent } from '@/features/Home/analytics';
import { lastContentLink } from '@/features/Home/services/classroomLinks';
import { $lastAcess } from '@/domain/classroom';
import { LAST_CONTENT_ARROW_TEST_ID, LAST_CONTENT_TOUCHABLE_CONTAINER } from '@/features/Home/texts';
import { Routes } from '@/navigation/Routes';
import { FIREBASE } from '@/utils/FIREBASE';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

export interface LastContentMivraProps {
  /** Float over the bottom of the screen (the home); otherwise stand in the page's flow. */
  fromNewHome: boolean;
  /** Told the room the floating card takes at the bottom of the screen (its height and its gap below). */
  onFloatingHeight?: (height: number) => void;
}

/** The gap around the floating card: to the window's sides and to the bottom. */
export const LAST_CONTENT_SIDE = 16;
const SIDE = LAST_CONTENT_SIDE;

/**
 * The virtual-classroom content the student opened last, reopened in the
 * classroom with one tap. Switched on by remote configuration; a record whose
 * page would leave the classroom's site is not offered.
 */
export function LastContentMivra({ fromNewHome, onFloatingHeight }: LastContentMivraProps) {
  const { color } = useVorel().themeSelected;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Read once: a change of the switch shows when the home is made again.
  const [enabled] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_LAST_CONTENT_MIVRA).asBoolean(),
  );
  const { LastAcessObject: record } = useUnit($lastAcess);
  const link = record ? lastContentLink(record.url) : undefined;

  if (!enabled || !record || link === undefined) return null;
  const { disciplina, rotulo, tituloConteudo } = record;

  const open = () => {
    void FIREBASE.TrackingEvent(
      'element_interaction',
      lastContentTapEvent(disciplina, rotulo, tituloConteudo),
    );
    navigation.navigate(Routes.Mivra, { link });
  };

  const textColor = { color: color.NeutralColorLightPure };
  return (
    <Pressable
      testID={LAST_CONTENT_TOUCHABLE_CONTAINER}
      accessibilityRole="button"
      accessibilityLabel={`${disciplina}, ${rotulo} - ${tituloConteudo}`}
      onPress={open}
      onLayout={
        fromNewHome && onFloatingHeight
          ? (event: LayoutChangeEvent) => onFloatingHeight(event.nativeEvent.layout.height + SIDE)
          : undefined
      }
      style={
        fromNewHome
          ? [
              styles.floating,
              {
                width: width - 2 * SIDE,
                left: SIDE,
                backgroundColor: convertHexToRGBA(color.PrimaryActionColorLow, 0.9),
              },
            ]
          : [styles.inFlow, { backgroundColor: kitColors.primario }]
      }
    >
      <View style={styles.texts}>
        <VrlParagraph numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textColor]}>
          {capitalizeJustFirstLetter(disciplina)}
        </VrlParagraph>
        <VrlParagraph numberOfLines={1} ellipsizeMode="tail" style={[styles.subtitle, textColor]}>
          {`${capitalizeJustFirstLetter(rotulo)} - ${capitalizeJustFirstLetter(tituloConteudo)}`}
        </VrlParagraph>
      </View>
      <VrlIconBase
        testID={LAST_CONTENT_ARROW_TEST_ID}
        icon={icons.ArrowRight}
        size="md"
        color={color.NeutralColorLightPure}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: SIDE,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SIDE,
  },
  inFlow: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SIDE,
  },
  texts: { maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '400' },
  subtitle: { fontSize: 14, fontWeight: '400' },
});

export default LastContentMivra;
