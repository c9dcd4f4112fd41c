import { fontFiles } from './app_font_files';

// In the browser a font file's import is its address: the page's own @font-face rules load them,
// without the font library and its loader in the start-up script.
let added = false;

/** Adds the app's text font to the page once; text draws in the system font until it is there. */
export function useAppFonts(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(fontFiles as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(
      ([family, src]) =>
        `@font-face{font-family:"${family}";src:url(${JSON.stringify(src)});font-display:auto}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
