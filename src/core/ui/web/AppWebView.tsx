import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewController, WebViewDriver } from './WebViewController';

export interface AppWebViewProps {
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Every address goes to the controller. The web view's own origin list would hand an address
 * it does not list (an "intent:" or "market:" link of a page, say) to the system to open in
 * another app, without asking; so the list lets everything through and the controller alone
 * decides, refusing all but web addresses.
 */
const EVERY_ORIGIN = ['*'];

/**
 * The native web view on a controller. Only http and https pages load; mixed content is
 * refused; every navigation is asked of the controller first.
 */
export function AppWebView({ controller, style, testID }: AppWebViewProps) {
  const ref = useRef<WebView>(null);
  const [source] = useState(() => controller.requestedUrl);

  const driver = useMemo<WebViewDriver>(
    () => ({
      loadUrl: (url) => ref.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`),
      goBack: () => ref.current?.goBack(),
      goForward: () => ref.current?.goForward(),
      reload: () => ref.current?.reload(),
    }),
    [],
  );

  useEffect(() => {
    controller.attach(driver);
    return () => controller.detach(driver);
  }, [controller, driver]);

  if (source === undefined) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      ref={ref}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: source, method: 'GET' }}
      javaScriptEnabled={controller.javaScriptEnabled}
      originWhitelist={EVERY_ORIGIN}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoadStart={(event) => controller.pageStarted(event.nativeEvent.url)}
      onLoad={(event) => controller.pageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => controller.progress(Math.round(event.nativeEvent.progress * 100))}
      onError={(event) =>
        controller.loadError({
          description: event.nativeEvent.description,
          errorCode: event.nativeEvent.code,
          url: event.nativeEvent.url,
        })
      }
      onHttpError={(event) =>
        controller.loadError({
          description: `HTTP error ${event.nativeEvent.statusCode}`,
          errorCode: event.nativeEvent.statusCode,
          url: event.nativeEvent.url,
        })
      }
      onShouldStartLoadWithRequest={(request) => controller.shouldNavigate(request.url)}
      onNavigationStateChange={(state) =>
        controller.historyChanged({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
