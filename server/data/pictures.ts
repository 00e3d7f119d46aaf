// Generated pictures: every address in the sample data points at one of these.
// The data holds the addresses with ORIGIN in front; the answer puts the host the
// client used in its place, so a phone on the local network gets loadable addresses.

export const ORIGIN = '@@origin@@';

export type PictureSpec = {
  title: string;
  colour: string;
  width: number;
  height: number;
  /** A second, smaller line under the title. */
  caption?: string;
};

const registry = new Map<string, PictureSpec>();

/** Registers a picture and gives its address (with the ORIGIN marker). */
export function picture(name: string, spec: PictureSpec): string {
  registry.set(name, spec);
  return `${ORIGIN}/ext/pictures/${name}.svg`;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Light or dark text, whichever reads on the background. */
function inkOn(colour: string): string {
  const hex = colour.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return r * 0.299 + g * 0.587 + b * 0.114 > 150 ? '#282828' : '#FFFFFF';
}

function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && (line + ' ' + word).length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.slice(0, 4);
}

export function renderPicture(name: string): string | null {
  const spec = registry.get(name);
  if (!spec) return null;
  const { width, height, colour } = spec;
  const ink = inkOn(colour);
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 12));
  const lines = wrap(spec.title, Math.max(6, Math.floor(width / (fontSize * 0.6))));
  const top = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const text = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${Math.round(top + i * fontSize * 1.2)}" font-size="${fontSize}" ` +
        `text-anchor="middle" dominant-baseline="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  const caption = spec.caption
    ? `<text x="50%" y="${Math.round(height - fontSize)}" font-size="${Math.round(fontSize * 0.7)}" ` +
      `text-anchor="middle" opacity="0.8">${escapeXml(spec.caption)}</text>`
    : '';
  const inset = Math.round(Math.min(width, height) * 0.06);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" ` +
    `rx="${inset}" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="2"/>` +
    `<g fill="${ink}" font-family="Inter, Arial, sans-serif">${text}${caption}</g></svg>`
  );
}
