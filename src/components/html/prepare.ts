/**
 * Server HTML as the renderer takes it: `div` wrappers (lower case, with any
 * attributes) are removed so their text flows into the surrounding paragraph,
 * and texts that do not start with a paragraph are put into one when asked.
 */
export function prepareHtml(html: string, addTagP = false, readMore = false): string {
  const wrap = addTagP && (!html.startsWith('<p') || html.startsWith('<div'));
  const withoutDivs = html.replace(/<\/*div[^>]*>/g, '');
  const more = readMore ? '...' : '';
  return wrap ? `<p style="margin-bottom: 0px">${withoutDivs}${more}</p>` : `${withoutDivs}${more}`;
}
