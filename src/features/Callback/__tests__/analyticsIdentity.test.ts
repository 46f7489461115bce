/*
 * Checks what is read from the data of a signed-in student: the analytics properties of an
 * enrolment, and the app key, CPF and e-mail in the decoded token claims. Some absent values
 * become an empty text, while those that cannot be done without make the reading throw.
 */
import { userPropertiesOf } from '@/features/Callback/services/analyticsIdentity';
import { signInIdentityOf } from '@/features/Callback/services/signInIdentity';
import { makeMatricula } from '@/store/workers/__fixtures__/aluno';

describe('userPropertiesOf', () => {
  it('gives the twelve properties of the enrolment in use', () => {
    // The brand is given in capitals and expected in lower case, also as the prefix of both
    // enrolment codes. The flag true and the number 5 come out as text.
    const matricula = makeMatricula('202409876543', {
      nome_grupo_marca: 'BRENMOOR',
      formando: true,
      periodo: 5,
    });
    expect(userPropertiesOf(matricula)).toEqual({
      codigo_matricula: 'brenmoor_202409876543',
      matricula_legado: 'brenmoor_9202409876543',
      tipo_curso: 'graduacao',
      modalidade: 'Graduação presencial',
      curso: '200',
      colacao_grau: 'true',
      matricula_ativa: 'true',
      marca: 'brenmoor',
      periodo: '5',
      modalidade_curso: 'presencial',
      nome_campus: 'Campus Centro',
      cod_campus: '10',
    });
  });

  it.each([
    ['an absent graduation flag', { formando: undefined }, { colacao_grau: '' }],
    [
      'an enrolment that is not active',
      { situacao: { codigo: 'T', descricao: 'Trancada' } },
      { matricula_ativa: 'false' },
    ],
  ])('reads %s', (_case, overrides, expected) => {
    const matricula = makeMatricula('1', overrides as never);
    expect(userPropertiesOf(matricula)).toMatchObject(expected);
  });

  it.each(['cod_curso', 'cod_campus', 'nome_grupo_marca', 'situacao'])(
    'throws for an enrolment without %s',
    (field) => {
      // Given a text, toThrow looks for it within the message, so the error has to name the
      // missing field.
      expect(() => userPropertiesOf(makeMatricula('1', { [field]: undefined } as never))).toThrow(field);
    },
  );
});

describe('signInIdentityOf', () => {
  const record = (username: unknown, email?: string) => ({
    tokenAd: {},
    secretToken: 's',
    accessTokenJwt: { unique_name: email },
    secretTokenJwt: { 'cognito:username': username as string },
  });

  // The name is split at "#": 'talvik#12345678900#extra' gives the app 'talvik' and the CPF
  // '12345678900', and the third part is dropped.
  it.each([
    ['app#cpf', 'brenmoor#12345678900', { app: 'brenmoor', cpf: '12345678900' }],
    ['a third part', 'talvik#12345678900#extra', { app: 'talvik', cpf: '12345678900' }],
    ['no CPF', 'quendal', { app: 'quendal', cpf: '' }],
  ])('splits %s with the app key first', (_case, username, expected) => {
    expect(signInIdentityOf(record(username, 'a@aluno.example'))).toEqual({
      ...expected,
      userEmail: 'a@aluno.example',
    });
  });

  it('fails for a backend token without cognito:username', () => {
    expect(() => signInIdentityOf(record(undefined))).toThrow('cognito:username');
  });
});
