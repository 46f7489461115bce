/*
 * Checks how readFields filters an answer of unknown shape field by field with a table of readers.
 */
import { code, listOf, readFields, recordOf, text } from '@/services/answerShapes';

describe('readFields', () => {
  const readers = { nome: text, codigo: code, itens: listOf(recordOf({ nome: text })) };

  it('keeps fields of the right type as read, drops the others, and keeps fields it has no reader for', () => {
    const read = readFields(
      { extra: { a: 1 }, nome: 7, codigo: 12, itens: [{ nome: 'A' }, 3, { nome: false, x: 1 }] },
      readers,
    );
    expect(read).toEqual({ extra: { a: 1 }, codigo: '12', itens: [{ nome: 'A' }, { x: 1 }] });
    expect(Object.keys(read as object)).toEqual(['extra', 'codigo', 'itens']);
  });

  it.each([null, 'texto', 3, [{ nome: 'A' }]])('reads %j as no record', (value) => {
    expect(readFields(value, readers)).toBeUndefined();
  });

  it('keeps a "__proto__" key of an answer as a plain field, never as the result\'s prototype', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not.
    const read = readFields<Record<string, unknown>>(
      JSON.parse('{"__proto__": {"nome": "x"}, "codigo": 1}'),
      readers,
    );
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read?.nome).toBeUndefined();
    expect(Object.keys(read as object)).toEqual(['__proto__', 'codigo']);
  });
});
