import { memo, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultFallbackFonts } from 'react-native-render-html';
import type {
  CustomMixedRenderer,
  CustomTagRendererRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderHTMLProps,
} from 'react-native-render-html';

import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import { ALWAYS_IGNORED_TAGS, BASE_STYLE, SYSTEM_FONTS, mergeTagStyles } from './htmlStyles';
import { linkTarget } from './linkTarget';

/** "browser": an https link opens in the system browser; "inert": no link reacts. */
export type WebDisplayLinks = 'browser' | 'inert';

export type WebDisplayProps = {
  html?: string | null;
  /** The text style every tag starts from; the body text of a description when absent. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles per tag, laid over the app's own (bold faces for b, strong and headings). */
  tagsStyles?: MixedStyleRecord;
  /** Tags that are not drawn at all, with what inside them; iframe never is. */
  ignoredTags?: readonly string[];
  /** The width the content lays out in; the window's less 32 px when absent. */
  contentWidth?: number;
  links?: WebDisplayLinks;
  testID?: string;
};

const SIDE_MARGINS = 32;

// The renderer's engine options are given whole: under React 19 the defaults it declares
// as defaultProps are dropped, and without its list of fonts it drops every font family.
const PARSER_OPTIONS = { decodeEntities: true };
const NO_STYLES: RenderHTMLProps['ignoredStyles'] = [];
const NO_CLASSES = {};
const NO_MODELS = {};

function openLink(address: string) {
  openUrl(address).catch((error: unknown) => debugLog.write('openUrl', error));
}

// A link that goes nowhere is drawn as text, without the link role the renderer gives it.
const NOT_A_LINK = { accessible: undefined, accessibilityRole: undefined };

// The raw href is read, never the renderer's resolved one: a <base> in the HTML must not
// turn a relative link into an https one.
const browserLink: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const address = linkTarget(props.tnode.attributes.href);
  if (address) return <TDefaultRenderer {...props} onPress={() => openLink(address)} />;
  return (
    <TDefaultRenderer
      {...props}
      nativeProps={{ ...props.nativeProps, ...NOT_A_LINK }}
      onPress={undefined}
    />
  );
};

const inertLink: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer
    {...props}
    nativeProps={{ ...props.nativeProps, ...NOT_A_LINK }}
    onPress={undefined}
  />
);

const RENDERERS: Record<WebDisplayLinks, CustomTagRendererRecord> = {
  browser: { a: browserLink },
  inert: { a: inertLink },
};

/**
 * Shop HTML drawn as the app's own text and views on every platform: no web view, no
 * markup handed to a browser. Inline styles in the HTML are not applied, so the text keeps
 * the app's fonts and sizes.
 */
export const WebDisplay = memo(function WebDisplay({
  html,
  baseStyle = BASE_STYLE,
  tagsStyles,
  ignoredTags,
  contentWidth,
  links = 'browser',
  testID = 'web-display',
}: WebDisplayProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const tags = useMemo(() => mergeTagStyles(tagsStyles), [tagsStyles]);
  const ignored = useMemo(() => [...ALWAYS_IGNORED_TAGS, ...(ignoredTags ?? [])], [ignoredTags]);

  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width - SIDE_MARGINS}
        baseStyle={baseStyle}
        tagsStyles={tags}
        ignoredDomTags={ignored}
        renderers={RENDERERS[links]}
        systemFonts={SYSTEM_FONTS}
        fallbackFonts={defaultFallbackFonts}
        enableCSSInlineProcessing={false}
        enableUserAgentStyles
        emSize={14}
        htmlParserOptions={PARSER_OPTIONS}
        ignoredStyles={NO_STYLES}
        classesStyles={NO_CLASSES}
        customHTMLElementModels={NO_MODELS}
      />
    </View>
  );
});
