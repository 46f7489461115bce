/*
 * Checks the login-info context with and without its provider. A small reader component renders
 * the codes as text and hands the latest context value to the tests through a shared object, so
 * they can call the setter from outside React and then look at the text.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { LoginInfo } from '@/domain/signIn';
import { LoginInfoContext, type LoginInfoContextValue } from '@/features/LoginInfo/LoginInfoContext';
import { LoginInfoContextProvider } from '@/features/LoginInfo/LoginInfoContextProvider';

const found: LoginInfo[] = [
  { codMatricula: '202301234567', nomeCurso: 'Direito', emailLoginAD: 'a@aluno.example' },
  { codMatricula: '202409876543', nomeCurso: 'Administração', emailLoginAD: '' },
];

const seen: { value?: LoginInfoContextValue } = {};

function Reader() {
  const value = useContext(LoginInfoContext);
  // Without a dependency list the effect runs after each render, so the setter held in seen is the
  // current one.
  useEffect(() => {
    seen.value = value;
  });
  return <Text>{value.loginInfo.map((item) => item.codMatricula).join(',') || 'vazio'}</Text>;
}

describe('LoginInfoContext', () => {
  it('outside a provider gives an empty list whose setter changes nothing', () => {
    render(<Reader />);
    expect(seen.value?.setLoginInfo(found)).toBeNull();
    expect(screen.getByText('vazio')).toBeTruthy();
  });

  it('inside the provider starts empty and publishes each replacement of the whole list', () => {
    render(
      <LoginInfoContextProvider>
        <Reader />
      </LoginInfoContextProvider>,
    );
    expect(screen.getByText('vazio')).toBeTruthy();
    act(() => {
      seen.value?.setLoginInfo(found);
    });
    expect(screen.getByText('202301234567,202409876543')).toBeTruthy();
    // A setter that appended would show the second code twice or beside the first; the single code
    // proves replacement.
    act(() => {
      seen.value?.setLoginInfo([found[1]]);
    });
    expect(screen.getByText('202409876543')).toBeTruthy();
  });
});
