import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { facesTouchFamily, startFit, stepFit } from './fitFontSize';

export interface FitTextProps extends Omit<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'style'
> {
  readonly children: string;
  /** The size the text is drawn at when it fits. */
  readonly fontSize: number;
  /** The text shrinks no further than this; below it, it is cut with an ellipsis. */
  readonly minFontSize: number;
  /** Text style; its font size is the component's to set. */
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The width a browser element has and the width its one line of text needs, to the fraction of
 * a pixel (react-native-web hands the element itself as the text's ref); none off the browser.
 */
function measureLine(node: unknown): { available: number; needed: number } | undefined {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
  const available = node.getBoundingClientRect().width;
  const range = node.ownerDocument.createRange();
  range.selectNodeContents(node);
  // the line's own width, not the clipped box's; scrollWidth as a floor where ranges are not laid out
  const needed = Math.max(
    range.getBoundingClientRect().width,
    node.scrollWidth > node.clientWidth ? node.scrollWidth : 0,
  );
  return { available, needed };
}

/**
 * One line of text that shrinks to fit its box, down to `minFontSize`. Android and iOS do the
 * shrinking themselves (`adjustsFontSizeToFit`); the browser build ignores that, so there the
 * text is measured after layout (the width it needs against the width it has) and redrawn until
 * it is at the largest size that fits, before the browser paints.
 */
export function FitText({ children, fontSize, minFontSize, style, onLayout, ...rest }: FitTextProps) {
  if (Platform.OS !== 'web') {
    return (
      <Text
        {...rest}
        onLayout={onLayout}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, minFontSize / fontSize)}
        style={[style, { fontSize }]}
      >
        {children}
      </Text>
    );
  }
  return (
    <WebFitText {...rest} fontSize={fontSize} minFontSize={minFontSize} style={style} onLayout={onLayout}>
      {children}
    </WebFitText>
  );
}

/**
 * Counts the loads of the text's own web font: a face of it swapping in changes its width. Faces
 * of other families (the icon fonts a list's cards bring) leave the text as it is, and are not
 * measured for.
 */
function useFontLoads(family: string | undefined): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return;
    const count = (event: Event) => {
      if (facesTouchFamily((event as Event & { fontfaces?: readonly FontFace[] }).fontfaces, family))
        setLoads((n) => n + 1);
    };
    fonts.addEventListener('loadingdone', count);
    return () => fonts.removeEventListener('loadingdone', count);
  }, [family]);
  return loads;
}

function WebFitText({ children, fontSize, minFontSize, style, onLayout, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const { width: windowWidth } = useWindowDimensions();
  const family = StyleSheet.flatten(style)?.fontFamily;
  const fontLoads = useFontLoads(family);
  // a new text, a new window width or a font swapped in starts the fitting again
  const key = `${fontSize}|${minFontSize}|${windowWidth}|${fontLoads}|${children}`;
  const [fit, setFit] = useState(() => ({ key, state: startFit(fontSize, minFontSize) }));
  // moves on with every box width change the measurement has not seen yet
  const [boxChanges, setBoxChanges] = useState(0);
  // the width the last measurement found: a layout that reports it again needs no new one
  const measuredWidth = useRef<number | undefined>(undefined);
  const state = fit.key === key ? fit.state : startFit(fontSize, minFontSize);

  // measured after layout and before the browser paints, so only the settled size is seen;
  // measured again when the box changes width
  useLayoutEffect(() => {
    const line = measureLine(ref.current);
    if (!line) return;
    measuredWidth.current = line.available;
    const next = stepFit(state, fontSize, minFontSize, line.available, line.needed);
    if (next !== state || fit.key !== key) setFit({ key, state: next });
  }, [key, state, fontSize, minFontSize, fit.key, boxChanges]);

  const layout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // every measurement forces the browser to lay the page out: only a box that changed width asks again
    if (measuredWidth.current === undefined || Math.abs(width - measuredWidth.current) > 0.5)
      setBoxChanges((n) => n + 1);
    onLayout?.(event);
  };

  return (
    <Text {...rest} ref={ref} onLayout={layout} numberOfLines={1} style={[style, { fontSize: state.size }]}>
      {children}
    </Text>
  );
}
