import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SCROLL_FACTOR, useWebviewScreen } from './useWebviewScreen';
import { WebviewWrapper } from './WebviewWrapper';

export interface WebviewScreenProps {
  /** The page of the web shop this screen shows. */
  uri: string;
  /** Names the screen in its focus log lines ("Home", "Product", ...). */
  screenType: string;
  scrollFactor?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the page with the scrolled flag (the animated headers take it). */
  header?: (scrolled: boolean) => ReactNode;
  setShowCloseAccountModal?: (show: boolean) => void;
}

/** A web-backed screen: its page in the shell, handed the app's state whenever it comes into focus. */
export function WebviewScreen({
  uri,
  screenType,
  scrollFactor = SCROLL_FACTOR,
  style,
  header,
  setShowCloseAccountModal,
}: WebviewScreenProps) {
  const { baseRef, setLoaded, scrolled, onScrollHandler } = useWebviewScreen(screenType, scrollFactor);
  return (
    <>
      {header?.(scrolled)}
      <WebviewWrapper
        uri={uri}
        baseRef={baseRef}
        setLoaded={setLoaded}
        style={style}
        onScrollHandler={onScrollHandler}
        setShowCloseAccountModal={setShowCloseAccountModal}
      />
    </>
  );
}
