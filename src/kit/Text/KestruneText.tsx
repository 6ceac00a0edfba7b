/*
 * Draws a kit text: its look comes from the props and from static settings shared by all
 * instances, and string children are split into markup runs. Render works out one kit style, then
 * renderContent hands strings to renderMarkup, which finds the rule for each piece. Rules for
 * bold, coloured, dotted and editable runs call parsed, which goes back into renderMarkup, so
 * markers can nest up to a fixed depth. Changing the static settings redraws nothing by itself, so
 * configure belongs before the first text is drawn.
 */
import React from 'react';
import {
  Animated,
  Platform,
  Text as RNText,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '../Icon/Icon';
import { Spacer } from '../Spacer/Spacer';
import { Colors } from '../theme/Colors';
import { Theme } from '../theme/Theme';
import { fontSizes, type FontSize, type FontWeight } from '../theme/constants';
import { space } from '../theme/metrics';
import { kitWarn } from '../utils/log';
import { resolveFontFamily } from './fonts';
import {
  BOLD_PATTERN,
  COLOR_PATTERN,
  DOTTED_PATTERN,
  EDITABLE_PATTERN,
  EMOJI_PATTERN,
  splitMarkup,
  type MarkupRule,
} from './markup';

export type FontFamilies = { regular: string; bold: string; heading: string; headingBold: string };
export type LineHeightFactors = { heading?: number; paragraph?: number };
export type TextConfiguration = {
  fontFamily?: Partial<FontFamilies>;
  lineHeightFactors?: LineHeightFactors;
  multiColorStringsEnabled?: boolean;
};

export type EditableWord = { value?: string | null; placeholder?: string };
export type EditableWords = Record<string, EditableWord>;

export type KestruneTextProps = Omit<TextProps, 'style'> & {
  size?: FontSize | string;
  color?: string;
  weight?: FontWeight | string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  animated?: boolean;
  enableBackground?: boolean;
  iconPrefixName?: string;
  iconPrefixUrl?: React.ComponentProps<typeof Icon>['source'];
  editableWords?: EditableWords;
  onPressEditableWord?: (key: string, matched: string) => void;
  children?: React.ReactNode;
};

/**
 * maxScale ends up as maxFontSizeMultiplier: 1 keeps the text from growing with the system font
 * size, 2 lets it double.
 */
type SizeSpec = { fontSize: number; bold: boolean; maxScale: number; letterSpacing: number };

/**
 * Sizes in this set take the heading font families and the heading line height factor; all others
 * count as paragraph text.
 */
const HEADINGS = new Set<string>([fontSizes.H1, fontSizes.H2, fontSizes.H3]);
// Guards against a value that leads back to its own marker.
const MAX_DEPTH = 8;

function sizeSpec(size: string | undefined): SizeSpec {
  switch (size) {
    case 'h1':
      return { fontSize: Theme.fontSizeH1, bold: true, maxScale: 1, letterSpacing: 0 };
    case 'h2':
      return { fontSize: Theme.fontSizeH2, bold: true, maxScale: 1, letterSpacing: 0 };
    case 'h3':
      return { fontSize: Theme.fontSizeH3, bold: true, maxScale: 2, letterSpacing: 0 };
    case 'p1':
      return { fontSize: Theme.fontSizeP1, bold: false, maxScale: 2, letterSpacing: 0 };
    case 'p3':
      return { fontSize: Theme.fontSizeP3, bold: false, maxScale: 2, letterSpacing: 0 };
    case 'subheader':
      return { fontSize: Theme.fontSizeSubheader, bold: false, maxScale: 2, letterSpacing: 1 };
    default:
      // "p2", "caption" and anything unlisted
      return { fontSize: Theme.fontSizeP2, bold: false, maxScale: 2, letterSpacing: 0 };
  }
}

/** Text colour for a colour name; unknown names are literals unless `fallback` is given. */
export function mapTextColor(value: string | undefined | null, fallback?: string): string {
  switch (value) {
    case 'primary':
      return Colors.fontPrimary;
    case 'secondary':
      return Colors.fontSecondary;
    case 'accent':
      return Colors.fontAccent;
    case 'success':
      return Colors.fontSuccess;
    case 'warning':
      return Colors.warning;
    case 'faded':
      return Colors.fontFadedText;
    case 'faded_white':
      return Colors.fontFadedWhite;
    case undefined:
    case null:
    case '':
      return fallback ?? Colors.fontPrimary;
    default:
      // With a fallback an unlisted name never reaches the style: "pink" with fallback "#00FF00"
      // gives "#00FF00", while "pink" alone is returned as it is.
      return fallback ?? value;
  }
}

const dotted: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };

// Set inside a kit text, so a kit text nested in another one is drawn as an inline run.
const NestedTextContext = React.createContext(false);

export class KestruneText extends React.Component<KestruneTextProps> {
  static contextType = NestedTextContext;

