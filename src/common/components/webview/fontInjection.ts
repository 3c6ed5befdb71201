import { buildSettings } from '../../../platform/appInfo/buildSettings';

/**
 * A script for a loaded page: the body in the application's font, and the font's web stylesheet
 * (when the build names one) linked into the head so that the page can draw it.
 */
export function fontInjection(stylesheetUrl: string = buildSettings.webFontStylesheetUrl): string {
  const link = stylesheetUrl.trim()
    ? [
        "  var link = document.createElement('link');",
        "  link.rel = 'stylesheet';",
        `  link.href = ${JSON.stringify(stylesheetUrl.trim())};`,
        '  document.head.appendChild(link);',
      ]
    : [];
  return [
    '(function () {',
    "  var style = document.createElement('style');",
    "  style.type = 'text/css';",
    "  style.appendChild(document.createTextNode('body { font-family: Montserrat !important; }'));",
    '  document.head.appendChild(style);',
    ...link,
    '})();',
    'true;',
  ].join('\n');
}
