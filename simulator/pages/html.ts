const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** A complete HTML page; `body` is already HTML. */
export function htmlPage(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

const PORTAL_STYLE =
  'body{font-family:sans-serif;margin:0;color:#222}header{background:#1f3c88;color:#fff;padding:12px 16px}main{padding:16px}';

/** A complete portal page with the portal's own header; `body` is already HTML. */
export function portalPage(title: string, body: string): string {
  return htmlPage(
    `${title} | Orvanta`,
    PORTAL_STYLE,
    `<header id="appHeader">Orvanta</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>`,
  );
}

/** The page a broken PHP script leaves behind. */
export function errorPage(status: number, title: string, message: string): string {
  return `<!doctype html>
<html><head><title>${status} ${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></body></html>
`;
}
