/*
 * Checks the lookup of an event name by the link inside a text. The link runs from "(https" to the
 * last ")" of the line.
 */
import { extractHyperlinkEventName } from '@/utils/extractHyperlinkEventName';

describe('extractHyperlinkEventName', () => {
  // The second key is what two links on one line turn into: everything between the outer
  // parentheses, with the inner ones removed. A later "(nota)" spoils a known link in the same
  // way.
  const map = {
    'https://ajuda.example.com/senha': 'link_senha',
    'https://a.example.com e https://b.example.com': 'both',
  };

  it.each([
    ['Troque a senha [aqui](https://ajuda.example.com/senha).', 'link_senha'],
    ['Sem link nenhum.', ''],
    ['Link em http (http://ajuda.example.com/senha).', ''],
    ['Um (https://ajuda.example.com/senha) e depois (nota).', ''],
    ['Dois (https://a.example.com) e (https://b.example.com)', 'both'],
    ['Outra linha (https://ajuda.example.com/senha\n) aqui', ''],
    ['Desconhecido (https://outro.example.com)', ''],
    ['', ''],
  ])('names the link of %p as %p', (text, name) => {
    expect(extractHyperlinkEventName(text, map)).toBe(name);
  });

  it('gives "" without a map', () => {
    const text = '(https://ajuda.example.com/senha)';
    expect(extractHyperlinkEventName(text, undefined)).toBe('');
    expect(extractHyperlinkEventName(text, {})).toBe('');
  });
});
