import DOMPurify from 'dompurify';

const FORMATTING_ONLY = {
  ALLOWED_TAGS:
    `font b strong i em u s small big br hr p div span center blockquote pre code sub sup
    ul ol li table caption thead tbody tfoot tr th td img`.split(/\s+/),
  ALLOWED_ATTR: ['color', 'align', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** Keeps a text's formatting and drops whatever could run, submit or restyle the page. */
export function sanitize(markup: string): string {
  // Most texts hold no tag at all, and so nothing to parse.
  return markup.includes('<') ? DOMPurify.sanitize(markup, FORMATTING_ONLY) : markup;
}

/** Markup that shows `text` character for character. */
export function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

export function coloured(colour: string, markup: string): string {
  return `<font color="${colour}">${markup}</font>`;
}
