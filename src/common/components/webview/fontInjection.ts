import { buildSettings } from '../../../platform/appInfo/buildSettings';

/**
 * A script for a loaded page: the body in the application's font, and the font's web stylesheet
 * linked into the head so that the page can draw it.
 */
export function fontInjection(stylesheetUrl: string = buildSettings.webFontStylesheetUrl): string {
  return [
    '(function () {',
    "  var style = document.createElement('style');",
    "  style.type = 'text/css';",
    "  style.appendChild(document.createTextNode('body { font-family: Montserrat !important; }'));",
    '  document.head.appendChild(style);',
    "  var link = document.createElement('link');",
    "  link.rel = 'stylesheet';",
    `  link.href = ${JSON.stringify(stylesheetUrl)};`,
    '  document.head.appendChild(link);',
    '})();',
    'true;',
  ].join('\n');
}
