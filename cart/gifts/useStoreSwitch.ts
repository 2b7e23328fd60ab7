import { useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

/** The rendering-thread flag a `Switch` reads, kept in step with the row's own on/off state. */
export function useSwitchFlag(on: boolean) {
  const flag = useSharedValue(on);
  useEffect(() => {
    flag.set(on);
  }, [flag, on]);
  return flag;
}

/**
 * A switch's on/off state that a press may turn, and that takes `on` again whenever `source` (the
 * stored record it shows) is replaced.
 */
export function useStoreSwitch(source: unknown, on: boolean) {
  const [switchOn, setSwitchOn] = useState(on);
  const [shown, setShown] = useState(source);
  if (shown !== source) {
    setShown(source);
    setSwitchOn(on);
  }
  return { switchOn, setSwitchOn, flag: useSwitchFlag(switchOn) };
}
