// A generated file as the stand-in serves it, and what building an SVG one takes.

export interface Asset {
  contentType: string;
  body: Buffer;
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function svgAsset(body: string): Asset {
  return { contentType: 'image/svg+xml', body: Buffer.from(body, 'utf8') };
}
