/*
 * Pins the rules behind the attachments step and the body sent for a new request. One group covers
 * which file is accepted and how much of the total it uses, one how accepted files become a single
 * entry in the list of chosen data, and one how that list turns into the request body. The groups
 * share two small fixtures, a file builder and a chosen request type, and call the functions
 * directly with nothing mocked. Most cases sit on a boundary, so a changed comparison or check
 * order shows up as a failure.
 */
import type { DadoSelecionado } from '@/store/slices/solicitacoes';

import {
  comAnexos,
  progressoDe,
  TIPOS_ACEITOS,
  verificarTamanho,
  type AnexoRequerimento,
} from '../services/anexos';
import { montarNovoRequerimento } from '../services/novoRequerimento';

/**
 * `size` is unknown so that cases can pass undefined or a string, and `extra` is spread last so
 * that it can add `fileSize` or replace the type.
 */
const pdf = (size: unknown, extra: object = {}) => ({
  uri: 'file:///a.pdf',
  name: 'a.pdf',
  type: 'application/pdf',
  size,
  ...extra,
});

describe('verificarTamanho', () => {
  // The columns are the case name, the file, the bytes already in use and the outcome. The
  // 8,000,000 limit is inclusive and applies to the sum: 7,999,999 + 1 fits, 8,000,000 + 1 does
  // not. The returned `bytes` is the size of the new file alone, not the new total.
  it.each([
    ['exactly 8,000,000 bytes on an empty list', pdf(8_000_000), 0, { aceito: true, bytes: 8_000_000 }],
    ['8,000,001 bytes on an empty list', pdf(8_000_001), 0, { aceito: false, motivo: 'tamanho' }],
    ['a second 4,000,000 after 4,000,000', pdf(4_000_000), 4_000_000, { aceito: true, bytes: 4_000_000 }],
    ['1 byte after two of 4,000,000', pdf(1), 8_000_000, { aceito: false, motivo: 'tamanho' }],
    ['one byte that fills the allowance exactly', pdf(1), 7_999_999, { aceito: true, bytes: 1 }],
    [
      'a photo by its fileSize',
      { uri: 'x', fileName: 'f.jpg', type: 'image/jpeg', fileSize: 2_000 },
      0,
      { aceito: true, bytes: 2_000 },
    ],
    ['size wins over fileSize', pdf(10, { fileSize: 9_000_000 }), 0, { aceito: true, bytes: 10 }],
    ['no size at all', pdf(undefined), 0, { aceito: false, motivo: 'tamanho' }],
    ['a size that is not a number', pdf('100'), 0, { aceito: false, motivo: 'tamanho' }],
    ['a negative size', pdf(-5), 0, { aceito: false, motivo: 'tamanho' }],
    [
      'a type tested before the size',
      pdf(9_000_000, { type: 'text/plain' }),
      0,
      { aceito: false, motivo: 'tipo' },
    ],
  ])('%s', (_case, arquivo, emUso, outcome) => {
    expect(verificarTamanho(arquivo, emUso)).toEqual(outcome);
  });

  it('takes the 23 types exactly, and nothing that differs from one in case or is another image or text', () => {
    // The count is fixed, so adding or removing an accepted type has to change this number too.
    expect(TIPOS_ACEITOS).toHaveLength(23);
    for (const type of TIPOS_ACEITOS) expect(verificarTamanho(pdf(1, { type }), 0).aceito).toBe(true);
    // Near misses, a wildcard, an empty type and values that are not strings are all refused for
    // their type; the size of 1 byte rules out a refusal for size.
    for (const type of [
      'image/gif',
      'text/plain',
      'Application/pdf',
      'IMAGE/PNG',
      'DOCX',
      'image/*',
      '',
      undefined,
      12,
    ]) {
      expect(verificarTamanho(pdf(1, { type }), 0)).toEqual({ aceito: false, motivo: 'tipo' });
    }
  });

  it('fills the bar by the megabytes in use out of 8', () => {
    // 5,500,000 / 8,000,000 = 0.6875, so a megabyte here is 1,000,000 bytes and not 1,048,576.
    expect(progressoDe(5_500_000)).toBe(0.6875);
    expect(progressoDe(8_000_000)).toBe(1);
  });
});

/**
 * The data is derived from the name, so files with different names also differ in content and a
 * mix-up would fail the comparison.
 */
const arquivo = (nome: string): AnexoRequerimento => ({
  nome,
  data: Buffer.from(nome).toString('base64'),
  size: 10,
});
const TIPO: DadoSelecionado = {
  codigo: 304,
  valor: 'DECLARAÇÃO',
  page: 'Categorias',
  label: 'Tipo de solicitação',
};

