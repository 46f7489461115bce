/*
 * Draws a full-page question and hands the answer to its caller through two callbacks. The texts,
 * the picture's key and the handlers all arrive as props, and it neither navigates nor closes
 * itself: the caller decides when it goes away. Its own work is limited to the timing calls around
 * the first render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Link } from '@/components/atoms/Button/Button';
import { ImageTopScreen } from '@/components/icons/kitIcons';
import { icones_multi_acesso_template } from '@/components/icons/kitIconLookups';
import { cinza5, preto } from '@/components/theme/kitColors';
import { MARGIN_XS } from '@/components/theme/kitSpacing';
import { BodyRegularSM, HeadingSM } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';

export interface ConfirmaAgendamentoProps {
  title?: string;
  /**
   * The header's text, while title is the heading under the picture.
   */
  page?: string;
  subtitle?: string;
  buttonText?: string;
  /**
   * Left empty, the whole link row is dropped with its margin; the main button is drawn even
   * without a text.
   */
  buttonlinkText?: string;
  /**
   * A lookup key for icones_multi_acesso_template, not an image.
   */
  icone?: string;
  handleButtonText?: () => void;
  handleButtonlinkText?: () => void;
}

/** A full page that asks the student to confirm a step, with its picture, a button and a link. */
function ConfirmaAgendamento({
  title = '',
  page = '',
  subtitle = '',
  buttonText = '',
  buttonlinkText = '',
  icone = '',
  handleButtonText,
  handleButtonlinkText,
  setStartTimeOnLoading,
  setEndTime,
}: ConfirmaAgendamentoProps & TimeMeasurementProps) {
  // Runs in the first render; moved into an effect, the start would be recorded only after the
  // page was drawn.
  useState(() => setStartTimeOnLoading());
  useEffect(() => {
    setEndTime();
    // Once each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With iconLeft off, the button and the link are the ways out offered here. No back-key handling
  // is installed, so the screen that renders this page has to provide it.
  return (
    <HeaderPage title={page} transparent iconLeft={false}>
      <View style={styles.centre}>
        <ImageTopScreen source={icones_multi_acesso_template(icone)} color={preto} />
        <HeadingSM style={styles.title}>{title}</HeadingSM>
        <BodyRegularSM style={styles.subtitle}>{subtitle}</BodyRegularSM>
      </View>
      <View style={styles.actions}>
        <Button type="primario" text={buttonText} onPress={handleButtonText} />
        {buttonlinkText !== '' ? (
          <View style={styles.link}>
            <Link text={buttonlinkText} onPress={handleButtonlinkText} />
          </View>
        ) : null}
      </View>
    </HeaderPage>
  );
}

ConfirmaAgendamento.displayName = 'ConfirmaAgendamento';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: preto, textAlign: 'center', marginTop: MARGIN_XS },
  subtitle: { color: cinza5, textAlign: 'center', marginTop: MARGIN_XS },
  actions: { width: '100%', marginBottom: 28 },
  link: { marginTop: MARGIN_XS, alignItems: 'center' },
});

export { ConfirmaAgendamento };

export default withTimeMeasurement(ConfirmaAgendamento);
