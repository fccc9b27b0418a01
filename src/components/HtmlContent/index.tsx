/*
 * Draws HTML as native React Native elements, either as a column of blocks or as one text.
 * `layoutHtml` first turns the markup into plain data, which is memoised on the `html` string, and
 * the render functions map that data to texts, pictures, frames and links. Both exported
 * components put their drawing component inside an error boundary, so an exception during parsing,
 * layout or drawing leaves a plain text in its place. The boundary has to be the parent of the
 * component that calls `layoutHtml`, since a boundary catches errors from its descendants and not
 * its own.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../config/constants';
import { video } from '../../platform/video';
import { openURL } from '../../utils/links';
import AutoSizeImage from '../AutoSizeImage';
import HiperLink from '../HiperLink';
import { plainTextOf } from './html';
import { layoutHtml, type Block, type Span } from './layout';
import { theme } from '../../config/theme';

export interface HtmlContentProps {
  html?: string;
}

export interface HtmlTextProps {
  html?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * Indexed by heading level minus one: level 1 gives 22 and level 6 gives 12.
 */
const HEADING_SIZES = [22, 20, 18, 16, 14, 12];

const styles = StyleSheet.create({
  base: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 18, color: theme.colors.black },
  paragraph: { marginVertical: 6 },
  item: { marginVertical: 2, paddingLeft: 8 },
  heading: { fontFamily: FONT_BOLD, marginVertical: 8 },
  bold: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: theme.colors.blue, textDecorationLine: 'underline' },
  caption: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.black, margin: 6, textAlign: 'center' },
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  frameView: { flex: 1 },
  rule: { height: 1, backgroundColor: theme.colors.grey.divider, marginVertical: 6 },
});

/**
 * Later entries win where they set the same property, and `false` entries are ignored. Underline,
 * strike and link all set `textDecorationLine`, so a struck link is shown underlined, and a run
 * both underlined and struck shows only the strike.
 */
function spanStyle(span: Span): StyleProp<TextStyle> {
  return [
    span.bold && styles.bold,
    span.italic && styles.italic,
    span.underline && styles.underline,
    span.strike && styles.strike,
    span.href !== undefined && styles.link,
  ];
}

/** Styled runs of one text; links open through the one link validator. */
export function renderSpans(spans: Span[]): React.ReactNode[] {
  // A run without style is returned as a bare string and takes its look from the surrounding
  // `Text`, so the result must be placed inside one. Index keys are enough because the runs are
  // drawn in order and hold no state.
  return spans.map((span, index) =>
    span.href !== undefined ? (
      <Text key={index} style={spanStyle(span)} accessibilityRole="link" onPress={() => void openURL(span.href as string)}>
        {span.text}
      </Text>
    ) : span.bold || span.italic || span.underline || span.strike ? (
      <Text key={index} style={spanStyle(span)}>
        {span.text}
      </Text>
    ) : (
      span.text
    ),
  );
}

/**
 * Each case gives its element the block's index as key, because the result is used directly as a
 * list item. The default case covers text blocks, the one kind with roles.
 */
function renderBlock(block: Block, index: number): React.ReactNode {
  switch (block.kind) {
    case 'image':
      return (
        <View key={index}>
          <AutoSizeImage uri={block.src} width="100%" />
          {block.alt !== '' && <Text style={styles.caption}>{block.alt}</Text>}
        </View>
      );
    case 'frame':
      return (
        <View key={index} style={styles.frame} testID="html-frame">
          <video.EmbedFrame url={block.src} style={styles.frameView} />
        </View>
      );
    case 'link':
      return <HiperLink key={index} url={block.href} />;
    case 'rule':
      return <View key={index} style={styles.rule} />;
    default: {
      // A paragraph without alignment gets `auto`. A heading's line height is its size plus 6, so
      // level 3 is drawn at 18 with a line height of 24. Plain text gets `null` and keeps just the
      // base style.
      const roleStyle: StyleProp<TextStyle> =
        block.role === 'paragraph'
          ? [styles.paragraph, { textAlign: (block.align ?? 'auto') as TextStyle['textAlign'] }]
          : block.role === 'heading'
            ? [styles.heading, { fontSize: HEADING_SIZES[(block.level ?? 1) - 1], lineHeight: HEADING_SIZES[(block.level ?? 1) - 1] + 6 }]
            : block.role === 'item'
              ? styles.item
              : null;
      return (
        <Text key={index} style={[styles.base, roleStyle]} textBreakStrategy={block.role === 'paragraph' ? 'simple' : undefined}>
          {renderSpans(block.spans)}
        </Text>
      );
    }
  }
}

/**
 * An HTML body from the portal, drawn as native text, pictures and video frames.
 * Nothing in it runs: frames only for the allowed video hosts, links through the link validator.
 */
function HtmlBlocks({ html = '' }: HtmlContentProps) {
  // Android paragraphs read their alignment exactly as written; elsewhere as a browser would.
  const blocks = useMemo(() => layoutHtml(html, { align: Platform.OS === 'android' ? 'exact' : 'lenient' }), [html]);
  return <View>{blocks.map(renderBlock)}</View>;
}

/**
 * `html` has two uses: it is the source of the fallback text, and a change in it is the signal to
 * try drawing again.
 */
interface FallbackProps {
  html: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: React.ReactNode;
}

/** A text the renderer cannot draw is shown as plain text; the screen around it stays. */
class PlainTextOnFailure extends React.Component<FallbackProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * Runs when a descendant throws while rendering; the state it returns makes the next `render`
   * take the plain-text branch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Both conditions matter: without the comparison, a text that keeps failing would be retried
   * after each update, fail again and loop.
   */
  componentDidUpdate(previous: FallbackProps) {
    // Another text gets its own try.
    if (this.state.failed && previous.html !== this.props.html) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={[styles.base, this.props.style]} numberOfLines={this.props.numberOfLines}>
        {plainTextOf(this.props.html)}
      </Text>
    );
  }
}

/**
 * The default replaces `undefined` but not `null`, so the type is checked at run time and the
 * fallback is handed a string whatever arrives. `HtmlBlocks` gets the value unchanged, as
 * `layoutHtml` accepts `unknown`.
 */
export default function HtmlContent({ html = '' }: HtmlContentProps) {
  return (
    <PlainTextOnFailure html={typeof html === 'string' ? html : ''}>
      <HtmlBlocks html={html} />
    </PlainTextOnFailure>
  );
}

function HtmlSpans({ html = '', style, numberOfLines }: HtmlTextProps) {
  const spans = useMemo(() => {
    // One-text mode returns at most one block, and none when nothing visible is left. `block` is
    // then `undefined`, and the empty list draws an empty text.
    const [block] = layoutHtml(html, { singleText: true });
    return block && block.kind === 'text' ? block.spans : [];
  }, [html]);
  return (
    <Text style={[styles.base, style]} numberOfLines={numberOfLines}>
      {renderSpans(spans)}
    </Text>
  );
}

/** An HTML text drawn as one text, for short descriptions and collapsible sections. */
export function HtmlText(props: HtmlTextProps) {
  // Style and line limit go to the boundary as well, so the fallback takes the same look and is
  // cut at the same number of lines.
  return (
    <PlainTextOnFailure html={typeof props.html === 'string' ? props.html : ''} style={props.style} numberOfLines={props.numberOfLines}>
      <HtmlSpans {...props} />
    </PlainTextOnFailure>
  );
}
