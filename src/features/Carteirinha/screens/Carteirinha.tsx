/*
 * Shows the student ID card and handles its timing, page view and Android back key. The route
 * reads the student slice from the store and hands it to the wrapped screen, which has
 * carteirinhaData shape it and then draws one cell per field. The fields are worked out anew at
 * each render, so a reloaded record appears without further steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InstitutionLogo } from '@/components/InstitutionLogo';
import { Avatar } from '@/components/organisms/Avatar/Avatar';
import { BodyMediumSM, CaptionRegularMD, HeadingXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { RootState } from '@/store/rootReducer';
import type { AlunoState } from '@/store/slices/aluno';
import { FIREBASE } from '@/utils/FIREBASE';
import { useVorel } from '@ds/theme';

import { carteirinhaData, type CardField } from '../carteirinhaRules';
import { Background_textura_carteirinha } from '../images/Background_textura_carteirinha';
import { styles } from '../styles';
import { CARTEIRINHA_LOGO_TEST_ID, CARTEIRINHA_SCREEN_VIEW, VALIDITY_CAPTION } from '../texts';
import { withCarteirinhaHooksHOC } from '../withCarteirinhaHooksHOC';

/**
 * The timing functions come in through TimeMeasurementProps, so the bare component needs them
 * passed in when used without its wrapper.
 */
export interface CarteirinhaProps extends TimeMeasurementProps {
  aluno: AlunoState;
  testID?: string;
}

/**
 * A page view that fails to send must not end as an unhandled rejection.
 */
const ignore = () => undefined;

function FieldCell({ field }: { field: CardField }) {
  // For a left cell the array holds false, which React Native skips when it merges styles.
  const cell =
    field.cell === 'long'
      ? styles.longCell
      : [styles.shortCell, field.cell === 'short-right' && styles.rightCell];
  return (
    <View style={cell} testID={`carteirinha-${field.key}`}>
      <CaptionRegularMD style={styles.label}>{field.label}</CaptionRegularMD>
      <BodyMediumSM style={styles.value}>{field.value}</BodyMediumSM>
    </View>
  );
}

/** The student's digital ID card for the enrolment in use; it only reads the store. */
export function Carteirinha({ aluno, testID, setStartTimeOnLoading, setEndTime }: CarteirinhaProps) {
  // The lazy initializer runs during the first render, so timing starts before the card is built;
  // an effect would start it only after that render. The state value itself is not used.
  useState(() => setStartTimeOnLoading());
  const navigation = useNavigation();
  const { nome, fields } = carteirinhaData(aluno);
  // The caption in the design system's caption grey: the kit's lighter greys cannot be read on the card.
  const { color } = useVorel().themeSelected;

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: CARTEIRINHA_SCREEN_VIEW }).catch(ignore);
    // React Native asks the latest listener first, and returning true stops it there, so one press
    // goes back exactly one screen.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Effects run after the first render is committed, so the measure started in the useState call
    // above ends once the card has been rendered.
    setEndTime();
    // Without this the listener would outlive the card and take the back key from other screens.
    return () => back.remove();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      <Background_textura_carteirinha style={styles.texture} width="100%" height="100%" />
      <HeaderPage title="" transparent fullWidth customColor="transparent">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.identity}>
            <Avatar nome={nome} type="carteirinha" />
            <HeadingXS style={styles.name}>{nome}</HeadingXS>
          </View>
          <View style={styles.fields}>
            {fields.map((field) => (
              <FieldCell key={field.key} field={field} />
            ))}
          </View>
          <View style={styles.footer}>
            <InstitutionLogo testID={CARTEIRINHA_LOGO_TEST_ID} width="100%" height={32} />
            <CaptionRegularMD style={[styles.caption, { color: color.NeutralColorDarkLow }]}>
              {VALIDITY_CAPTION}
            </CaptionRegularMD>
          </View>
        </ScrollView>
      </HeaderPage>
    </View>
  );
}

Carteirinha.displayName = 'Carteirinha';

/**
 * Wrapped once at module level: doing it inside a render would make a new component type each time
 * and mount the card again. The timing wrapper is the outer one, so its props pass through the
 * hooks wrapper on their way to the screen.
 */
const CarteirinhaTela = withTimeMeasurement(withCarteirinhaHooksHOC(Carteirinha));

/**
 * Selects the slice itself rather than a new object, so the route renders again only when the
 * reference to that slice changes, not on every store update.
 */
const selectAluno = (state: RootState) => state.aluno;

/** The route "Carteirinha": the card over the student record in the store. */
export default function CarteirinhaRoute() {
  const aluno = useSelector(selectAluno);
  return <CarteirinhaTela aluno={aluno} />;
}
