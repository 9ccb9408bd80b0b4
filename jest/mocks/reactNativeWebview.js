// A stand-in for the native web view under jest-expo: a plain view that keeps its props (tests
// drive the page logic through the web-view controller, not through a browser).
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  }));
  // every prop is kept, so tests read the source and fire the load events
  return React.createElement(View, props);
});

module.exports = { __esModule: true, WebView, default: WebView };