describe('comAnexos', () => {
  it.each([
    [1, '1 arquivo'],
    [2, '2 arquivos'],
    [3, '3 arquivos'],
  ])('%i files give one "Anexo" entry at the end, "%s"', (quantidade, value) => {
    const files = ['a', 'b', 'c'].slice(0, quantidade).map(arquivo);
    // The old "Anexo" entry stands in the middle with a stale count, so the expected list shows
    // both that it is removed and that the new one goes last.
    const antes = [
      TIPO,
      { page: 'AnexarDocumentos', index: 0, label: 'Anexo', value: '9 arquivos', anexo: [] },
      { page: 'AvisoCobranca', label: 'Valor' },
    ];
    expect(comAnexos(antes, files)).toEqual([
      TIPO,
      { page: 'AvisoCobranca', label: 'Valor' },
      { page: 'AnexarDocumentos', index: 0, label: 'Anexo', value, anexo: files },
    ]);
  });

  it('without files drops an earlier "Anexo" entry and adds none', () => {
    expect(
      comAnexos([TIPO, { page: 'AnexarDocumentos', label: 'Anexo', anexo: [arquivo('a')] }], []),
    ).toEqual([TIPO]);
  });
});

describe('montarNovoRequerimento', () => {
  it('a type without fee, form or attachments sends its code, "" and two empty lists', () => {
    expect(montarNovoRequerimento([TIPO])).toEqual({
      cod_tipo_requerimento: 304,
      forma_pagamento: '',
      filtros: [],
      anexos: [],
    });
  });

  it('nothing chosen sends no type', () => {
    // A missing type is null while a missing payment is an empty string.
    expect(montarNovoRequerimento([])).toEqual({
      cod_tipo_requerimento: null,
      forma_pagamento: '',
      filtros: [],
      anexos: [],
    });
  });

  it('a list answer goes out with its value in coluna_valor, a text answer as it is; type, fee and files never are answers', () => {
    // `coluna_valor` holding "DropdownList" marks a list answer; in the body that mark is replaced
    // by the value, here 7.
    const lista = {
      page: 'Formulario',
      label: 'Noite',
      value: 7,
      coluna_tipo: '',
      coluna_valor: 'DropdownList',
      codigo_filtro: 1,
      coluna_nome: 'TURNO',
      dropdownTargetFiltro: 'alvo',
      nomeColunaCodigo: 'codigo',
      index: 1,
    };
    // Its `coluna_valor` is ordinary text, so the entry goes out untouched, trailing blank and
    // line break included.
    const texto = {
      page: 'Formulario',
      label: 'comentario',
      value: 'Rua A \n',
      coluna_tipo: 'Rua A',
      coluna_valor: 'Rua A',
      codigo_filtro: 2,
      index: 2,
    };
    // An answer with an empty value is left out of `filtros`, even when it is marked as a list.
    const vazio = { page: 'Formulario', label: 'x', value: '', coluna_valor: 'DropdownList', index: 3 };
    const files = [arquivo('rg.pdf'), arquivo('cpf.png')];
    const corpo = montarNovoRequerimento([
      TIPO,
      lista,
      texto,
      vazio,
      { page: 'AvisoCobranca', label: 'Valor', value: 'R$ 150 (Boleto bancário)', formaPagamento: 'B' },
      { page: 'AnexarDocumentos', index: 0, label: 'Anexo', value: '2 arquivos', anexo: files },
    ]);
    expect(corpo).toEqual({
      cod_tipo_requerimento: 304,
      forma_pagamento: 'B',
      filtros: [{ ...lista, coluna_valor: 7 }, texto],
      anexos: files,
    });
    // `toEqual` ignores key order and undefined keys, so this line pins the exact keys and their
    // order.
    expect(Object.keys(corpo)).toEqual(['cod_tipo_requerimento', 'forma_pagamento', 'filtros', 'anexos']);
  });

  it('later entries win; empty codes and keys are passed over', () => {
    // The code goes 304, then 0, and the empty string is skipped, leaving 0; the payment stays 1
    // because '' and null are skipped. Zero is a real code, so a plain truthiness test would
    // wrongly keep 304.
    const corpo = montarNovoRequerimento([
      TIPO,
      { page: 'AvisoCobranca', label: 'Valor', formaPagamento: 1 },
      { page: 'Outro', label: 'y', codigo: 0, formaPagamento: '' },
      { page: 'Outro', label: 'z', codigo: '', formaPagamento: null },
    ]);
    expect(corpo).toMatchObject({ cod_tipo_requerimento: 0, forma_pagamento: 1 });
  });
});
