import type { StandinStudent } from './students';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped again: `<b>` gives
  // `&lt;b&gt;`. Every character in the pattern needs its entry in `ESCAPES`, or "undefined" is
  // printed in its place.
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A small page of the stand-in's own: title, the body inside a card, the scripts after it. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f5f7; color: #1b1b1b; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
h1 { font-size: 20px; margin-top: 0; }
p { font-size: 14px; color: #555; }
button { display: block; width: 100%; margin: 12px 0; padding: 14px; font: inherit; font-size: 16px; border: 1px solid #1a3a8f;
  border-radius: 6px; background: #fff; color: #1a3a8f; cursor: pointer; }
button:hover { background: #eef1fa; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** The brand's sign-in page: one button per sample student, which signs that student in. */
export function signInPage(
  brandName: string,
  action: string,
  returnAddress: string,
  students: readonly StandinStudent[],
): string {
  // The buttons share one form and one field name; the browser submits only the pressed button's
  // value, so `aluno` arrives as a single key.
  const buttons = students
    .map(
      (student) =>
        `<button type="submit" name="aluno" value="${escapeHtml(student.key)}">${escapeHtml(student.nome)}</button>`,
    )
    .join('\n');
  // The brand name goes in raw as the title, since `page` escapes it, but escaped in the body.
  return page(
    `Entrar — ${brandName}`,
    `<h1>Entrar no ${escapeHtml(brandName)}</h1>
<p>Ambiente local: escolha um estudante de exemplo para entrar.</p>
<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(returnAddress)}">
${buttons}
</form>`,
  );
}

export function refusalPage(message: string): string {
  return page('Não foi possível entrar', `<h1>Não foi possível entrar</h1>\n<p>${escapeHtml(message)}</p>`);
}
