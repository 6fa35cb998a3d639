import type { ComponentType } from 'react';
import { Image, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { CompactPhotoProps } from './CompactPhoto.types';
import { compactPhotoStyles } from './compactPhotoStyles';
import { isWebAddress } from './isWebAddress';

const webOrigins = ['http://*', 'https://*'];

const onlyWebAddresses = (request: WebViewNavigation) => isWebAddress(request.url);

/**
 * Android map callouts are rendered as a bitmap snapshot, and an Image there
 * often shows blank before the picture has loaded; a web view of the bare
 * photo address shows reliably. It runs no script and loads nothing but
 * http(s) addresses: for any other address, as without one, the tile keeps
 * its space, empty.
 */
export function CompactPhoto({ uri, isMap }: CompactPhotoProps) {
  if (!uri || (isMap && !isWebAddress(uri))) return <View style={compactPhotoStyles.photo} />;
  if (isMap) {
    return (
      <WebView
        style={compactPhotoStyles.photo}
        source={{ uri }}
        javaScriptEnabled={false}
        originWhitelist={webOrigins}
        onShouldStartLoadWithRequest={onlyWebAddresses}
      />
    );
  }
  return <Image style={compactPhotoStyles.photo} source={{ uri }} accessibilityIgnoresInvertColors />;
}

CompactPhoto satisfies ComponentType<CompactPhotoProps>;
