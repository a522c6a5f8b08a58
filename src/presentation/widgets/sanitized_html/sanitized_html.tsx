import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { createElement, useMemo, type CSSProperties, type ReactNode } from 'react';
import { allowedFeedTags, sanitizeFeedHtml, webUrl } from './sanitize_feed_html';

/** Dropped with their content; any other unknown element keeps only its text. */
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'noscript',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
]);
const allowed = new Set(allowedFeedTags);

/**
 * Rich text from a feed, sanitised, drawn as React elements. The elements are built again from
 * the allowed tags with only their title, http(s) `href` and `src` and `alt`, so nothing else
 * reaches the page even where the sanitiser let it through. A link never navigates by itself:
 * its tap hands the address to `onLinkTap` (which opens http(s) pages only).
 */
export function SanitizedHtml({
  html,
  onLinkTap,
  className,
  style,
}: {
  readonly html: string;
  readonly onLinkTap: (url: string) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace: (node) => {
        if (!(node instanceof Element)) return undefined;
        const name = node.name.toLowerCase();
        if (droppedTags.has(name)) return <></>;
        const children = (): ReactNode => domToReact(node.children as DOMNode[], options);
        if (!allowed.has(name)) return <>{children()}</>;
        const { title, href, src, alt } = node.attribs;
        if (name === 'img')
          return src !== undefined && webUrl.test(src) ? <img src={src} alt={alt ?? ''} title={title} /> : <></>;
        if (name === 'a') {
          if (href === undefined || !webUrl.test(href.trim())) return <span title={title}>{children()}</span>;
          return (
            <a
              href={href}
              title={title}
              rel="noopener noreferrer"
              target="_blank"
              onClick={(event) => {
                event.preventDefault();
                onLinkTap(href);
              }}
            >
              {children()}
            </a>
          );
        }
        if (name === 'br' || name === 'hr') return createElement(name);
        return createElement(name, { title }, children());
      },
    };
    return parse(sanitizeFeedHtml(html), options);
  }, [html, onLinkTap]);
  return (
    <div className={className} style={style} data-testid="sanitized-html">
      {content}
    </div>
  );
}
