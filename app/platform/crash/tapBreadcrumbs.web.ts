/** Form fields: what they hold is the user's input, which no breadcrumb carries. */
const FORM_FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
// The vendor's own length for a tapped element's text.
const MAX_TEXT = 140;

/**
 * The text a tapped element shows, for its breadcrumb: its own text without that of any form
 * field inside it (a text area's content is its text), and none at all for a form field or
 * anything inside one.
 */
export function tapTargetText(target: Element): string {
  if (target.closest(FORM_FIELD)) {
    return '';
  }
  const walker = target.ownerDocument.createTreeWalker(target, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.parentElement?.closest(FORM_FIELD) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT,
  });
  let text = '';
  for (let node = walker.nextNode(); node && text.length <= MAX_TEXT; node = walker.nextNode()) {
    text += node.textContent ?? '';
  }
  text = text.replace(/\s+/g, ' ').trim();
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT - 5)}(...)` : text;
}

/** The tapped element as its breadcrumb names it: its tag, and its id and test id when it has them. */
export function tapTargetSelector(target: Element): string {
  const id = target.id ? `#${target.id}` : '';
  const testId = target.getAttribute('data-testid');
  return `${target.tagName}${id}${testId ? `[data-testid="${testId}"]` : ''}`;
}

type BreadcrumbClient = {
  leaveBreadcrumb(message: string, metadata: Record<string, string>, type: 'user'): void;
};

/**
 * The crash reporter's plugin for taps: a "UI click" breadcrumb for every click on the page, in
 * place of the vendor's own, which takes a text area's content along as the tapped text.
 */
export const tapBreadcrumbs = {
  name: 'tapBreadcrumbs',
  load(client: BreadcrumbClient): void {
    window.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (!target) return;
        client.leaveBreadcrumb(
          'UI click',
          { targetText: tapTargetText(target), targetSelector: tapTargetSelector(target) },
          'user',
        );
      },
      true,
    );
  },
};
