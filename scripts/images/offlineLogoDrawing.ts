/**
 * The offline screen's logo drawing (OfflineLogo.tsx) as SVG markup, for the scripts that draw
 * pictures of the product's mark: the landing logo and the phone builds' icons and splash.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const OFFLINE_LOGO_SOURCE = join(
  __dirname,
  '..',
  '..',
  'app',
  'screens',
  'offline',
  'OfflineLogo.tsx',
);

/** The drawing's elements as SVG markup: `<Circle cx={30} …/>` becomes `<circle cx="30" …/>`. */
export function svgMarkup(source: string): { viewBox: string; body: string } {
  const svg = /<Svg[^>]*viewBox="([^"]+)"[^>]*>([\s\S]*?)<\/Svg>/.exec(source);
  if (!svg) {
    throw new Error(`no <Svg> drawing found in ${OFFLINE_LOGO_SOURCE}`);
  }
  const body = svg[2]
    .replace(
      /<(\/?)([A-Z][A-Za-z]*)/g,
      (_all, slash: string, name: string) => `<${slash}${name.toLowerCase()}`,
    )
    .replace(/([a-zA-Z]+)=\{([^}]+)\}/g, (_all, attribute: string, value: string) => {
      // stroke-width, stroke-linecap …: the JSX names in their SVG spelling.
      const name = attribute.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      return `${name}="${value.replace(/^['"]|['"]$/g, '')}"`;
    })
    .replace(/\s([a-z]+[A-Z][a-zA-Z]*)="/g, (_all, attribute: string) => {
      return ` ${attribute.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}="`;
    });
  return { viewBox: svg[1], body };
}

/** The offline screen's logo, read from its source file. */
export function readOfflineLogo(): { viewBox: string; body: string } {
  return svgMarkup(readFileSync(OFFLINE_LOGO_SOURCE, 'utf8'));
}
