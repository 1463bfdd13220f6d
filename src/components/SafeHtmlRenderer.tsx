import { memo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { appColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { htmlLinkKind, openHtmlLink } from './safeHtmlLinks';
import type { SafeHtmlProps } from './safeHtmlTypes';


// Content that has no business in a guide or a method description: embeds and form controls are
// dropped with everything inside them.
const IGNORED_TAGS = [
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'link',
  'meta',
  'base',
];

// Scripts and style sheets can't go in the ignored tags: the parser gives them node types of
// their own, and their text then leaks into a text just before them. As opaque elements without
// content they are parsed whole and drawn as nothing.
const hidden = (tagName: 'script' | 'style') =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.none, isOpaque: true });
const CUSTOM_MODELS = { script: hidden('script'), style: hidden('style') };

/** Pictures load only over https; any other source (http:, data:, file:...) is left out. */
function ignoreDomNode(node: Node): boolean {
  if (!isDomElement(node) || node.name !== 'img') return false;
  return htmlLinkKind(node.attribs.src) !== 'https';
}

const DEFAULT_BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 14,
  color: appColors.textColor,
  fontFamily: fonts.GoogleSans.Regular,
};

const DEFAULT_TAGS_STYLES: MixedStyleRecord = {
  a: { color: appColors.primary_blue, textDecorationLine: 'underline' },
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts.GoogleSans)];

// Every setting of the render engine is given here, stable for the app's run: the library's own
// defaults for them are static `defaultProps` of function components, which React 19 no longer
// applies.
const ENGINE_CONFIG: TRenderEngineConfig = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: IGNORED_TAGS,
  ignoredStyles: [],
  ignoreDomNode,
  classesStyles: {},
  idsStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: CUSTOM_MODELS,
  fallbackFonts: defaultFallbackFonts,
  systemFonts: SYSTEM_FONTS,
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openHtmlLink(href);
    },
  },
};

const DEFAULT_TEXT_PROPS = { selectable: false, allowFontScaling: true };
const SELECTABLE_TEXT_PROPS = { selectable: true, allowFontScaling: true };

/**
 * Server HTML drawn into native views (never a web view). Links open only when they are https,
 * mail and phone links after the user confirms; every other link does nothing. Scripts, embeds,
 * forms and pictures that are not served over https are left out.
 */
function SafeHtmlRendererView({
  html,
  contentWidth,
  baseStyle = DEFAULT_BASE_STYLE,
  tagsStyles = DEFAULT_TAGS_STYLES,
  selectable = false,
  testID,
}: SafeHtmlProps) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <View testID={testID}>
      <RenderHTML
        {...ENGINE_CONFIG}
        source={{ html }}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={selectable ? SELECTABLE_TEXT_PROPS : DEFAULT_TEXT_PROPS}
      />
    </View>
  );
}

/** The renderer itself; screens use `SafeHtml`, which loads this module when first drawn. */
export const SafeHtmlRenderer = memo(SafeHtmlRendererView);
SafeHtmlRenderer.displayName = 'SafeHtmlRenderer';

export default SafeHtmlRenderer;
