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

/** A complete portal page with its heading; `body` is already HTML. */
export function portalPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Orvanta</title>
<style>body{font-family:sans-serif;margin:0;color:#222}header{background:#1f3c88;color:#fff;padding:12px 16px}main{padding:16px}</style>
</head>
<body>
<header>Orvanta</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/** The page a broken PHP script leaves behind. */
export function errorPage(status: number, title: string, message: string): string {
  return `<!doctype html>
<html><head><title>${status} ${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></body></html>
`;
}
