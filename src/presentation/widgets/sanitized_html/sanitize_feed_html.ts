import DOMPurify from 'dompurify';

export const allowedFeedTags: readonly string[] = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
const allowedAttributes = ['href', 'src', 'alt', 'title'];
export const webUrl = /^https?:\/\//i;

/**
 * Feed HTML reduced to text markup, http(s) links and http(s) images: no scripts, handlers,
 * frames, forms or styles, and no link or picture of any other scheme (relative ones included).
 */
export function sanitizeFeedHtml(html: string): string {
  // Without a window the library hands its input back untouched: then show the markup as text.
  const purify = typeof window === 'undefined' ? null : DOMPurify(window);
  if (purify === null || !purify.isSupported) return escapeHtml(html);
  purify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      if (value !== null && !webUrl.test(value.trim())) node.removeAttribute(name);
    }
  });
  return purify.sanitize(html, {
    ALLOWED_TAGS: [...allowedFeedTags],
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: webUrl,
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The words of feed HTML without its markup, for one-paragraph previews. */
export function feedHtmlText(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  // A parsed document is inert: nothing in it loads or runs, and the markup is sanitised first anyway.
  const body = new DOMParser().parseFromString(sanitizeFeedHtml(html), 'text/html').body;
  body
    .querySelectorAll('script, style, template, noscript, iframe, object, embed, svg, math')
    .forEach((e) => e.remove());
  body.querySelectorAll('p, br, li, div, blockquote, h1, h2, h3, h4, h5, h6, tr').forEach((e) => e.append(' '));
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
