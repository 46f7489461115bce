// Fictitious people and codes shared by the sets. The CPF fails its check
// digits on purpose: it cannot belong to anyone.
export const ALUNA_NOME = 'ALUNA EXEMPLO FICTÍCIA DE TESTE';
export const ALUNA_EMAIL = 'aluna.exemplo@example.com';
export const ALUNA_CPF = '12345678901';
export const MATRICULA_11 = '20190000001';
export const MATRICULA_12 = '201900000001';
export const CELULAR = '11955550001';
export const FIXO = '11955550002';
export const CAMPUS = 'Campus Exemplo Centro';
// A second student, so that a device can change hands between two sign-ins.
export const ALUNO2_NOME = 'RAFAEL SEGUNDO EXEMPLO DE TESTE';
export const ALUNO2_EMAIL = 'rafael.exemplo@example.com';
export const ALUNO2_CPF = '98765432101';
export const MATRICULA_21 = '20210000002';
export const CELULAR_2 = '11955550003';
