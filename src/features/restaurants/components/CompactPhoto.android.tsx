import type { ComponentType } from 'react';
import { Image, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { CompactPhotoProps } from './CompactPhoto.types';
import { compactPhotoStyles } from './compactPhotoStyles';
import { isWebAddress } from './isWebAddress';

const webOrigins = ['http://*', 'https://*'];

const onlyWebAddresses = (request: WebViewNavigation) => isWebAddress(request.url);

/**
 * Android map callouts are drawn as a bitmap snapshot, and an Image there
 * often shows blank before the picture has loaded; a web view of the bare
 * photo address draws reliably. It runs no script and loads nothing but
 * http(s) addresses.
 */
export function CompactPhoto({ uri, isMap }: CompactPhotoProps) {
  if (isMap) {
    if (!isWebAddress(uri)) return null;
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
  if (!uri) return <View style={compactPhotoStyles.photo} />;
  return <Image style={compactPhotoStyles.photo} source={{ uri }} />;
}

CompactPhoto satisfies ComponentType<CompactPhotoProps>;
