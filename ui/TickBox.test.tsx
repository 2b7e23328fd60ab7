import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TickBox, type TickBoxHandle } from './TickBox';

const ticked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

describe('TickBox', () => {
  it('keeps its own state and reports each new state', () => {
    const onPress = jest.fn();
    render(<TickBox label="Save this card" onPress={onPress} />);
    expect(screen.getByText('Save this card')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticked()).toBe(false);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('follows the caller when given a state and never changes it itself', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TickBox isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticked()).toBe(false);
    expect(onPress).toHaveBeenCalledWith(true);
    rerender(<TickBox isChecked onPress={onPress} />);
    expect(ticked()).toBe(true);
  });

  it('takes a press from its ref, and none at all while disabled', () => {
    const onPress = jest.fn();
    const ref = createRef<TickBoxHandle>();
    const { rerender } = render(<TickBox ref={ref} onPress={onPress} defaultChecked />);
    act(() => ref.current?.press());
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(ticked()).toBe(false);

    rerender(<TickBox ref={ref} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    act(() => ref.current?.press());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ticked()).toBe(false);
  });
});
