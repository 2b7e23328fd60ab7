import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

type Listener = () => boolean | null | undefined;

// The platform's back-press stack: the most recent listener is asked first.
let listeners: Listener[] = [];
function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function sheet() {
  const dismiss = jest.fn();
  const ref = { current: { dismiss } };
  const hook = renderHook(() => useBottomSheetBackHandler(ref));
  const move = (index: number) => act(() => hook.result.current.handleSheetPositionChange(index));
  return { dismiss, move, hook };
}

describe('useBottomSheetBackHandler', () => {
  it('closes the open sheet on back, once, and lets the next back through after it closed', () => {
    const { dismiss, move } = sheet();
    move(0);
    move(1); // moving between positions keeps one registration
    expect(listeners).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    move(-1);
    expect(pressBack()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet opened last first', () => {
    const first = sheet();
    const second = sheet();
    first.move(0);
    second.move(0);
    pressBack();
    expect(second.dismiss).toHaveBeenCalledTimes(1);
    expect(first.dismiss).not.toHaveBeenCalled();
  });

  it('drops its registration when the host goes away with the sheet still open', () => {
    const { move, hook } = sheet();
    move(0);
    hook.unmount();
    expect(listeners).toHaveLength(0);
  });
});
