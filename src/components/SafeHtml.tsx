import { lazy, memo, Suspense } from 'react';

import type { SafeHtmlProps } from './safeHtmlTypes';

export type { SafeHtmlProps } from './safeHtmlTypes';

// The HTML engine is a large module that only the guide and the transfer details need: it is
// evaluated the first time one of them draws HTML, not when the app starts. (A plain require
// inside the loader defers it in Metro's bundles and in Jest alike.)
const Renderer = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./SafeHtmlRenderer') as typeof import('./SafeHtmlRenderer');
  return { default: loaded.SafeHtmlRenderer };
});

/**
 * Server HTML drawn into native views (never a web view). Links open only when they are https,
 * mail and phone links after the user confirms; every other link does nothing. Scripts, embeds,
 * forms and pictures that are not served over https are left out. Nothing is drawn for an empty
 * text.
 */
function SafeHtmlView(props: SafeHtmlProps) {
  if (typeof props.html !== 'string' || props.html.trim() === '') return null;
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export const SafeHtml = memo(SafeHtmlView);
SafeHtml.displayName = 'SafeHtml';

export default SafeHtml;