  static _fontFamily: FontFamilies = {
    regular: 'Arial',
    bold: 'Arial',
    heading: 'Arial',
    headingBold: 'Arial',
  };
  static _lineHeightFactor: LineHeightFactors = { heading: undefined, paragraph: undefined };
  static _multiColorStringsEnabled = false;

  static configure({
    fontFamily,
    lineHeightFactors,
    multiColorStringsEnabled = false,
  }: TextConfiguration = {}): void {
    // Families and line height factors that are left out keep their earlier values, but the flag
    // goes back to false unless it is passed each time.
    if (fontFamily) KestruneText.setFontFamily(fontFamily);
    if (lineHeightFactors) KestruneText.setLineHeightFactor(lineHeightFactors);
    KestruneText.setMultiColorStringsEnabled(multiColorStringsEnabled);
  }

  static setFontFamily(families: Partial<FontFamilies>): void {
    const regular = families.regular as string;
    // Replaces the whole set: a family left out becomes the regular one passed now, not the one
    // configured before.
    KestruneText._fontFamily = {
      regular,
      bold: families.bold || regular,
      heading: families.heading || regular,
      headingBold: families.headingBold || regular,
    };
  }

  static getFontFamily(size?: string, weight?: string): string {
    const families = KestruneText._fontFamily;
    // Android gets a separate bold font file by name. Elsewhere the plain family is returned and
    // render adds fontWeight to make it bold.
    const android = Platform.OS === 'android';
    if (size && HEADINGS.has(size)) return android ? families.headingBold : families.heading;
    if (weight === 'bold') return android ? families.bold : families.regular;
    return families.regular;
  }

  static setLineHeightFactor(factors: LineHeightFactors): void {
    // Both factors are replaced together, so passing only paragraph clears an earlier heading
    // factor.
    KestruneText._lineHeightFactor = { heading: factors.heading, paragraph: factors.paragraph };
  }

  static getLineHeight(size: string | undefined, fontSize: number): number | undefined {
    const { heading, paragraph } = KestruneText._lineHeightFactor;
    const factor = size && HEADINGS.has(size) ? heading : paragraph;
    // An unset or zero factor gives undefined, and render then leaves lineHeight out. With a
    // factor of 1.55, a font size of 16 gives 24.8.
    return factor ? fontSize * factor : undefined;
  }

  static setMultiColorStringsEnabled(flag: boolean): void {
    KestruneText._multiColorStringsEnabled = flag;
  }

  _parseConfig: MarkupRule[];

  constructor(props: KestruneTextProps) {
    super(props);
    // Built once per instance: the platform and the bold font are fixed here, while the callbacks
    // read this.props when they run and so see later prop changes.
    this._parseConfig = this.buildRules();
  }

  private buildRules(): MarkupRule[] {
    const android = Platform.OS === 'android';
    const boldStyle: TextStyle = android
      ? { fontFamily: resolveFontFamily(KestruneText._fontFamily.bold) }
      : { fontFamily: resolveFontFamily(KestruneText._fontFamily.regular), fontWeight: 'bold' };
    // The position in this array is the rule's identity, since renderMarkup looks a piece's rule
    // up by index. Order matters too: bold comes first, so a bold run inside a coloured marker
    // splits that marker and its plus signs are drawn as text.
    return [
      {
        pattern: BOLD_PATTERN,
        style: boldStyle,
        // The inner text is parsed again once the underscores are gone, so
        // "__+++warning+++Careful+++__" is drawn both bold and in the warning colour.
        renderText: (matched) => this.parsed(matched.replace(/__/g, '')),
      },
      {
        pattern: COLOR_PATTERN,
        renderText: (matched) => {
          // "+++warning+++Careful+++" splits into "", "warning", "Careful", "" and the filter
          // leaves the name and the text. With an empty name, as in "++++++Hi+++", only "Hi" is
          // left, text is undefined and nothing is drawn.
          const [name, text] = matched.split('+++').filter((piece) => piece !== '');
          if (text === undefined) return null;
          // An unlisted colour name falls back to the colour of the text around it instead of
          // being used as a literal.
          const color = mapTextColor(name, mapTextColor(this.props.color));
          return this.parsed(text, { color });
        },
      },
      { pattern: EMOJI_PATTERN, style: { fontFamily: 'System' } },
      {
        pattern: DOTTED_PATTERN,
        style: dotted,
        // Cuts the three-character marker off both ends: "_._note_._" becomes "note".
        renderText: (matched) => this.parsed(matched.slice(3, -3), { color: Colors.fontFaded }),
      },
      {
        pattern: EDITABLE_PATTERN,
        style: dotted,
        onPress: (matched) => {
          this.props.onPressEditableWord?.(matched.slice(1).toUpperCase(), matched);
        },
        renderText: (matched) => {
          const { editableWords } = this.props;
          if (!editableWords) {
            kitWarn(`Received pattern ${matched} but no editable words.`);
            return null;
          }
          // Drops the question mark and upper-cases the rest, so "?name" looks up "NAME"; the keys
          // of editableWords must be in upper case to be found.
          const key = matched.slice(1).toUpperCase();
          const entry = editableWords[key];
          if (!entry) {
            kitWarn(`No editable word found for "${key}".`);
            return null;
          }
          // An empty value counts as not filled in yet, so the faded placeholder is drawn instead.
          if (entry.value)
            return this.parsed(entry.value, { color: mapTextColor(this.props.color) });
          return this.parsed(entry.placeholder ?? '', { color: Colors.fontFaded });
        },
      },
    ];
  }

