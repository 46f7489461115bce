/*
 * Draws the student's header in two variants that share one internal component: the home page's,
 * with status bar and bell, and a grey one for the registration data. The variant settles the
 * colours and which parts appear, while the enrolment line depends on it together with
 * `multimatricula` and `indicator`. No state is kept here: presses go out through callbacks, and
 * the caller passes the new `multimatricula` back in to open or close the choice.
 */
import { StatusBar, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  IconMD,
  icone_notificacao,
  icone_seta_menor_baixo,
  icone_seta_menor_cima,
  icone_sino,
} from '@/components/icons/kitIcons';
import { Avatar } from '@/components/organisms/Avatar/Avatar';
import {
  AvatarColumn,
  BellBlock,
  EnrolmentRow,
  NotificationDot,
  StudentLine,
  StudentName,
  StudentRow,
  StudentTop,
  TextColumn,
} from '@/components/organisms/Header/styles';
import { branco, cinza1, intermediario, preto } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { formatEnrolmentCode } from '@/utils/displayMask';
import { TextoFormatacao } from '@/utils/TextoFormatacao';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

export interface HeaderHomeProps {
  /**
   * Has an effect in the home variant only; the grey one keeps its background either way.
   */
  transparent?: boolean;
  /** The student has other enrolments to choose from: the enrolment line shows its arrow and opens the choice. */
  indicator?: boolean;
  /**
   * Counts as true when left out, so a caller with nothing new must pass false to remove the dot.
   */
  newNotification?: boolean;
  instituicao?: string;
  nome?: string;
  cod_matricula?: string;
  curso?: string;
  /** The enrolment choice is open. */
  multimatricula?: boolean;
  /**
   * Receives the state asked for: true from the enrolment line, false from "Selecionar curso". The
   * line changes once the caller updates `multimatricula`.
   */
  openMultiMatricula?: (open: boolean) => void;
  notification?: () => void;
}

/**
 * Drops the props that would have no visible effect without the bell and the transparent
 * background, so passing them by name is a type error.
 */
export type HeaderDadosCadastraisProps = Omit<
  HeaderHomeProps,
  'transparent' | 'newNotification' | 'notification'
>;

const SELECT_COURSE = 'Selecionar curso';

/**
 * Kept out of the exported props: callers pick a variant by picking a component.
 */
interface StudentHeaderProps extends HeaderHomeProps {
  variant: 'home' | 'dadosCadastrais';
}

/**
 * The text props without a default may arrive undefined and go as they are to the formatting
 * helpers and the avatar, while an empty `instituicao` leaves its line out altogether.
 */
function StudentHeader({
  variant,
  transparent = false,
  indicator = false,
  newNotification = true,
  instituicao = '',
  nome,
  cod_matricula,
  curso,
  multimatricula = false,
  openMultiMatricula,
  notification,
}: StudentHeaderProps) {
  const brand = kitThemeFrom(useTheme());
  const home = variant === 'home';
  // The same value goes to the outer block and the row inside it, so no seam shows between them.
  const background = home ? (transparent ? 'transparent' : brand.headerHome) : cinza1;
  const color = home ? branco : preto;

  // Picks one of three results. While the choice is open, home shows "Selecionar curso", which
  // closes it, and the registration variant shows no line at all. While it is closed, both
  // variants show the formatted code, and a press asks to open the choice only if `indicator` is
  // true. For example, `multimatricula` false with `indicator` false gives the code without an
  // arrow, announced as disabled, and pressing it calls nothing.
  const enrolmentLine = multimatricula ? (
    home ? (
      <TouchableOpacity
        onPress={() => openMultiMatricula?.(false)}
        accessibilityRole="button"
        accessibilityLabel={SELECT_COURSE}
      >
        <EnrolmentRow>
          <StudentLine $color={color}>{SELECT_COURSE}</StudentLine>
          {indicator ? <IconMD source={icone_seta_menor_cima} style={{ tintColor: color }} /> : null}
        </EnrolmentRow>
      </TouchableOpacity>
    ) : null
  ) : (
    <TouchableOpacity
      // Without other enrolments the line is only text.
      onPress={() => (indicator ? openMultiMatricula?.(true) : undefined)}
      accessibilityRole="button"
      accessibilityLabel={`Matrícula ${formatEnrolmentCode(cod_matricula)}`}
      accessibilityState={{ disabled: !indicator }}
    >
      <EnrolmentRow>
        <StudentLine $color={color}>{formatEnrolmentCode(cod_matricula)}</StudentLine>
        {indicator ? (
          <IconMD testID="HeaderHome_Seta" source={icone_seta_menor_baixo} style={{ tintColor: color }} />
        ) : null}
      </EnrolmentRow>
    </TouchableOpacity>
  );

  // The status bar is set by the home variant alone; the other leaves it as the surrounding page
  // has it. `BellBlock` is rendered in both, empty in the grey one, so the columns beside it are
  // laid out alike.
  return (
    <>
      {home ? (
        <StatusBar
          backgroundColor={transparent ? 'transparent' : brand.headerHome}
          barStyle="light-content"
        />
      ) : null}
      <StudentTop $background={background}>
        {/* The band stands below the page's status-bar strip, so its height holds no status bar. */}
        <StudentRow $background={background} $minHeight={scaleSize(144)}>
          <AvatarColumn>
            <Avatar nome={nome} />
          </AvatarColumn>
          <TextColumn>
            <StudentName $color={color}>{TextoFormatacao.firstAndLastName(nome)}</StudentName>
            {instituicao ? (
              // A proper name: each word capitalised, whatever case the record holds.
              <StudentLine $color={color}>{TextoFormatacao.titleCase(instituicao)}</StudentLine>
            ) : null}
            <StudentLine $color={color}>{capitalizeJustFirstLetter(curso)}</StudentLine>
            {enrolmentLine}
          </TextColumn>
          <BellBlock>
            {home ? (
              <TouchableOpacity
                onPress={notification}
                accessibilityRole="button"
                accessibilityLabel="Notificações"
              >
                <IconMD source={icone_sino} style={{ tintColor: branco }} />
                {newNotification ? (
                  <NotificationDot
                    testID="HeaderHome_NovaNotificacao"
                    source={icone_notificacao}
                    style={{ tintColor: intermediario }}
                  />
                ) : null}
              </TouchableOpacity>
            ) : null}
          </BellBlock>
        </StudentRow>
      </StudentTop>
    </>
  );
}

/** The older home header: avatar, name, course, enrolment choice and the notification bell. */
export function HeaderHome(props: HeaderHomeProps) {
  // The spread comes after `variant`, so a key of that name in `props` would win;
  // `HeaderHomeProps` does not declare one, and it should stay that way.
  return <StudentHeader variant="home" {...props} />;
}

/** The registration-data header: the home header on grey, without the bell or the status bar. */
export function HeaderDadosCadastrais(props: HeaderDadosCadastraisProps) {
  // `newNotification` falls back to true here, yet no dot appears, because the dot is drawn inside
  // the bell that only the home variant has.
  return <StudentHeader variant="dadosCadastrais" {...props} />;
}
