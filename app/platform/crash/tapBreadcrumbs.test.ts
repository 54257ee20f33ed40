/**
 * @jest-environment jsdom
 */
import { tapTargetSelector, tapTargetText } from './tapBreadcrumbs.web';

/**
 * Replaces the body each time, so no element of an earlier case remains and the id "t" stays
 * unique.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}

describe('tap breadcrumbs', () => {
  // The long text is 300 characters, 299 once trimmed, which is over the limit of 140. The cut
  // keeps 135 characters, exactly 27 five-character words with their spaces, and "(...)" brings it
  // back to 140.
  it.each([
    ['a button', '<button id="t">Save changes</button>', 'Save changes'],
    ['a row around a text area', '<div id="t">Comment <textarea>call me at home</textarea></div>', 'Comment'],
    ['a text area', '<textarea id="t">my secret plans</textarea>', ''],
    ['a text inside an editable area', '<div contenteditable="true"><span id="t">draft</span></div>', ''],
    ['a select', '<select id="t"><option>Spain</option></select>', ''],
    ['a long text', `<p id="t">${'word '.repeat(60)}</p>`, `${'word '.repeat(27)}(...)`],
  ])('takes the shown text of %s, never what a form field holds', (_name, html, text) => {
    const target = page(html).querySelector('#t')!;
    expect(tapTargetText(target)).toBe(text);
  });

  // The expected tag is in capitals because tagName is upper case for elements of an HTML
  // document.
  it('names the element by tag, id and test id', () => {
    const target = page('<div id="row" data-testid="general-phone">x</div>').querySelector('div')!;
    expect(tapTargetSelector(target)).toBe('DIV#row[data-testid="general-phone"]');
  });
});