  /**
   * Counts the parsed calls now open on this instance; it is back at zero after each finished
   * render.
   */
  private depth = 0;

  /** A nested text that carries the same rules. */
  private parsed(text: string, style?: TextStyle): React.ReactNode {
    // At the limit the text is returned with its markers still in it, which ends the recursion.
    if (this.depth >= MAX_DEPTH) return text;
    this.depth += 1;
    try {
      // The inner markup is built right here, while the element is being created, so nested calls
      // see the raised depth before the finally block lowers it.
      return <RNText style={style}>{this.renderMarkup(text)}</RNText>;
    } finally {
      this.depth -= 1;
    }
  }

  private renderMarkup(text: string): React.ReactNode[] {
    const rules = this._parseConfig;
    return splitMarkup(text, rules).map((piece, index) => {
      if (piece.rule === undefined) return piece.text;
      const rule = rules[piece.rule];
      const content = rule.renderText ? rule.renderText(piece.text) : piece.text;
      // A rule that returns null removes its piece, marker included, from the drawn text.
      if (content === null || content === undefined) return null;
      const onPress = rule.onPress
        ? (event: GestureResponderEvent) => rule.onPress?.(piece.text, event)
        : undefined;
      return (
        <RNText key={index} style={rule.style} onPress={onPress}>
          {content}
        </RNText>
      );
    });
  }

  private renderContent(children: React.ReactNode): React.ReactNode {
    if (typeof children === 'string') return this.renderMarkup(children);
    if (Array.isArray(children)) {
      // Each string child is parsed on its own, so a marker split over two children is not
      // recognised. Other children, such as nested elements, pass through untouched.
      return children.map((child, index) =>
        typeof child === 'string' ? (
          <React.Fragment key={index}>{this.renderMarkup(child)}</React.Fragment>
        ) : (
          child
        ),
      );
    }
    return children;
  }

  render() {
    const {
      size,
      color,
      weight = 'normal',
      align = 'left',
      style,
      animated = false,
      enableBackground = false,
      iconPrefixName,
      iconPrefixUrl,
      editableWords: _editableWords,
      onPressEditableWord: _onPressEditableWord,
      children,
      ...rest
    } = this.props;
    const resolvedColor = mapTextColor(color);
    const spec = sizeSpec(size);
    const family = KestruneText.getFontFamily(size, weight);
    // True on every platform but Android, the web included. Android gets no fontWeight because its
    // bold look comes from the chosen family.
    const ios = Platform.OS !== 'android';
    const lineHeight = KestruneText.getLineHeight(size, spec.fontSize);
    const fontFamily = resolveFontFamily(family);
    // Comes after the caller's style in the style array, so colour, size, alignment and letter
    // spacing here win. Line height and font family are left out when undefined, which leaves the
    // caller's values in force.
    const kitStyle: TextStyle = {
      ...(ios ? { fontWeight: spec.bold ? 'bold' : (weight as TextStyle['fontWeight']) } : {}),
      ...(lineHeight !== undefined ? { lineHeight } : {}),
      color: resolvedColor,
      letterSpacing: spec.letterSpacing,
      ...(fontFamily !== undefined ? { fontFamily } : {}),
      textAlign: align || 'left',
      fontSize: spec.fontSize,
    };
    const TextComponent = (animated ? Animated.Text : RNText) as unknown as React.ComponentType<
      Omit<TextProps, 'style'> & { style?: unknown }
    >;
    const hasIcon = Boolean(iconPrefixName || iconPrefixUrl);
    const containerStyle = enableBackground ? styles.pill : hasIcon ? styles.iconRow : undefined;
    // The scale limit stands before the spread props, so a caller can override it; style stands
    // after them and cannot be replaced.
    const text = (
      <TextComponent maxFontSizeMultiplier={spec.maxScale} {...rest} style={[style, kitStyle]}>
        <NestedTextContext.Provider value>
          {this.renderContent(children)}
        </NestedTextContext.Provider>
      </TextComponent>
    );
    // Inside another kit text the bare text must be returned, because a View around it would break
    // it out of the line. A pill or an icon still needs the View.
    if ((this.context as boolean) && !containerStyle) return text;
    return (
      <View style={containerStyle}>
        {hasIcon ? (
          <>
            <Icon
              name={iconPrefixName}
              source={iconPrefixUrl}
              color={resolvedColor}
              size={spec.fontSize}
            />
            <Spacer size="sm" alignment="horizontal" />
          </>
        ) : null}
        {text}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    paddingVertical: space(1),
    paddingHorizontal: space(2),
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
});
