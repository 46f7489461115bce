/** A sample help document of the brand, in the document's own format. */
export function makeHelpDocument() {
  // Each call builds a new object, so a test can replace a topic's paragraphs without affecting
  // another test. The first topic has a tagged https address and its untagged http twin; the
  // second has two tagged links in one paragraph, a link followed by parentheses, and mailto and
  // javascript addresses; the third has neither paragraphs nor a tag map.
  return {
    topics: [
      {
        title: 'Esqueci minha senha',
        context: 'Recuperação de senha',
        eventName: 'Esqueci_Minha_Senha',
        hyperlinkEvent: { 'https://portal.example/senha': 'link_portal_senha' },
        paragraphs: [
          '[#title#]Como recuperar a senha[#title#]',
          'Acesse o [portal](https://portal.example/senha) e escolha "Esqueci minha senha".',
          'Também pelo [site antigo](http://portal.example/senha).',
        ],
      },
      {
        title: 'Não sei meu email',
        context: 'Email de estudante',
        eventName: 'nao_sei_meu_email',
        hyperlinkEvent: { 'https://a.example': 'tag_a', 'https://b.example': 'tag_b' },
        paragraphs: [
          'Ignorado [#bold#]Use o seu CPF[#bold#]',
          'Veja [aqui](https://a.example) ou [ali](https://b.example).',
          'Ou [a ajuda](https://a.example) (em português).',
          'Escreva para [o suporte](mailto:suporte@example.com) ou [isto](javascript:alert(1)).',
        ],
      },
      { title: 'Outros assuntos', context: 'Outros', eventName: 'outros_assuntos' },
    ],
  };
}
