// The launcher's look lives here once: the build writes it into the page itself, so it is on
// screen before any script has arrived, and the view draws the same markup when the app shows
// it again (while a lazily loaded first screen arrives). Written by hand, never from input.

const brand = '#14B866';

/** The rules the launcher needs before any style sheet of the app has loaded. */
export const launcherCss =
  '.launcher{position:fixed;inset:0;background:#212121}' +
  '.launcher>span{position:absolute;display:block}' +
  '.launcher>span>svg{display:block;width:100%;height:100%}' +
  '.launcher-layer{inset:0}' +
  '.launcher-logo{left:50%;top:50%;width:200px;height:150px;transform:translate(-50%,-50%)}';

const shapes =
  '<svg viewBox="0 0 360 640" preserveAspectRatio="none" aria-hidden="true">' +
  `<circle cx="330" cy="60" r="120" fill="${brand}" opacity="0.18"></circle>` +
  `<circle cx="20" cy="560" r="150" fill="${brand}" opacity="0.12"></circle>` +
  '<rect x="-60" y="200" width="180" height="180" rx="40" transform="rotate(-18 30 290)" fill="#fff" opacity="0.04"></rect>' +
  '<rect x="240" y="380" width="160" height="160" rx="36" transform="rotate(22 320 460)" fill="#fff" opacity="0.05"></rect>' +
  '</svg>';

const logo =
  '<svg viewBox="0 0 200 150" role="img" aria-label="Tarvo Box">' +
  `<g transform="translate(68 0)"><circle cx="32" cy="32" r="32" fill="${brand}"></circle>` +
  '<path d="M26 19v19.5a6.5 6.5 0 1 0 4.5 6.2V29h11v-10z" fill="#fff"></path></g>' +
  '<text x="100" y="120" text-anchor="middle" font-family="Montserrat, Roboto, sans-serif" font-weight="700" font-size="30" fill="#fff">Tarvo Box</text>' +
  '</svg>';

/** What the launcher's box holds. */
export const launcherInnerHtml = `<span class="launcher-layer">${shapes}</span><span class="launcher-logo">${logo}</span>`;

/** The launcher's box and its attributes, as the view draws them. */
export const launcherAttributes = {
  className: 'launcher',
  'data-testid': 'launcher',
  role: 'status',
  'aria-label': 'Tarvo',
} as const;

/** The whole launcher as page markup. */
export const launcherHtml =
  `<div class="${launcherAttributes.className}" data-testid="${launcherAttributes['data-testid']}" ` +
  `role="${launcherAttributes.role}" aria-label="${launcherAttributes['aria-label']}">${launcherInnerHtml}</div>`;
