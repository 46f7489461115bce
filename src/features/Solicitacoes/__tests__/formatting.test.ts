/*
 * Checks the helpers that turn service values into display text and those that build the list of
 * answers for a new request. That list starts with the chosen type from comTipo, comResposta puts
 * each form answer at its step, and comValor adds the fee. The order matters: an entry's place in
 * the list is its step, and changing a step discards what was built after it.
 */
import {
  comResposta,
  comTipo,
  comValor,
  entradaDeValor,
  respostaDeLista,
  respostaDeTexto,
} from '../services/dadosSelecionados';
import { formataTituloCategoria } from '../services/formataTituloCategoria';
import { moneyFormat } from '../services/moneyFormat';

describe('formataTituloCategoria', () => {
  // A slash ends up with one blank on each side whether or not the input had them. In 'A//B' the
  // part between the slashes is empty, so the blanks of both slashes meet there.
  it.each([
    ['MONOGRAFIA/TCC/COLAÇÃO/DIPLOMA/ENADE', 'Monografia / TCC / Colação / Diploma / Enade'],
    ['CURRÍCULO / HABILITAÇÃO', 'Currículo / Habilitação'],
    ['DISCIPLINAS EAD', 'Disciplinas EAD'],
    ['EAD/TCC', 'EAD / TCC'],
    // Only the first occurrence of each form is raised; "Ead" inside "Eadx" counts.
    ['TCC/TCC', 'TCC / Tcc'],
    ['EADX/EAD', 'EADx / Ead'],
    ['tcc e ead', 'TCC e EAD'],
    ['A//B', 'A /  / B'],
    ['', ''],
  ])('%j gives %j', (valor, titulo) => {
    expect(formataTituloCategoria(valor)).toBe(titulo);
  });

  it('gives the empty text for a value that is not a text', () => {
    expect(formataTituloCategoria(null)).toBe('');
    expect(formataTituloCategoria(12)).toBe('');
  });
});

describe('moneyFormat', () => {
  // The amount has two decimals, a point and no thousands separator. Zero gives the empty text
  // just like a missing value, and the text '150' is not converted to a number.
  it.each([
    [150, 'R$150.00'],
    [89.9, 'R$89.90'],
    [1234.5, 'R$1234.50'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['150', ''],
    [Number.NaN, ''],
  ])('%p gives %j', (value, text) => {
    expect(moneyFormat(value)).toBe(text);
  });
});

describe('the request being built', () => {
  // extra is no field the helpers know; it is there to show that the whole record is copied.
  const tipo = { codigo: 7, valor: 'SEGUNDA CHAMADA', subcategorias: [], extra: 'kept' };
  const lista = {
    codigo_filtro: 1,
    coluna_valor: 'DropdownList',
    coluna_nome: 'TURNO',
    dropdownTargetFiltro: 'x',
    nomeColunaCodigo: 'y',
    obrigatorio: true,
  };
  const texto = {
    codigo_filtro: 2,
    coluna_valor: 'textarea',
    coluna_nome: 'MOTIVO',
    dropdownTargetFiltro: null,
    nomeColunaCodigo: null,
    obrigatorio: false,
  };

  it('a chosen type restarts the list with its whole record', () => {
    expect(comTipo(tipo)).toEqual([{ ...tipo, page: 'Categorias', label: 'Tipo de solicitação' }]);
  });

  it('answers: a list option copies the filter, a text keeps its trailing blanks only in value', () => {
    // The filter position 0 becomes index 1, because place 0 of the list belongs to the chosen
    // type.
    expect(respostaDeLista(lista, 0, { label: 'Manhã', value: 'M' })).toEqual({
      page: 'Formulario',
      label: 'Manhã',
      value: 'M',
      coluna_tipo: '',
      coluna_valor: 'DropdownList',
      codigo_filtro: 1,
      coluna_nome: 'TURNO',
      dropdownTargetFiltro: 'x',
      nomeColunaCodigo: 'y',
      index: 1,
    });
    // A text answer has the fixed label 'comentario'. The trimmed text goes into both coluna_tipo
    // and coluna_valor, replacing the filter's own 'textarea', while value keeps what was typed.
    expect(respostaDeTexto(texto, 1, 'Preciso mudar \n ')).toMatchObject({
      label: 'comentario',
      value: 'Preciso mudar \n ',
      coluna_tipo: 'Preciso mudar',
      coluna_valor: 'Preciso mudar',
      index: 2,
    });
  });

  it('answering a step again drops every later entry', () => {
    const built = [
      ...comTipo(tipo),
      respostaDeLista(lista, 0, { label: 'Manhã', value: 'M' }),
      respostaDeTexto(texto, 1, 'a'),
      { page: 'AvisoCobranca', label: 'Valor' },
      { page: 'AnexarDocumentos', label: 'Anexo' },
    ];
    // Writing step 1 again keeps only the type at place 0 and puts the new answer after it; the
    // comment, fee and attachment entries are gone.
    const again = comResposta(built, 1, respostaDeLista(lista, 0, { label: 'Noite', value: 'N' }));
    expect(again.map((dado) => dado.label)).toEqual(['Tipo de solicitação', 'Noite']);
    // Here step 1 equals the length of the list, so nothing is replaced and the answer is
    // appended.
    expect(comResposta(comTipo(tipo), 1, respostaDeTexto(texto, 0, 'b'))).toHaveLength(2);
  });

  it('the fee entry is unique and always last', () => {
    const boleto = { valor: 'BOLETO BANCÁRIO', chave: 'B' };
    const cartao = { valor: 'cartão de crédito', chave: 3 };
    // The amount is written as the number stands, unlike in moneyFormat: 89.9 gets no second
    // decimal and 0 still gives a text. The payment name is put in sentence case, and its chave is
    // passed on with its type unchanged.
    expect(entradaDeValor(150, boleto)).toEqual({
      page: 'AvisoCobranca',
      label: 'Valor',
      value: 'R$ 150 (Boleto bancário)',
      formaPagamento: 'B',
    });
    expect(entradaDeValor(89.9, cartao).value).toBe('R$ 89.9 (Cartão de crédito)');
    expect(entradaDeValor(0, cartao).value).toBe('R$ 0 (Cartão de crédito)');

    const first = comValor(
      [...comTipo(tipo), { page: 'Formulario', label: 'x' }],
      entradaDeValor(150, boleto),
    );
    // The attachment is added behind the existing fee. comValor removes the old fee entry and
    // appends the new one, which moves the fee from place 2 to place 3; formaPagamento 3 shows
    // that the card replaced the boleto.
    const second = comValor(
      [...first, { page: 'AnexarDocumentos', label: 'Anexo' }],
      entradaDeValor(150, cartao),
    );
    expect(second.map((dado) => dado.page)).toEqual([
      'Categorias',
      'Formulario',
      'AnexarDocumentos',
      'AvisoCobranca',
    ]);
    expect(second[3].formaPagamento).toBe(3);
  });
});
