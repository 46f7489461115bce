/*
 * Renders the two student headers inside a Redux store and the test theme, and checks how raw
 * student data is formatted, which parts each header leaves out and which callbacks a press
 * reaches. The open or closed course choice is a prop, so the tests play the parent: they press,
 * look at the callback, then rerender with the new value. The providers are part of the rendered
 * element, so every rerender has to repeat them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeKitStore } from '@/components/__fixtures__/kitStore';
import { HeaderDadosCadastrais, HeaderHome } from '@/components/organisms/Header/HeaderHome';
import { kitColors } from '@/components/theme/kitColors';
import { flatStyle, testKitTheme } from '@test/renderKit';

/**
 * Nested under theme like the app's layered theme, and shared by first renders and rerenders.
 */
const kitLayer = { theme: testKitTheme } as never;

/**
 * Makes a new store on each call, so no Redux state passes from one test to the next.
 */
function renderInApp(ui: ReactElement) {
  return render(
    <Provider store={makeKitStore()}>
      <ThemeProvider theme={kitLayer}>{ui}</ThemeProvider>
    </Provider>,
  );
}

/**
 * Raw values in capitals, to show the formatting: the name is reduced to its first and last words,
 * "Maria Souza", and the enrolment is cut into fours from the left, so 202300001 becomes "2023
 * 0000 1" with a short last group.
 */
const student = {
  nome: 'MARIA DA SILVA SOUZA',
  curso: 'PEDAGOGIA',
  cod_matricula: '202300001',
  instituicao: 'BRENMOOR',
};

describe('HeaderHome', () => {
  it('shows the name, institution, course and enrolment in white on the header colour', () => {
    renderInApp(<HeaderHome {...student} />);
    expect(flatStyle(screen.getByText('Maria Souza')).color).toBe(kitColors.branco);
    expect(screen.getByText('Brenmoor')).toBeTruthy();
    expect(screen.getByText('Pedagogia')).toBeTruthy();
    expect(screen.getByText('2023 0000 1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: testKitTheme.headerHome,
      barStyle: 'light-content',
    });
  });

  it('without indicator the enrolment line has no arrow and a press does nothing', () => {
    const openMultiMatricula = jest.fn();
    // The callback is passed although indicator is missing, so the untouched mock shows that
    // indicator is what enables the press.
    renderInApp(<HeaderHome {...student} openMultiMatricula={openMultiMatricula} />);
    expect(screen.queryByTestId('HeaderHome_Seta')).toBeNull();
    // The event is fired on the text and climbs to the nearest ancestor that handles a press.
    fireEvent.press(screen.getByText('2023 0000 1'));
    expect(openMultiMatricula).not.toHaveBeenCalled();
  });

  it('with indicator opens the choice, and "Selecionar curso" closes it', () => {
    const openMultiMatricula = jest.fn();
    const { rerender } = renderInApp(
      <HeaderHome {...student} indicator openMultiMatricula={openMultiMatricula} />,
    );
    expect(screen.getByTestId('HeaderHome_Seta')).toBeTruthy();
    fireEvent.press(screen.getByText('2023 0000 1'));
    // The argument is the wanted state, true to open and false to close.
    expect(openMultiMatricula).toHaveBeenLastCalledWith(true);

    // The press alone only reports the wish; multimatricula is what puts "Selecionar curso" on
    // screen.
    rerender(
      <Provider store={makeKitStore()}>
        <ThemeProvider theme={kitLayer}>
          <HeaderHome {...student} indicator multimatricula openMultiMatricula={openMultiMatricula} />
        </ThemeProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByText('Selecionar curso'));
    expect(openMultiMatricula).toHaveBeenLastCalledWith(false);
  });

  it('the bell calls notification and shows the new-notification dot only when asked', () => {
    const notification = jest.fn();
    const { rerender } = renderInApp(<HeaderHome {...student} notification={notification} />);
    // newNotification is not passed here and the dot is present, so hiding it takes an explicit
    // false, as in the rerender below.
    expect(screen.getByTestId('HeaderHome_NovaNotificacao')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(notification).toHaveBeenCalledTimes(1);
    rerender(
      <Provider store={makeKitStore()}>
        <ThemeProvider theme={kitLayer}>
          <HeaderHome {...student} newNotification={false} />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('HeaderHome_NovaNotificacao')).toBeNull();
  });
});

describe('HeaderDadosCadastrais', () => {
  it('is dark on grey, without bell or status bar, and hides the enrolment line while the choice is open', () => {
    const { rerender } = renderInApp(<HeaderDadosCadastrais {...student} />);
    expect(flatStyle(screen.getByText('Maria Souza')).color).toBe(kitColors.preto);
    expect(screen.queryByRole('button', { name: 'Notificações' })).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    // The enrolment in groups of four, as on the ID card; the institution's name keeps its capitals.
    expect(screen.getByText('2023 0000 1')).toBeTruthy();
    // With the choice open the enrolment line goes, but "Selecionar curso" does not take its place
    // as it does in HeaderHome.
    rerender(
      <Provider store={makeKitStore()}>
        <ThemeProvider theme={kitLayer}>
          <HeaderDadosCadastrais {...student} multimatricula indicator />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.queryByText('2023 0000 1')).toBeNull();
    expect(screen.queryByText('Selecionar curso')).toBeNull();
  });

  // A name in mixed case is left as it is, while one wholly in capitals is turned into capitalised
  // words. The %p in the title prints both values with their quotes.
  it.each([
    ['Centro Universitário Brenmoor', 'Centro Universitário Brenmoor'],
    ['UNIVERSIDADE QUENDAL', 'Universidade Quendal'],
  ])('shows the institution %p as %p', (instituicao, shown) => {
    renderInApp(<HeaderDadosCadastrais {...student} instituicao={instituicao} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
