const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside an HTML attribute or element. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/**
 * The built-in page that plays one clip: a black page with one centred video
 * element. It runs no script, and loads nothing but the clip.
 */
export const playerPage = (address: string, fallback: string): string =>
  [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; media-src https:; style-src 'unsafe-inline'">`,
    '</head>',
    '<body style="margin:0;height:100vh;background:#000;display:flex;">',
    '<video style="margin:auto;width:100%;height:auto;" controls playsinline autoplay>',
    `<source src="${escapeHtml(address)}" type="video/mp4">`,
    escapeHtml(fallback),
    '</video>',
    '</body></html>',
  ].join('');
