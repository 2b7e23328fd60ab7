/*
 * How the preview's web view (an iframe, index.web.tsx) and the small companion script that the
 * stand-in shop serves with its pages talk over window.postMessage. A cross-origin frame cannot be
 * scripted from outside, so everything a phone web view does to its page goes through these records.
 * Types only: the companion script is compiled on its own and must not pull in app code.
 */

export type FrameChannel = 'syl-webview';

export interface FrameScroll {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

/** App -> page. */
export type AppToFrame =
  | { channel: FrameChannel; kind: 'post'; data: string }
  | { channel: FrameChannel; kind: 'inject'; script: string }
  | { channel: FrameChannel; kind: 'navigationDecision'; id: number; allow: boolean };

/** Page -> app. `url` values are checked against the sender's real origin by the app. */
export type FrameToApp =
  | { channel: FrameChannel; kind: 'loadStart'; url: string }
  | { channel: FrameChannel; kind: 'location'; url: string }
  | { channel: FrameChannel; kind: 'progress'; progress: number }
  | { channel: FrameChannel; kind: 'message'; data: string }
  | { channel: FrameChannel; kind: 'navigationRequest'; id: number; url: string }
  | ({ channel: FrameChannel; kind: 'scroll' } & FrameScroll);
