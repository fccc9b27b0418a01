/*
 * Shows an embedded video in a WebView and passes video files on to VideoFileView. With a web
 * address configured, the frame sits in a small page built here and served under that address;
 * without one, the WebView loads the video's url directly. Each navigation is then judged by its
 * host and by whether it comes from the top frame.
 */
import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { settings } from '../config/settings';
import { openExternalUrl } from './openUrl';
import { isEmbedHost } from './youtube';
import type { EmbedFrameProps, VideoFacility } from './contracts/video';
import { VideoFileView } from './videoFile';

/**
 * The ampersand goes first, or it would escape the entities made by the later steps: a quote would
 * end up as &amp;quot; and show as text.
 */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The app's https web address, which the embed page is served from so the video host sees a referrer. */
export function embedBaseUrl(): string | null {
  // A full https address keeps its path and ends in exactly one slash, so "/app" and "/app//" both
  // give "/app/". Otherwise the host setting is stripped of scheme and path; an empty one gives
  // null.
  const address = settings.appWebAddress.trim();
  if (/^https:\/\/[^/]+/i.test(address)) return address.replace(/\/*$/, '/');
  const host = settings.appWebHost.trim().replace(/^\w+:\/\//, '').replace(/\/.*$/, '');
  return host !== '' ? `https://${host}/` : null;
}

/** A page that holds nothing but the frame: no script of ours, no message bridge. */
export function embedPage(url: string, title = 'Vídeo'): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<meta name="referrer" content="strict-origin-when-cross-origin">' +
    '<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${escapeAttribute(url)}" title="${escapeAttribute(title)}" referrerpolicy="strict-origin-when-cross-origin" ` +
    'allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe></body></html>'
  );
}

/**
 * Cuts path, query and fragment, since the whitelist is matched against origins; text without an
 * http or https scheme comes back unchanged.
 */
function originOf(address: string): string {
  return address.replace(/^(https?:\/\/[^/?#]+).*$/i, '$1');
}

function EmbedFrame({ url, title, style, testID }: EmbedFrameProps) {
  if (!isEmbedHost(url)) return null;
  const base = embedBaseUrl();
  const allowed = [...settings.embedAllowList, settings.youtubeWebHost].map((host) => `https://${host}`);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const target = request.url;
    if (/^about:/i.test(target) || isEmbedHost(target)) return true;
    // The base page may load in the top frame only. A request without the isTopFrame flag counts
    // as top frame, because only an explicit false marks an inner one.
    if (base !== null && target.startsWith(base)) return request.isTopFrame !== false;
    // A page of its own (a title, a logo) opens in the system, never inside the app.
    if (request.isTopFrame !== false) void openExternalUrl(target);
    // An inner frame asking for any other host is refused without opening anything outside.
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={[{ opacity: 0.99 }, style]}
      source={base !== null ? { html: embedPage(url, title), baseUrl: base } : { uri: url }}
      originWhitelist={base !== null ? [originOf(base), ...allowed] : allowed}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}

export const video = { VideoFileView, EmbedFrame } satisfies VideoFacility;
